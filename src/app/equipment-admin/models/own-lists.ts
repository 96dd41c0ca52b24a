import { isRefusal } from '../../core/request/reply-rules';
import { EquipmentListEntry } from './equipment-list-entry';
import { RowStyle } from './equipment-row';

/** The active lists' rows: "Model No.:", then agency, facility and department, "-" for a blank. */
export const OWN_ACTIVE_ROWS: RowStyle = {
  code: 'state',
  modelLabel: 'Model No.:',
  empty: '-',
  tail: [
    { icon: 'cash', label: 'Funding Agency:', member: 'fund_agen_name' },
    { icon: 'flask', label: 'Facility:', member: 'fac_name' },
    { icon: 'school', label: 'Department:', member: 'dept_name' },
  ],
};

/** The draft list's rows: "Model:", department and agency; a 0 counts as blank too. */
export const OWN_DRAFT_ROWS: RowStyle = {
  code: 'state',
  modelLabel: 'Model:',
  empty: '-',
  zeroIsEmpty: true,
  tail: [
    { icon: 'flask', label: 'Department:', member: 'dept_name' },
    { icon: 'cash', label: 'Funding Agency:', member: 'fund_agen_name' },
  ],
};

/** "Equipment (n)" on the active lists, with a no-break space. */
export const activeCount = (n: number): string => `Equipment\u00a0(${n})`;
export const draftCount = (n: number): string => `Equipment (${n})`;

/** The draft list's listed value: rows, `'none'` (the portal has no list) or null (nothing to show). */
export type DraftListed = readonly EquipmentListEntry[] | 'none' | null;

/** A reply's list: on entry a refused status is none; a false, 0, "" or odd result none; a missing or null one nothing. */
export function draftListed(reply: { status?: unknown; result?: unknown }, onEntry: boolean): DraftListed {
  if (onEntry && isRefusal({ status: reply.status })) return 'none';
  const result = reply.result;
  if (Array.isArray(result)) return result as EquipmentListEntry[];
  return result === undefined || result === null ? null : 'none';
}

export interface DraftCards {
  readonly search: boolean;
  readonly count: boolean;
  readonly rows: readonly EquipmentListEntry[];
  readonly notice: boolean;
}

/** Which cards the draft list shows; the notice waits while the entry's load runs. */
export function draftCards(listed: DraftListed, loading: boolean): DraftCards {
  if (listed === null) return { search: false, count: false, rows: [], notice: false };
  if (listed === 'none') return { search: false, count: false, rows: [], notice: !loading };
  return { search: true, count: true, rows: listed, notice: !loading && listed.length === 0 };
}

/** Where the draft list's "Active Equipment" leads for a role, or null for none. */
export function activeListFor(role: string | null | undefined): 'in-equipment-list' | 'cust-equipment-list' | null {
  if (role === 'IS' || role === 'SB') return 'in-equipment-list';
  if (role !== null && role !== undefined && ['IN', 'DP', 'FI', 'FC', 'OP', 'FA', 'ND'].includes(role)) return 'cust-equipment-list';
  return null;
}

/** The stored user id the two own lists load for; absent, null, 0 and "" load nothing. */
export function ownUserId(user_id: unknown): string | null {
  if (user_id === undefined || user_id === null || user_id === 0 || user_id === '') return null;
  return String(user_id);
}

/** The institute lookup's rows: the name alone as title, blanks left blank. */
export const LOOKUP_ROWS: RowStyle = {
  code: 'none',
  modelLabel: 'Model:',
  empty: '',
  tail: [{ icon: 'school', label: 'Institution:', member: 'institute_name' }],
};

/** A lookup card's search: the rows whose name holds the text exactly as typed. */
export function keepByName(rows: readonly EquipmentListEntry[], search: string): EquipmentListEntry[] {
  return rows.filter((row) => String(row.equipment_name ?? '').includes(search));
}
