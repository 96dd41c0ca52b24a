import { isDotSegment } from '../../core/request/path-segment';
import { Equipment } from './equipment';

/** Reply of both equipment searches; only `details` is read. */
export interface SearchReply {
  readonly details?: unknown;
  readonly [member: string]: unknown;
}

/** An institution of the results: a copy of its first search row. */
export type Institution = Equipment;

/**
 * A keyword the portal cannot be asked for: it goes out as the last path segment, where
 * dots alone name no equipment and "." or ".." (also as "%2e") would change the address.
 */
export function isDotsOnly(keyword: string): boolean {
  return /^\.+$/.test(keyword) || isDotSegment(keyword);
}

/** The institutions of the rows, one per `institute_id` (same type and value), in first-seen order. */
export function institutionsOf(rows: readonly Equipment[]): Institution[] {
  const seen = new Set<unknown>();
  const out: Institution[] = [];
  for (const row of rows) {
    if (seen.has(row.institute_id)) continue;
    seen.add(row.institute_id);
    out.push({ ...row });
  }
  return out;
}

/** The rows of one institution; a number and a text with the same digits count as equal. */
export function rowsOfInstitute(rows: readonly Equipment[], instituteId: Equipment['institute_id']): Equipment[] {
  const id = String(instituteId);
  return rows.filter((r) => String(r.institute_id) === id);
}

/** The status picture of a search row: only the codes 1 and 0 have one. */
export function statusPicture(status: unknown): string | null {
  if (status === 1 || status === '1') return 'assets/img/active.png';
  if (status === 0 || status === '0') return 'assets/img/inactive.png';
  return null;
}

/** A choice of the advanced search's lists: the "All" entry sends the empty text. */
export interface SearchChoice {
  readonly label: string;
  readonly value: string;
}

export const ZONE_CHOICES: readonly SearchChoice[] = [
  { label: 'All Zones', value: '' },
  ...['Central', 'East', 'North', 'North East', 'South', 'West'].map((z) => ({ label: z, value: z })),
];

export const INSTITUTE_CATEGORY_CHOICES: readonly SearchChoice[] = [
  { label: 'All Institution Categories', value: '' },
  ...[
    'Autonomous Institute',
    'Central University',
    'Deemed University',
    'DRDO Labs',
    'ICAR',
    'IIM',
    'IISER',
    "IIT's Group",
    'ISRO Labs',
    'NABARD',
    'National Research Lab',
    "NIT's Group",
    'Others',
    'Private University',
    'Public University',
    'SAIF DST',
  ].map((c) => ({ label: c, value: c })),
];
