import type { PortalState } from '../state';
import { BookingRequest, portalDate } from './booking';

/** One offline payment entry as the institution sent it. */
export interface PaymentEntryRecord {
  readonly request_id: string;
  readonly body: Readonly<Record<string, unknown>>;
}

export interface PaymentsSlice {
  /** The invoice's date of each request paid online, by request id. */
  readonly invoiceDates: Map<string, string>;
  /** The service order's date of each request paid offline, by request id. */
  readonly orderDates: Map<string, string>;
  readonly entries: PaymentEntryRecord[];
}

export function paymentsOf(state: PortalState): PaymentsSlice {
  return state.slice('payments', () => ({
    // The sample requests that are paid already ("2", "5", "6").
    invoiceDates: new Map([
      ['5005', '16-01-2025'],
      ['5007', '17-01-2025'],
      ['5008', '17-01-2025'],
    ]),
    orderDates: new Map([['5006', '16-01-2025']]),
    entries: [],
  }));
}

export const today = (): string => portalDate(new Date().toISOString());

const PAID_ONLINE = ['2', '6'];
const PAID_OFFLINE = ['5'];

/**
 * What `srf_form` adds for an allocated request besides its allocation's charges: the dates
 * of the transaction documents once it is paid. A request paid
 * through another endpoint gets its document's date when it is first read paid.
 */
export function paymentFields(state: PortalState, r: BookingRequest): Record<string, unknown> {
  if (r.confirmation_id === null) return {};
  const s = paymentsOf(state);
  if (PAID_ONLINE.includes(r.status) && !s.invoiceDates.has(r.book_req_id)) s.invoiceDates.set(r.book_req_id, today());
  if (PAID_OFFLINE.includes(r.status) && !s.orderDates.has(r.book_req_id)) s.orderDates.set(r.book_req_id, today());
  return {
    date_of_invoice: s.invoiceDates.get(r.book_req_id) ?? null,
    offline_req_date: s.orderDates.get(r.book_req_id) ?? null,
  };
}
