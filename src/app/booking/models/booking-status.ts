import { BookingListEntry, isZeroTotal, operatorFeedbackGiven, userFeedbackMissing } from './booking-list-entry';

/** A request's status code, "0" to "7". */
export type BookingStatusCode = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7';
export type StatusFilterId = BookingStatusCode | 'All';

export interface BookingStatus {
  readonly code: BookingStatusCode;
  readonly badge: string;
  /** Badge colour as "r, g, b". */
  readonly colour: string;
  readonly pickerName: string;
  readonly heading: string;
}

export const BOOKING_STATUSES: readonly BookingStatus[] = [
  { code: '0', badge: 'Rejected', colour: '206, 27, 27', pickerName: 'Rejected Request(s)', heading: 'Rejected Booking List' },
  { code: '1', badge: 'Slot Allocated', colour: '238, 128, 26', pickerName: 'Allocated Booking(s)', heading: 'Allocated Booking List' },
  {
    code: '2',
    badge: 'Payment Done',
    colour: '19, 139, 79',
    pickerName: 'Payment Information',
    heading: 'Payment Information Booking List',
  },
  { code: '3', badge: 'Pending', colour: '102, 100, 99', pickerName: 'Pending Request(s)', heading: 'Booking request' },
  {
    code: '4',
    badge: 'Clarification Required',
    colour: '206, 27, 27',
    pickerName: 'Clarification(if any)',
    heading: 'Clarification Booking List',
  },
  {
    code: '5',
    badge: 'Offline Payment',
    colour: '9, 66, 23',
    pickerName: 'Offline Payment Record',
    heading: 'Offline payment Booking List',
  },
  { code: '6', badge: 'FBR Excuted', colour: '38, 6, 177', pickerName: 'FBR(executed)', heading: 'FBR(Executed) Booking List' },
  { code: '7', badge: 'Cancelled', colour: '206, 27, 27', pickerName: 'Cancelled Request(s)', heading: 'Cancelled Booking List' },
];

/** One entry of the status picker. */
export interface StatusFilter {
  readonly id: StatusFilterId;
  readonly name: string;
}

/** The picker's nine entries: the codes in order, then "All". */
export function statusFilters(): StatusFilter[] {
  return [...BOOKING_STATUSES.map((s) => ({ id: s.code, name: s.pickerName })), { id: 'All', name: 'All' }];
}

/** "Booking request(3)" has no blank; every other heading has one before the count. */
export function listHeading(id: StatusFilterId, count: number): string {
  if (id === 'All') return `Booking List (${count})`;
  const s = BOOKING_STATUSES.find((x) => x.code === id)!;
  return id === '3' ? `${s.heading}(${count})` : `${s.heading} (${count})`;
}

/** The row's status as a number (the text "3" is 3); NaN when it is none. */
export function statusNumber(row: BookingListEntry): number {
  const s = row.status;
  if (s === null || s === undefined || (typeof s === 'string' && s.trim() === '')) return NaN;
  return Number(s);
}

export function statusOf(row: BookingListEntry): BookingStatus | null {
  const n = statusNumber(row);
  return Number.isInteger(n) && n >= 0 && n <= 7 ? BOOKING_STATUSES[n] : null;
}

/** A row passes when its status text, lower-cased, contains the picked code. */
export function passesFilter(row: BookingListEntry, code: BookingStatusCode): boolean {
  const s = row.status;
  if (s === null || s === undefined) return false;
  return String(s).toLowerCase().includes(code.toLowerCase());
}

export type RowAction = 'contact' | 'edit' | 'view' | 'feedback' | 'txn-offline' | 'txn-invoice' | 'zero-payment' | 'pay';

/** The buttons a row offers, in screen order. */
export function rowActions(row: BookingListEntry): RowAction[] {
  const n = statusNumber(row);
  const actions: RowAction[] = ['contact'];
  if (!Number.isInteger(n) || n < 0 || n > 7) return actions;
  if (n === 3 || n === 4) actions.push('edit');
  if ([0, 1, 2, 5, 6, 7].includes(n)) actions.push('view');
  if ((n === 6 || n === 0) && operatorFeedbackGiven(row.feedback_operator_id) && userFeedbackMissing(row.feedback_user_id)) {
    actions.push('feedback');
  }
  if (n === 5) actions.push('txn-offline');
  if (n === 6 || n === 2) actions.push('txn-invoice');
  if (n === 1) actions.push(isZeroTotal(row.gra_tot) ? 'zero-payment' : 'pay');
  return actions;
}
