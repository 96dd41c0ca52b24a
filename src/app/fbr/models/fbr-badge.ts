import { statusOf } from '../../booking/models/booking-status';
import { PortalScalar } from '../../booking/models/srf-record';
import { StatusBadge } from '../../requests/models/request-status';

/** Where a badge stands: the two lists draw "Pending" warmer than the status lookup does. */
export type FbrBadgePlace = 'list' | 'lookup';

const PENDING_COLOUR: Readonly<Record<FbrBadgePlace, string>> = {
  list: '243, 158, 129',
  lookup: '202, 196, 194',
};

/** The badge of a status read as a number ("3" and 3 alike); none outside 0 to 7. */
export function fbrBadge(status: PortalScalar, place: FbrBadgePlace): StatusBadge | null {
  const s = statusOf({ status });
  return s ? { text: s.badge, colour: `rgb(${s.code === '3' ? PENDING_COLOUR[place] : s.colour})` } : null;
}
