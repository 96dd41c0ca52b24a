import type { DirectoryData, SampleDepartment } from './directory';
import type { SampleData, SampleEquipment } from './sample-data';

const AGENCIES = ['Department of Science and Technology', 'Science and Engineering Research Board', 'Department of Biotechnology'];

/**
 * One row of the institution's and the department's equipment lists. The portal writes
 * statuses both as text and as numbers, and leaves some codes out.
 */
export function adminRow(data: SampleData, directory: DirectoryData, e: SampleEquipment): Record<string, unknown> {
  const n = Number(e.equipment_id);
  const dept = departmentOf(directory, e);
  const row: Record<string, unknown> = {
    equipment_id: e.equipment_id,
    equipment_name: e.equipment_name,
    state_unique_id: e.state_unique_id,
    agency_id: n % 5 === 0 ? '' : `AG${e.institute_id.padStart(2, '0')}`,
    equipment_make: e.equipment_make,
    equipment_model: n % 7 === 0 ? '' : e.equipment_model,
    fund_agen_name: AGENCIES[n % AGENCIES.length],
    funding_agencies: n % 2 === 0 ? AGENCIES[n % AGENCIES.length] : `${AGENCIES[0]}, ${AGENCIES[2]}`,
    fac_name: `${e.dept_name} Central Facility`,
    dept_name: e.dept_name,
    dept_head: dept?.dept_head ?? '',
    institute_name: data.institutions.find((i) => i.institute_id === e.institute_id)?.institute_name ?? e.institute_name,
    equipment_status: n % 2 === 0 ? Number(e.equipment_status) : e.equipment_status,
  };
  if (n % 3 !== 0) row['eqcode'] = `EQ${e.equipment_id}`;
  return row;
}

export function departmentOf(directory: DirectoryData, e: SampleEquipment): SampleDepartment | undefined {
  return directory.departments.find((d) => d.institute_id === e.institute_id && d.dept_name === e.dept_name);
}

/** An institution's equipment of one status, in the portal's order. */
export function institutionEquipment(
  data: SampleData,
  directory: DirectoryData,
  instituteId: string,
  status: '1' | '3',
): Record<string, unknown>[] {
  return data.equipment
    .filter((e) => e.institute_id === instituteId && e.equipment_status === status)
    .map((e) => adminRow(data, directory, e));
}

/** A department's equipment of every status, or null for a department the portal does not know. */
export function departmentEquipment(data: SampleData, directory: DirectoryData, deptId: string): Record<string, unknown>[] | null {
  const dept = directory.departments.find((d) => d.dept_id === deptId);
  if (!dept) return null;
  return data.equipment
    .filter((e) => e.institute_id === dept.institute_id && e.dept_name === dept.dept_name)
    .map((e) => adminRow(data, directory, e));
}
