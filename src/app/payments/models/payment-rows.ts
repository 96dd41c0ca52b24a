import { SrfBookingData, SrfEquipmentData } from '../../booking/models/srf-record';
import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';

export interface LabelledValue {
  readonly label: string;
  readonly value: string;
}

const NBSP = '\u00a0';

/** The payment screen's rows, every value as the portal sent it; only the total carries "INR". */
export function paymentRows(equipment: SrfEquipmentData | null, booking: SrfBookingData | null): LabelledValue[] {
  const b = booking ?? {};
  return [
    { label: 'Institution', value: text(equipment?.institute_name) },
    { label: 'Booking Date', value: portalDateText(b.confirmed_date) },
    { label: 'FBR No.', value: text(b.fbr_no) },
    { label: 'Alloted Time From', value: text(b.confirmation_time_from) },
    { label: 'Alloted Time to', value: text(b.confirmation_time_to) },
    { label: 'Duration', value: text(b.confirmation_tot_hrs) },
    { label: 'No. of hour', value: text(b.confirm_req_unit) },
    { label: 'User Type', value: text(b.cusagetype) },
    { label: `Rate/${text(equipment?.equipment_uom)}`, value: text(b.confirmation_rate) },
    { label: 'Total Amount(Rs).', value: `INR${NBSP}${text(b.confirmation_tot_amt)}` },
    { label: 'Total Tax', value: text(b.tax) },
    { label: 'Grand Total(Rs).', value: text(b.grand_tot) },
  ];
}

/** The payment entry's read-only amount: "INR" between no-break spaces, then the grand total; empty until it is known. */
export function entryAmount(booking: SrfBookingData | null): string {
  return booking ? `${NBSP}INR${NBSP}${text(booking.grand_tot)}` : '';
}
