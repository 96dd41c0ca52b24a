import { PortalScalar } from '../../booking/models/srf-record';
import { BOOKING_STATUSES, BookingStatusCode, StatusFilterId, statusNumber } from '../../booking/models/booking-status';

/** The institution side's list draws "Pending" lighter than the user's own list does. */
const PENDING_COLOUR = '202, 196, 194';

/** What a row's badge shows: its text and its colour as a CSS colour. */
export interface StatusBadge {
  readonly text: string;
  readonly colour: string;
}

const BADGES: readonly StatusBadge[] = BOOKING_STATUSES.map((s) => ({
  text: s.badge,
  colour: `rgb(${s.code === '3' ? PENDING_COLOUR : s.colour})`,
}));

/** The badge of a status, chosen by its value as a number ("3" and 3 alike); none outside 0 to 7. */
export function requestBadge(status: PortalScalar): StatusBadge | null {
  const n = statusNumber({ status });
  return Number.isInteger(n) && n >= 0 && n <= 7 ? BADGES[n] : null;
}

/** The badge text of a status given as text; empty for anything but "0" to "7". */
export function statusText(status: PortalScalar): string {
  return BOOKING_STATUSES.find((s) => s.code === status)?.badge ?? '';
}

const HEADINGS: Readonly<Record<StatusFilterId, string>> = {
  All: 'Booking request',
  '3': 'Booking request ',
  '4': 'Clarification(if any)',
  '1': 'Allocated booking(s)',
  '2': 'Payment Information',
  '5': 'Offline payment',
  '6': 'FBR(executed)',
  '0': 'Rejected request(s)',
  '7': 'Cancelled request(s)',
};

/**
 * "Booking request(12)", "Booking request (3)" (the one heading with a blank), and
 * "Booking request()" when the last reply held no list at all.
 */
export function requestListHeading(picked: StatusFilterId, count: number | null): string {
  return `${HEADINGS[picked]}(${count === null ? '' : count})`;
}

/** Allocated bookings are headed in light blue, the others in dark blue. */
export function headingColour(picked: StatusFilterId): string {
  return picked === '1' ? '#889aff' : '#283897';
}

const CODES: readonly string[] = BOOKING_STATUSES.map((s) => s.code);

/** A status text that is one of the eight codes. */
export function isStatusCode(value: unknown): value is BookingStatusCode {
  return typeof value === 'string' && CODES.includes(value);
}
