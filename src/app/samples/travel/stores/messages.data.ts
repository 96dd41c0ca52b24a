/*
 * Supplies the four messages the inbox starts with, two unread and two read. Their ids match their
 * positions, 1 to 4, so both kinds of lookup agree until one is deleted, and the first message
 * added by the store gets id 5.
 */
import { OfferMessage } from '../models/offer-message';

/**
 * One text for all four; the titles, dates and senders tell them apart.
 */
const BODY = 'Get in touch with us to hear about these offers and to plan the next trip you have in mind.';

/** The sample inbox; only the message store reads this list. */
export const MESSAGES: readonly OfferMessage[] = [
  {
    id: 1,
    title: 'New Offer 25% OFF',
    date: '2017-11-01T00:00:00.000-0300',
    senderId: 2,
    senderName: 'Carla Mendes',
    email: 'carla.mendes@example.com',
    message: BODY,
    read: false,
  },
  {
    id: 2,
    title: 'New Offer 15% OFF!',
    date: '2017-11-01T00:00:00.000-0300',
    senderId: 3,
    senderName: 'Pedro Alves',
    email: 'pedro.alves@example.com',
    message: BODY,
    read: true,
  },
  {
    id: 3,
    title: 'New Cruises coming!',
    date: '2017-10-20T00:00:00.000-0300',
    senderId: 3,
    senderName: 'Pedro Alves',
    email: 'pedro.alves@example.com',
    message: BODY,
    read: true,
  },
  {
    id: 4,
    title: 'Your New Trip',
    date: '2017-10-09T00:00:00.000-0300',
    senderId: 5,
    senderName: 'Rita Costa',
    email: 'rita.costa@example.com',
    message: BODY,
    read: false,
  },
];
