import { BookingListEntry } from '../../booking/models/booking-list-entry';
import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';
import { ServiceRequestEntry } from '../../requests/models/service-request-entry';
import { equipmentCode } from '../../search/models/equipment';
import { StatusBadge } from '../../requests/models/request-status';
import { fbrBadge } from './fbr-badge';
import { FbrSide } from './fbr-side';

/**
 * A row of either list: the user's own requests (`booking-list`) or the institution's
 * (`custodian_booking_list`), which name the same members alike; only the institution's
 * carry the requester's names.
 */
export type FbrListRow = BookingListEntry & Pick<ServiceRequestEntry, 'user_firstname' | 'user_lastname'>;

type SearchedField = 'fbc_no' | 'equipment_name' | 'status' | 'user_firstname';

/** The members a search looks in; the last name is shown but never searched. */
const SEARCHED: Readonly<Record<FbrSide, readonly SearchedField[]>> = {
  user: ['fbc_no', 'equipment_name', 'status'],
  institution: ['fbc_no', 'equipment_name', 'status', 'user_firstname'],
};

/** Whether a row holds the text in a searched member, in any case; a missing member matches nothing. */
export function matchesSearch(row: FbrListRow, search: string, side: FbrSide): boolean {
  const needle = search.toLowerCase();
  return SEARCHED[side].some((field) => {
    const value: unknown = row[field];
    return (typeof value === 'string' || typeof value === 'number') && String(value).toLowerCase().includes(needle);
  });
}

/** The rows a search keeps, in their order; an empty text keeps them all. */
export function searchRows(rows: readonly FbrListRow[], search: string, side: FbrSide): FbrListRow[] {
  return search === '' ? [...rows] : rows.filter((row) => matchesSearch(row, search, side));
}

/** What one row shows. */
export interface FbrRowView {
  readonly key: string;
  readonly row: FbrListRow;
  readonly fbrNo: string;
  readonly dateTo: string;
  readonly userName: string;
  readonly equipmentName: string;
  readonly equipmentCode: string;
  readonly badge: StatusBadge | null;
}

export function fbrRowView(row: FbrListRow, index: number): FbrRowView {
  return {
    key: `${text(row.book_req_id)}#${index}`,
    row,
    fbrNo: text(row.fbc_no),
    dateTo: portalDateText(row.available_date_to),
    userName: `${text(row.user_firstname)} ${text(row.user_lastname)}`,
    equipmentName: text(row.equipment_name),
    equipmentCode: equipmentCode(row),
    badge: fbrBadge(row.status, 'list'),
  };
}
