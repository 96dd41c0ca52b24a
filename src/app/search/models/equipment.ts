import { text } from '../../core/util/replies';

/** One piece of equipment as `equipmentDetails` returns it; every member may be missing. */
export interface Equipment {
  readonly equipment_id?: string | number;
  readonly state_unique_id?: string;
  readonly equipment_name?: string;
  readonly equipment_make?: string;
  readonly equipment_model?: string;
  readonly equipment_category?: string;
  readonly equipment_description?: string;
  readonly equipment_location?: string;
  readonly equipment_srno?: string;
  readonly equipment_uom?: string;
  readonly unit_description?: string;
  readonly equipment_rate?: string | number;
  readonly equipment_website?: string;
  /** "1" active, "3" under review (a number or its text). */
  readonly equipment_status?: string | number;
  readonly institute_id?: string | number;
  readonly institute_name?: string;
  readonly dept_name?: string;
  readonly fac_name?: string;
  readonly fund_agen_name?: string;
  readonly funding_agency_type?: string;
  readonly project_name?: string;
  /** Search rows only: the owning institution's position in decimal degrees (a number or its text). */
  readonly institute_latitude?: string | number;
  readonly institute_longitude?: string | number;
}

/** The members an equipment title is made of, however the reply types them. */
export interface EquipmentNaming {
  readonly equipment_name?: unknown;
  readonly state_unique_id?: unknown;
  readonly equipment_id?: unknown;
}

/** The code shown in brackets after the name: the state's id directly followed by the equipment id. */
export function equipmentCode(e: EquipmentNaming | null | undefined): string {
  return `${text(e?.state_unique_id)}${text(e?.equipment_id)}`;
}

/** "X-Ray Diffractometer\u00a0(MH0121042)"; empty without a record. */
export function equipmentTitle(e: EquipmentNaming | null | undefined): string {
  return e ? `${text(e.equipment_name)}\u00a0(${equipmentCode(e)})` : '';
}
