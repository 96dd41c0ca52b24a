/*
 * Maps the booking paths to loaders that import a page's code only when called.
 */
import { AreaScreens } from '../core/navigation/area-screens';

/**
 * The keys are looked up by exact text when the router's table is built, so parameter names such
 * as `:request_id` must match the route table's spelling.
 */
export const bookingScreens: AreaScreens = {
  'booking-list': () => import('./pages/booking-list/booking-list').then((m) => m.BookingListPage),
  'booking-calendar/:equipment_id': () => import('./pages/booking-calendar/booking-calendar').then((m) => m.BookingCalendarPage),
  srfform: () => import('./pages/srfform/srfform').then((m) => m.SrfformPage),
  'editsrf/:request_id/:status': () => import('./pages/editsrf/editsrf').then((m) => m.EditsrfPage),
  'viewsrf/:request_id/:status': () => import('./pages/viewsrf/viewsrf').then((m) => m.ViewsrfPage),
  'reschedule-req/:request_id': () => import('./pages/reschedule-req/reschedule-req').then((m) => m.RescheduleReqPage),
};
