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

/** The code shown in brackets after the name: the state's id directly followed by the equipment id. */
export function equipmentCode(e: Pick<Equipment, 'state_unique_id' | 'equipment_id'> | null | undefined): string {
  return `${e?.state_unique_id ?? ''}${e?.equipment_id ?? ''}`;
}
