import { PortalValue } from '../../directory/models/portal-value';
import { text } from '../../core/util/replies';

/** One row of the institution-side equipment lists; every member may be missing. */
export interface EquipmentListEntry {
  readonly equipment_id?: PortalValue;
  readonly equipment_name?: PortalValue;
  readonly state_unique_id?: PortalValue;
  readonly agency_id?: PortalValue;
  readonly eqcode?: PortalValue;
  readonly equipment_make?: PortalValue;
  readonly equipment_model?: PortalValue;
  readonly fund_agen_name?: PortalValue;
  readonly funding_agencies?: PortalValue;
  readonly fac_name?: PortalValue;
  readonly dept_name?: PortalValue;
  readonly dept_head?: PortalValue;
  readonly institute_name?: PortalValue;
  /** 1 active, 3 under review; a number or its text. */
  readonly equipment_status?: PortalValue;
}

/** A list status test: the text or the number, exactly ("01" and " 1" are not 1). */
export type StatusTest = (status: unknown) => boolean;

export const isActiveRow: StatusTest = (status) => status === '1' || status === 1;
export const isDraftRow: StatusTest = (status) => status === '3' || status === 3;

/**
 * The rows whose name holds the text, in any case and untrimmed; an empty text keeps every
 * row, and a row without a name passes only the empty text.
 */
export function filterByName<T extends EquipmentListEntry>(rows: readonly T[], search: string): T[] {
  const part = search.toLowerCase();
  return rows.filter((row) => text(row.equipment_name).toLowerCase().includes(part));
}
