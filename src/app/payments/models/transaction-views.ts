/*
 * Builds the label and value rows of a transaction summary for two kinds of document, an invoice
 * and a service order. A variant object carries what differs between them, and `transactionRows`
 * takes the date row's label and field from it, so the rows need no branch on the kind.
 */
import { SrfBookingData, SrfEquipmentData } from '../../booking/models/srf-record';
import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';
import { equipmentTitle } from '../../search/models/equipment';
import { LabelledValue } from './payment-rows';

/** What sets the invoice view and the service-order view apart. */
export interface TransactionVariant {
  readonly route: 'view-txn-invoice/:request_id/:status' | 'view-txn-offline/:request_id/:status';
  /** The button's text key. */
  readonly button: string;
  readonly dateLabel: string;
  /**
   * Used as a key into the booking data, so a new variant's field must also exist on
   * `SrfBookingData`.
   */
  readonly dateField: 'date_of_invoice' | 'offline_req_date';
  /** The `SrfformService` call that has the portal make the document. */
  readonly call: 'generateInvoice' | 'generateOrder';
}

export const INVOICE_VIEW: TransactionVariant = {
  route: 'view-txn-invoice/:request_id/:status',
  button: 'app.button.generateinvoice',
  dateLabel: 'Date of Invoice:',
  dateField: 'date_of_invoice',
  call: 'generateInvoice',
};

export const SERVICE_ORDER_VIEW: TransactionVariant = {
  route: 'view-txn-offline/:request_id/:status',
  button: 'app.button.generateserviceorder',
  dateLabel: 'Date of service order:',
  dateField: 'offline_req_date',
  call: 'generateOrder',
};

/** The summary rows, values as the portal gives them. */
export function transactionRows(
  variant: TransactionVariant,
  equipment: SrfEquipmentData | null,
  booking: SrfBookingData | null,
): LabelledValue[] {
  // With no booking or equipment the same eight rows still come back, so the summary keeps its
  // shape while data is absent.
  const b = booking ?? {};
  // The array order is the row order. In the time row ":00" is fixed text around the portal's
  // hours: 9 and 11 give "9:00 - 11:00".
  return [
    { label: 'FBR:', value: text(b.fbc_no) },
    {
      label: 'Equipment:',
      value: equipmentTitle({
        equipment_name: b.equipment_name,
        state_unique_id: equipment?.state_unique_id,
        equipment_id: b.equipment_id,
      }),
    },
    { label: 'Institution:', value: text(b.institute_name) },
    { label: 'Department:', value: text(equipment?.dept_name) },
    { label: variant.dateLabel, value: portalDateText(b[variant.dateField]) },
    { label: 'Alloted Date:', value: portalDateText(b.confirmed_date) },
    { label: 'Alloted time(24 hr format):', value: `${text(b.confirmation_time_from)}:00 - ${text(b.confirmation_time_to)}:00` },
    { label: 'Total Amount(Rs.):', value: text(b.grand_tot) },
  ];
}
