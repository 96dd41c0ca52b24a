import { Injectable, signal } from '@angular/core';

import { OfferMessage } from '../models/offer-message';
import { MESSAGES } from './messages.data';
import { atPosition, findByIdText, removeByIdentity } from './read-id';

/** The sample inbox (memory only). `changes` ticks on every change, for screens that draw the list. */
@Injectable({ providedIn: 'root' })
export class MessageService {
  private readonly messages: OfferMessage[] = [...MESSAGES];
  private readonly version = signal(0);
  readonly changes = this.version.asReadonly();
  messageCounter = 0;

  getMessages(): readonly OfferMessage[] {
    return this.messages;
  }

  getItem(id: string | number | null | undefined): OfferMessage | null {
    return findByIdText(this.messages, id);
  }

  findById(id: number): Promise<OfferMessage | null> {
    return Promise.resolve(atPosition(this.messages, id));
  }

  message(text: string): Promise<void> {
    this.messageCounter++;
    // Continue after the highest id in the list, so a new message never shares an id.
    const id = Math.max(this.messageCounter, ...this.messages.map((m) => m.id + 1));
    this.messageCounter = id;
    this.messages.push({ id, title: '', date: '', senderId: 0, senderName: '', email: '', message: text, read: false });
    this.version.update((v) => v + 1);
    return Promise.resolve();
  }

  delMessage(record: OfferMessage): void {
    removeByIdentity(this.messages, record);
    this.version.update((v) => v + 1);
  }

  show(_text?: string, _duration?: number): void {
    // The sample never shows a notice.
  }

  hide(): void {
    // Nothing to hide.
  }
}
