/** A reason of the reason picker. */
export interface GrievanceReason {
  readonly complaint_type_id: string | number;
  readonly complaint: string;
}

/** An institution of the institution picker. */
export interface GrievanceInstitution {
  readonly institute_id: string | number;
  readonly institute_name: string;
}

/** One grievance as the portal lists it; every value is shown as it comes. */
export interface Grievance {
  readonly grievance_id?: string | number;
  readonly user_salutation?: string | null;
  readonly user_firstname?: string | null;
  readonly user_lastname?: string | null;
  readonly institute_name?: string | null;
  readonly public_date?: string | null;
  readonly complaint_last_updated_on?: string | null;
  readonly questions?: string | null;
  readonly grievance_description?: string | null;
  readonly answers?: string | null;
  readonly answer_last_updated_on?: string | null;
  readonly last_updated_on?: string | null;
}

/** The entry the screen adds after the portal's reasons. */
export const OTHERS_REASON: GrievanceReason = { complaint_type_id: 6, complaint: 'Others' };

/** The portal's reasons followed by "Others". */
export function withOthers(reasons: readonly GrievanceReason[]): GrievanceReason[] {
  return [...reasons, OTHERS_REASON];
}

/** The sixth entry (counting from 1) is chosen up front; a shorter list chooses none. */
export function preselectedReason(entries: readonly GrievanceReason[]): GrievanceReason | null {
  return entries[5] ?? null;
}

/** Blanks-only counts as an answer; absent, null and "" do not. */
export function isAnswered(row: Grievance): boolean {
  return typeof row.answers === 'string' && row.answers !== '';
}

/** The filer's name: salutation, first and last name with single blanks. */
export function filerName(row: Grievance): string {
  return [row.user_salutation, row.user_firstname, row.user_lastname]
    .map((v) => (v === null || v === undefined ? '' : String(v)))
    .join(' ');
}

/**
 * The rows of the whole list whose first name or institution name holds the text, in any
 * case; an empty text keeps every row. A missing name matches nothing.
 */
export function filterGrievances(rows: readonly Grievance[], search: string): readonly Grievance[] {
  const needle = search.toLowerCase();
  if (needle === '') return rows;
  const holds = (value: unknown): boolean => typeof value === 'string' && value.toLowerCase().includes(needle);
  return rows.filter((row) => holds(row.user_firstname) || holds(row.institute_name));
}
