import { AreaScreens } from '../core/navigation/area-screens';

export const requestsScreens: AreaScreens = {
  'booking-requets': () => import('./pages/booking-requets/booking-requets').then((m) => m.BookingRequetsPage),
  'booking-details/:book_req_id': () => import('./pages/booking-details/booking-details').then((m) => m.BookingDetailsPage),
  'custordian-srf/:book_req_id/:status': () => import('./pages/custordian-srf/custordian-srf').then((m) => m.CustordianSRFPage),
};
