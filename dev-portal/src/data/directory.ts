import { SampleData, SampleInstitution, SampleUser } from './sample-data';

/** The one funding agency with institutions (the FA sample user's). */
export const SAMPLE_AGENCY = '7';

export interface SampleDepartment {
  dept_id: string;
  institute_id: string;
  dept_name: string;
  dept_head: string;
  dept_email: string;
  dept_contactno: string;
  dept_description: string;
  dept_contact_person: string;
  dept_website: string;
}

export interface SampleDeptAdmin {
  user_name: string;
  name: string;
  user_email: string;
  user_contactno: string;
  user_role: string;
  user_status: string;
}

export interface SampleFaculty {
  faculty_id: string;
  name: string;
  user_name: string;
  user_email: string;
  user_contactno: string;
}

export interface SampleFacility {
  fac_id: string;
  institute_id: string;
  dept_id: string;
  fac_name: string;
  fac_des: string;
  dept_name: string;
  fac_loc: string;
  fac_email: string;
  fac_contactno: string;
}

export interface SampleCoordinator {
  first_name: string;
  last_name: string;
  user_name: string;
  user_email: string;
  user_contactno: string;
}

export interface SampleOperator {
  operator_id: string;
  name: string;
  user_name: string;
  user_email: string;
  user_contactno: string;
}

export interface DirectoryData {
  /** Institution ids by funding agency. */
  agencies: Map<string, string[]>;
  departments: SampleDepartment[];
  admins: Map<string, SampleDeptAdmin[]>;
  faculty: Map<string, SampleFaculty[]>;
  facilities: SampleFacility[];
  /** A facility without any is missing here (its read answers an empty list). */
  coordinators: Map<string, SampleCoordinator[]>;
  /** A facility without any is missing here (its read answers false). */
  operators: Map<string, SampleOperator[]>;
  /** Facility ids by the user who coordinates them. */
  facilitiesOf: Map<string, string[]>;
}

const FIRST = ['Anil', 'Kavita', 'Rohan', 'Meera', 'Suresh', 'Lata', 'Vikram', 'Priya', 'Arjun', 'Neha', 'Ravi', 'Divya'];
const LAST = ['Sharma', 'Iyer', 'Menon', 'Gupta', 'Reddy', 'Kulkarni', 'Banerjee', 'Joshi', 'Rao', 'Singh', 'Pillai', 'Mehta'];
/** Admin statuses as the portal writes them: only exactly "active" is active. */
const ADMIN_STATUSES = ['active', 'draft', 'Active'];
const ADMIN_ROLES = ['Department Admin', 'Department Head', 'Department Admin'];

function person(seed: number): [string, string] {
  return [FIRST[seed % FIRST.length], LAST[(seed * 7 + 3) % LAST.length]];
}

const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '');
const phone = (n: number) => `98${String(10_000_000 + (n % 90_000_000)).padStart(8, '0')}`;

/** The department names of an institution: those of its equipment, in order of first appearance. */
function departmentNames(data: SampleData, inst: SampleInstitution): string[] {
  const names: string[] = [];
  for (const e of data.equipment) {
    if (e.institute_id === inst.institute_id && !names.includes(e.dept_name)) names.push(e.dept_name);
  }
  return names;
}

export function makeDirectory(data: SampleData): DirectoryData {
  const agencies = new Map<string, string[]>([
    [SAMPLE_AGENCY, data.institutions.filter((_, i) => i % 3 === 0).map((i) => i.institute_id)],
  ]);
  const departments: SampleDepartment[] = [];
  const admins = new Map<string, SampleDeptAdmin[]>();
  const faculty = new Map<string, SampleFaculty[]>();
  const facilities: SampleFacility[] = [];
  const coordinators = new Map<string, SampleCoordinator[]>();
  const operators = new Map<string, SampleOperator[]>();
  const facilitiesOf = new Map<string, string[]>();
  const coordinatorOf = (instituteId: string): SampleUser | undefined =>
    data.users.find((u) => u.user_entity === 'FC' && u.institute_id === instituteId);
  let facilityNo = 9000;

  for (const inst of data.institutions) {
    const names = departmentNames(data, inst);
    const domain = `inst${inst.institute_id}.example.in`;
    names.forEach((dept_name, k) => {
      const dept_id = String(Number(inst.institute_id) * 100 + k + 1);
      const seed = Number(dept_id);
      const [hf, hl] = person(seed);
      departments.push({
        dept_id,
        institute_id: inst.institute_id,
        dept_name,
        dept_head: `Dr. ${hf} ${hl}`,
        dept_email: `${slug(dept_name)}@${domain}`,
        dept_contactno: phone(seed * 31),
        dept_description: `The ${dept_name} department of ${inst.institute_name} runs shared instruments for research groups on campus and outside.`,
        dept_contact_person: `${person(seed + 1).join(' ')}`,
        dept_website: `https://${domain}/${slug(dept_name)}`,
      });
      // The last department of an institution with several has no admins and no faculty yet.
      const bare = names.length > 1 && k === names.length - 1;
      if (!bare) {
        admins.set(
          dept_id,
          ADMIN_STATUSES.map((user_status, j) => {
            const [f, l] = person(seed + 2 + j);
            return {
              user_name: `${slug(f)}.${slug(l)}${dept_id}${j}`,
              name: `${f} ${l}`,
              user_email: `${slug(f)}.${slug(l)}@${domain}`,
              user_contactno: phone(seed * 17 + j),
              user_role: ADMIN_ROLES[j],
              user_status,
            };
          }),
        );
        faculty.set(
          dept_id,
          [0, 1].map((j) => {
            const [f, l] = person(seed + 5 + j);
            return {
              faculty_id: `${dept_id}${j + 1}`,
              name: `Prof. ${f} ${l}`,
              user_name: `fi${dept_id}${j + 1}`,
              user_email: `${slug(f)}${j + 1}@${domain}`,
              user_contactno: phone(seed * 13 + j),
            };
          }),
        );
      }
      const fac_id = String(++facilityNo);
      facilities.push({
        fac_id,
        institute_id: inst.institute_id,
        dept_id,
        fac_name: `${dept_name} Instrumentation Facility`,
        fac_des: `Shared ${dept_name.toLowerCase()} instruments of ${inst.institute_name}, booked through the portal.`,
        dept_name,
        fac_loc: `Block ${String.fromCharCode(65 + k)}, ${inst.institute_city}`,
        fac_email: `facility.${slug(dept_name)}@${domain}`,
        fac_contactno: phone(seed * 7),
      });
      if (bare) return;
      const fc = coordinatorOf(inst.institute_id);
      const [cf, cl] = person(seed + 8);
      coordinators.set(fac_id, [
        ...(fc ? [{ first_name: fc.user_firstname, last_name: fc.user_lastname, user_name: fc.user_email, user_email: fc.user_email, user_contactno: fc.user_contactno }] : []),
        { first_name: cf, last_name: cl, user_name: `${slug(cf)}${fac_id}`, user_email: `${slug(cf)}.${slug(cl)}@${domain}`, user_contactno: phone(seed * 5) },
      ]);
      operators.set(
        fac_id,
        [1, 2].map((j) => {
          const [f, l] = person(seed + 9 + j);
          return {
            operator_id: `${fac_id}${j}`,
            name: `${f} ${l}`,
            user_name: `op${fac_id}${j}`,
            user_email: `op${j}.${slug(l)}@${domain}`,
            user_contactno: phone(seed * 3 + j),
          };
        }),
      );
    });
    const fc = coordinatorOf(inst.institute_id);
    if (fc) facilitiesOf.set(fc.user_id, facilities.filter((f) => f.institute_id === inst.institute_id).map((f) => f.fac_id));
  }
  return { agencies, departments, admins, faculty, facilities, coordinators, operators, facilitiesOf };
}

/** The rows of an agency's institution list; one of them has no category, address or number on record. */
export function agencyRows(data: SampleData, directory: DirectoryData, agency: string): Record<string, string>[] | null {
  const ids = directory.agencies.get(agency);
  if (!ids) return null;
  return ids.map((id, n) => {
    const i = data.institutions.find((x) => x.institute_id === id)!;
    const blank = n === 2;
    return {
      institute_id: i.institute_id,
      institute_name: i.institute_name,
      institute_category: blank ? '' : i.institute_category,
      institute_address: blank ? '' : i.institute_address,
      institute_contactno: blank ? '' : i.institute_contactno,
      institute_city: i.institute_city,
      institute_state: i.institute_state,
    };
  });
}

/** Many institutions, for timing the list. */
export function manyInstitutions(count: number): Record<string, string>[] {
  return Array.from({ length: count }, (_, n) => ({
    institute_id: String(n + 1),
    institute_name: `${n % 2 ? 'Institute' : 'University'} of Research ${n + 1}`,
    institute_category: n % 4 ? 'State University' : '',
    institute_address: `${n + 10} Campus Road`,
    institute_contactno: `0${20000000 + n}`,
  }));
}
