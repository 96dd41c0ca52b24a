import { PortalScalar, SrfBookingData } from '../../booking/models/srf-record';
import { UserData } from '../../core/store/user-data';

/** The payment modes; each goes out as its full text. */
export const PAYMENT_MODES = ['Through Purchase Order (P.O)', 'Demand Draft (DD)', 'Credit Note from Head of Institution'] as const;

export const ENTRY_TEXTS = {
  missing: 'Please enter all the fields',
  done: 'Payment entry done successfully',
} as const;

/** What the institution typed or picked. */
export interface EntryForm {
  readonly date: string | null | undefined;
  readonly mode: string | null | undefined;
  readonly identification: string | null | undefined;
}

/** A field counts as filled unless it is missing or empty text (blanks count as filled). */
export function entryComplete(form: EntryForm): boolean {
  return [form.date, form.mode, form.identification].every((v) => v !== null && v !== undefined && v !== '');
}

/** One offline payment entry, the portal's values in the type they arrived in. */
export interface PaymentEntry {
  readonly request_id: string;
  readonly confirmation_id: PortalScalar;
  readonly cust_user_name: unknown;
  readonly cust_user_id: unknown;
  readonly payment_id: PortalScalar;
  readonly pt_dt: string;
  readonly pay_mode: string;
  readonly off_amt: PortalScalar;
  readonly off_id: string;
}

/**
 * The entry of a filled form. The amount is the one the screen shows, the grand total with
 * GST, not the estimate made before the allocation.
 */
export function paymentEntryOf(
  request_id: string,
  booking: SrfBookingData,
  user: UserData | null,
  form: Required<{ [K in keyof EntryForm]: string }>,
): PaymentEntry {
  return {
    request_id,
    confirmation_id: booking.confirmation_id,
    cust_user_name: user?.user_name,
    cust_user_id: user?.user_id,
    payment_id: booking.payment_id,
    pt_dt: form.date,
    pay_mode: form.mode,
    off_amt: booking.grand_tot,
    off_id: form.identification,
  };
}
