import type { SampleData, SampleEquipment, SampleInstitution } from './sample-data';

/** One row of the two searches: the equipment with its institution's position. */
export interface SearchRow {
  equipment_id: string;
  equipment_name: string;
  state_unique_id: string;
  equipment_make: string;
  equipment_model: string;
  institute_id: string;
  institute_name: string;
  institute_latitude: string;
  institute_longitude: string;
  /** 1 active, 0 inactive. */
  equipment_status: string;
}

export interface AdvancedQuery {
  q: string;
  ct: string;
  mk: string;
  md: string;
  zn: string;
  in: string;
  ca: string;
}

function instituteOf(data: SampleData, e: SampleEquipment): SampleInstitution | undefined {
  return data.institutions.find((i) => i.institute_id === e.institute_id);
}

export function searchRow(data: SampleData, e: SampleEquipment): SearchRow {
  const inst = instituteOf(data, e);
  return {
    equipment_id: e.equipment_id,
    equipment_name: e.equipment_name,
    state_unique_id: e.state_unique_id,
    equipment_make: e.equipment_make,
    equipment_model: e.equipment_model,
    institute_id: e.institute_id,
    institute_name: e.institute_name,
    institute_latitude: inst?.latitude ?? '',
    institute_longitude: inst?.longitude ?? '',
    equipment_status: e.equipment_status === '1' ? '1' : '0',
  };
}

const has = (value: string, part: string) => value.toLowerCase().includes(part.trim().toLowerCase());

/** Keyword search: the text within the name, make or model, case-insensitively. */
export function keywordSearch(data: SampleData, query: string): SearchRow[] {
  if (query.trim() === '') return [];
  return data.equipment
    .filter((e) => has(e.equipment_name, query) || has(e.equipment_make, query) || has(e.equipment_model, query))
    .map((e) => searchRow(data, e));
}

/** Advanced search: every filled field must match; zone and category exactly, the rest as parts. */
export function advancedSearch(data: SampleData, q: AdvancedQuery): SearchRow[] {
  if (q.q.trim() === '') return [];
  return data.equipment
    .filter(
      (e) =>
        has(e.equipment_name, q.q) &&
        (q.ct === '' || has(e.institute_city, q.ct)) &&
        (q.mk === '' || has(e.equipment_make, q.mk)) &&
        (q.md === '' || has(e.equipment_model, q.md)) &&
        (q.zn === '' || e.zone === q.zn) &&
        (q.in === '' || e.institute_category === q.in) &&
        (q.ca === '' || has(e.institute_name, q.ca)),
    )
    .map((e) => searchRow(data, e));
}

/** The full record that `equipmentDetails` returns. */
export function equipmentRecord(data: SampleData, e: SampleEquipment): Record<string, unknown> {
  return {
    equipment_id: e.equipment_id,
    state_unique_id: e.state_unique_id,
    equipment_name: e.equipment_name,
    equipment_make: e.equipment_make,
    equipment_model: e.equipment_model,
    equipment_category: e.equipment_category,
    equipment_description: `${e.equipment_name} (${e.equipment_make} ${e.equipment_model}) of the ${e.dept_name} department.`,
    equipment_location: `${e.dept_name}, ${e.institute_city}`,
    equipment_srno: `SN-${e.equipment_id}`,
    equipment_uom: e.equipment_uom,
    unit_description: `Number of ${e.equipment_uom.toLowerCase()}s`,
    equipment_rate: e.internal_rate,
    equipment_website: `https://www.${e.equipment_make.toLowerCase().replace(/\s+/g, '')}.example.com/${e.equipment_model}`,
    equipment_status: e.equipment_status,
    institute_id: e.institute_id,
    institute_name: e.institute_name,
    dept_name: e.dept_name,
    fac_name: `${e.dept_name} Central Facility`,
    fund_agen_name: 'Department of Science and Technology',
    funding_agency_type: 'Government',
    project_name: `Facility for ${e.equipment_category.toLowerCase()} studies`,
  };
}

/** The rows of the all-equipment list. */
export function listRow(e: SampleEquipment): Record<string, unknown> {
  return {
    equipment_id: e.equipment_id,
    equipment_name: e.equipment_name,
    equipment_model: e.equipment_model,
    equipment_make: e.equipment_make,
    equipment_category: e.equipment_category,
    institute_name: e.institute_name,
  };
}
