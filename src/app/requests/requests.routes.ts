/*
 * Maps the address patterns of the request screens to the page component each one shows, loading a
 * page's code only when its function is called.
 */
import { AreaScreens } from '../core/navigation/area-screens';

/**
 * Segment names such as `:book_req_id` match page input names; 'booking-requets' is also the
 * navigation target in FeedbackinPage.
 */
export const requestsScreens: AreaScreens = {
  'booking-requets': () => import('./pages/booking-requets/booking-requets').then((m) => m.BookingRequetsPage),
  'booking-details/:book_req_id': () => import('./pages/booking-details/booking-details').then((m) => m.BookingDetailsPage),
  'custordian-srf/:book_req_id/:status': () => import('./pages/custordian-srf/custordian-srf').then((m) => m.CustordianSRFPage),
  'feedback/:book_req_id': () => import('./pages/feedback/feedback').then((m) => m.FeedbackPage),
  'feedbackin/:request_id/:status/:confirmation_id': () => import('./pages/feedbackin/feedbackin').then((m) => m.FeedbackinPage),
  'allocate-equipment/:request_id': () => import('./pages/allocate-equipment/allocate-equipment').then((m) => m.AllocateEquipmentPage),
};
