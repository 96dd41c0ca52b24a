import { text } from '../../core/util/replies';
import { PortalValue } from './portal-value';

/** One row of the `institution` lists. */
export interface Institution {
  readonly institute_id?: PortalValue;
  readonly institute_name?: PortalValue;
  readonly institute_category?: PortalValue;
  readonly institute_address?: PortalValue;
  readonly institute_contactno?: PortalValue;
  readonly institute_status?: PortalValue;
  readonly institute_email?: PortalValue;
  readonly institute_city?: PortalValue;
  readonly institute_state?: PortalValue;
  readonly [member: string]: unknown;
}

/**
 * The rows whose name holds the search text, in any case, in their order; an empty text
 * keeps every row, and a row without a name counts as an empty name.
 */
export function filterInstitutions(rows: readonly Institution[], search: string): Institution[] {
  const wanted = search.toLowerCase();
  if (wanted === '') return [...rows];
  return rows.filter((row) => text(row.institute_name).toLowerCase().includes(wanted));
}

/** A row's value, or "-" when it is empty or missing. */
export function orDash(value: unknown): string {
  const shown = text(value);
  return shown === '' ? '-' : shown;
}
