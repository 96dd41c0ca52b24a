import { BookingStatusCode, statusOf } from '../../booking/models/booking-status';
import { PortalScalar } from '../../booking/models/srf-record';
import { asRecord, text } from '../../core/util/replies';
import { StatusBadge } from '../../requests/models/request-status';
import { equipmentTitle } from '../../search/models/equipment';
import { fbrBadge } from './fbr-badge';

/** The `result` of a lookup when a request has the number. */
export interface FbrStatusRecord {
  readonly equipment_name?: PortalScalar;
  readonly state_unique_id?: PortalScalar;
  readonly equipment_id?: PortalScalar;
  readonly status?: PortalScalar;
  readonly fbr_no?: PortalScalar;
  readonly rejection_reason?: PortalScalar;
  readonly confirmation_date?: PortalScalar;
  /** First and last whole hour of the slot, 24-hour form. */
  readonly confirmation_time_from?: PortalScalar;
  readonly confirmation_time_to?: PortalScalar;
  readonly request_date?: PortalScalar;
  readonly available_date_to?: PortalScalar;
  /** Portal HTML. */
  readonly clarification?: PortalScalar;
}

/** A member shown under the status, or the slot's time made of two. */
type RowSource = Exclude<keyof FbrStatusRecord, 'equipment_name' | 'state_unique_id' | 'equipment_id' | 'status'> | 'slot_time';

interface RowSpec {
  readonly label: string;
  readonly source: RowSource;
  /** Portal HTML, drawn through the sanitiser. */
  readonly html?: true;
}

const FBR_NO: RowSpec = { label: 'FBR No.:', source: 'fbr_no' };
const SLOT: readonly RowSpec[] = [
  FBR_NO,
  { label: 'Confirmation Date:', source: 'confirmation_date' },
  { label: 'Time(24 hours format):', source: 'slot_time' },
];
// The portal's own spellings: "Availabe" throughout, but "Available Date To:" for a pending request.
const DATE_FROM: RowSpec = { label: 'Availabe Date From:', source: 'request_date' };

/** The rows under "Status:" for each status, in order. */
const LAYOUTS: Readonly<Record<BookingStatusCode, readonly RowSpec[]>> = {
  '0': [FBR_NO, { label: 'Reason for rejection:', source: 'rejection_reason' }],
  '1': SLOT,
  '2': SLOT,
  '3': [FBR_NO, DATE_FROM, { label: 'Available Date To:', source: 'available_date_to' }],
  '4': [
    FBR_NO,
    DATE_FROM,
    { label: 'Availabe Date To:', source: 'available_date_to' },
    { label: 'Clarification Point:', source: 'clarification', html: true },
  ],
  '5': SLOT,
  '6': [FBR_NO],
  '7': [FBR_NO],
};

export interface LookupRow {
  readonly label: string;
  readonly value: string;
  readonly html: boolean;
}

/** What the lookup shows under its search card for the last reply's `result`. */
export type LookupCard =
  | { readonly kind: 'none' }
  | { readonly kind: 'not-found' }
  | { readonly kind: 'record'; readonly heading: string; readonly badge: StatusBadge | null; readonly rows: readonly LookupRow[] };

/** "9:00 -- 17:00". */
export function slotTime(r: FbrStatusRecord): string {
  return `${text(r.confirmation_time_from)}:00 -- ${text(r.confirmation_time_to)}:00`;
}

function valueOf(r: FbrStatusRecord, source: RowSource): string {
  return source === 'slot_time' ? slotTime(r) : text(r[source]);
}

/**
 * The empty text or false: "FBR NOT FOUND"; a record: the result card; anything else (no
 * reply yet, null, a missing member) shows neither.
 */
export function lookupCard(result: unknown): LookupCard {
  if (result === '' || result === false) return { kind: 'not-found' };
  const record = asRecord<FbrStatusRecord>(result);
  if (!record) return { kind: 'none' };
  const status = statusOf({ status: record.status });
  return {
    kind: 'record',
    heading: equipmentTitle(record),
    badge: fbrBadge(record.status, 'lookup'),
    rows: (status ? LAYOUTS[status.code] : []).map((spec) => ({
      label: spec.label,
      value: valueOf(record, spec.source),
      html: spec.html === true,
    })),
  };
}
