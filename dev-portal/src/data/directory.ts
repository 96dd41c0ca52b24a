/*
 * Derives a whole directory of departments, people, facilities and funding agencies from the
 * sample institutions, equipment and users, and answers the lookups made on it. `makeDirectory`
 * takes the department names from the equipment, then gives each department one facility and fills
 * the maps of people by department or facility id. Names, numbers and statuses come from positions
 * and ids, not from chance, so the same sample data gives the same directory each time. The read
 * functions take that directory together with the sample data it was built from, and match
 * equipment to departments by institution and name.
 */
import { SampleData, SampleInstitution, SampleUser } from './sample-data';

/** The one funding agency with institutions (the FA sample user's). */
export const SAMPLE_AGENCY = '7';

export interface SampleDepartment {
  dept_id: string;
  institute_id: string;
  /**
   * Joins the department to its equipment together with `institute_id`, as equipment is matched by
   * department name and not by `dept_id`. Renaming a department here alone would leave its
   * equipment counts at zero.
   */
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
  /**
   * Compared exactly by the portal, so "Active" does not count as active.
   */
  user_status: string;
}

export interface SampleFaculty {
  faculty_id: string;
  dept_id: string;
  user_salutation: string;
  first_name: string;
  last_name: string;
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
  /**
   * A copy of the department's name that `operatorEquipment` uses to find the equipment; it must
   * stay equal to the name on the equipment.
   */
  dept_name: string;
  fac_loc: string;
  fac_email: string;
  fac_contactno: string;
}

/**
 * Carries no facility or user id: the facility is the key of the `coordinators` map, and the way
 * from a user to facilities is `facilitiesOf`.
 */
export interface SampleCoordinator {
  first_name: string;
  last_name: string;
  user_name: string;
  user_email: string;
  user_contactno: string;
}

export interface SampleOperator {
  operator_id: string;
  fac_id: string;
  user_salutation: string;
  first_name: string;
  last_name: string;
  /**
   * First and last name without the salutation, unlike the `name` of a faculty member, which
   * includes it.
   */
  name: string;
  user_name: string;
  user_email: string;
  user_contactno: string;
}

/** What the institution profile shows of an institution beyond the search's record. */
export interface SampleInstitutionProfile {
  /**
   * Text or number on purpose in the samples: 1 and "1" both occur, so a reader must treat them
   * alike.
   */
  institute_status: string | number;
  institute_head: string;
  institute_pincode: string;
  bank_enrolment: string | number;
  institute_bank_acno: string;
  institute_bank_acname: string;
  institute_bank_name: string;
  institute_bank_branch: string;
  institute_bank_ifsc: string;
  institute_bank_actype: string;
  institute_description: string;
}

export interface SampleRepresentative {
  user_name: string;
  name: string;
  user_email: string;
  user_role: string;
  user_status: string | number;
}

export interface SampleFundingAgency {
  fund_agen_id: string;
  fund_agen_name: string;
  fund_agen_location: string;
  fund_agen_email: string;
  fund_type: string;
  fund_agen_description: string;
  fund_agen_website: string;
  status: string | number;
}

export interface DirectoryData {
  /** Institution ids by funding agency. */
  agencies: Map<string, string[]>;
  /** By institution id. */
  profiles: Map<string, SampleInstitutionProfile>;
  /** By institution id; `false` and `[]` both stand for none, as the portal answers either. */
  representatives: Map<string, SampleRepresentative[] | false>;
  fundingAgencies: SampleFundingAgency[];
  departments: SampleDepartment[];
  /**
   * By department id. A department without admins has no entry here, so a lookup gives undefined
   * and not an empty list.
   */
  admins: Map<string, SampleDeptAdmin[]>;
  /**
   * By department id; the departments missing from `admins` are missing here too.
   */
  faculty: Map<string, SampleFaculty[]>;
  facilities: SampleFacility[];
  /** A facility without any is missing here (its read answers an empty list). */
  coordinators: Map<string, SampleCoordinator[]>;
  /** A facility without any is missing here (its read answers false). */
  operators: Map<string, SampleOperator[]>;
  /** Facility ids by the user who coordinates them. */
  facilitiesOf: Map<string, string[]>;
}

/**
 * The order matters: operators get "Ms." for an odd position and "Mr." for an even one, so insert
 * names in pairs.
 */
const FIRST = ['Anil', 'Kavita', 'Rohan', 'Meera', 'Suresh', 'Lata', 'Vikram', 'Priya', 'Arjun', 'Neha', 'Ravi', 'Divya'];
const LAST = ['Sharma', 'Iyer', 'Menon', 'Gupta', 'Reddy', 'Kulkarni', 'Banerjee', 'Joshi', 'Rao', 'Singh', 'Pillai', 'Mehta'];
/** Admin statuses as the portal writes them: only exactly "active" is active. */
const ADMIN_STATUSES = ['active', 'draft', 'Active'];
/**
 * Matched by position with `ADMIN_STATUSES`; a status added there needs a role here.
 */
const ADMIN_ROLES = ['Department Admin', 'Department Head', 'Department Admin'];
/** Bank enrolment codes 0 to 4, as text and as numbers. */
const BANK_CODES: readonly (string | number)[] = [1, '1', 0, '2', 3, '4', '0', 2, '3', 4];
const BANKS = ['State Bank of India', 'Bank of Baroda', 'Canara Bank', 'Punjab National Bank', 'Union Bank of India'];

/**
 * Picks a first and a last name from a whole, non-negative seed: seed 1 takes positions 1 and 10.
 * The last name moves in steps of 7 so that the two lists do not run in parallel. With twelve
 * names in each list the pairs repeat after twelve seeds, so a name is no unique key and user
 * names add an id to it.
 */
function person(seed: number): [string, string] {
  return [FIRST[seed % FIRST.length], LAST[(seed * 7 + 3) % LAST.length]];
}

/**
 * Drops spaces and punctuation as well, so the result fits in an e-mail address or a path.
 */
const slug = (s: string) => s.toLowerCase().replace(/[^a-z0-9]+/g, '');
/**
 * Ten digits for any whole number from zero up: the last eight run from 10,000,000 to 99,999,999,
 * and larger input wraps around.
 */
const phone = (n: number) => `98${String(10_000_000 + (n % 90_000_000)).padStart(8, '0')}`;

/** The department names of an institution: those of its equipment, in order of first appearance. */
function departmentNames(data: SampleData, inst: SampleInstitution): string[] {
  // The order found here decides the department ids, the block letters and which department stays
  // without people, so reordering the sample equipment can change all three.
  const names: string[] = [];
  for (const e of data.equipment) {
    if (e.institute_id === inst.institute_id && !names.includes(e.dept_name)) names.push(e.dept_name);
  }
  return names;
}

export function makeDirectory(data: SampleData): DirectoryData {
  // Takes the institutions at positions 0, 3, 6 and so on. `agencyRows` blanks the third of them,
  // so that case needs at least seven institutions.
  const agencies = new Map<string, string[]>([[SAMPLE_AGENCY, data.institutions.filter((_, i) => i % 3 === 0).map((i) => i.institute_id)]]);
  const departments: SampleDepartment[] = [];
  const admins = new Map<string, SampleDeptAdmin[]>();
  const faculty = new Map<string, SampleFaculty[]>();
  const facilities: SampleFacility[] = [];
  const coordinators = new Map<string, SampleCoordinator[]>();
  const operators = new Map<string, SampleOperator[]>();
  const facilitiesOf = new Map<string, string[]>();
  // The first matching user wins; a second coordinator account of the same institution would get
  // no facilities.
  const coordinatorOf = (instituteId: string): SampleUser | undefined =>
    data.users.find((u) => u.user_entity === 'FC' && u.institute_id === instituteId);
  // Counts on across institutions, which keeps facility ids unique; it is raised before use, so
  // the first id is 9001.
  let facilityNo = 9000;
  const profiles = new Map<string, SampleInstitutionProfile>();
  const representatives = new Map<string, SampleRepresentative[] | false>();

  // `n` is the position in the sample list, not the institution id. The patterns below hang on it,
  // so inserting an institution shifts the status, bank and representatives of those after it.
  data.institutions.forEach((inst, n) => {
    const [hf, hl] = person(n + 40);
    // The bank's capitals, cut or filled with X to four letters, begin the branch code below: at
    // position 0 they are SBI, which gives SBIX0100000.
    const bank = BANKS[n % BANKS.length];
    // Position 3 gets the text "0" and position 8 the number 0; apart from position 7, the others
    // get "1" when odd and 1 when even. This way both types of both codes appear.
    profiles.set(inst.institute_id, {
      // Mostly active, as text and as a number; every fifth under review; one with a code of its own.
      institute_status: n === 7 ? 2 : n % 5 === 3 ? (n % 2 ? '0' : 0) : n % 2 ? '1' : 1,
      institute_head: `Prof. ${hf} ${hl}`,
      institute_pincode: String(110001 + n * 7919).slice(0, 6),
      bank_enrolment: BANK_CODES[n % BANK_CODES.length],
      institute_bank_acno: String(30_000_000_000 + n * 7_654_321),
      institute_bank_acname: `Registrar, ${inst.institute_name}`,
      institute_bank_name: bank,
      institute_bank_branch: `${inst.institute_city} Main`,
      institute_bank_ifsc: `${bank
        .replace(/[^A-Z]/g, '')
        .slice(0, 4)
        .padEnd(4, 'X')}0${String(100000 + n).slice(-6)}`,
      institute_bank_actype: n % 3 ? 'Savings' : 'Current',
      institute_description:
        n % 4 === 1
          ? ''
          : `${inst.institute_name} shares its research instruments with academia, laboratories and industry across ${inst.institute_state}.`,
    });
    // Some institutions answer false, some an empty list.
    if (n % 7 === 2) representatives.set(inst.institute_id, false);
    else if (n % 7 === 5) representatives.set(inst.institute_id, []);
    else {
      // Two people each: the first has the number 1 as status, the second the text "0", so a
      // strict comparison with one type would miss one of them.
      representatives.set(
        inst.institute_id,
        [0, 1].map((j) => {
          const [f, l] = person(n * 3 + j + 20);
          return {
            user_name: `rep${inst.institute_id}${j + 1}`,
            name: `${f} ${l}`,
            user_email: `${slug(f)}.${slug(l)}@inst${inst.institute_id}.example.in`,
            user_role: j ? 'Institution Representative' : 'Nodal Officer',
            user_status: j ? '0' : 1,
          };
        }),
      );
    }
  });

  // A second pass, which needs the institution ids to be numeric because department ids are
  // calculated from them. An institution without equipment gets no departments and no facilities.
  for (const inst of data.institutions) {
    const names = departmentNames(data, inst);
    const domain = `inst${inst.institute_id}.example.in`;
    names.forEach((dept_name, k) => {
      // Institution 12 gets 1201, 1202 and so on. The ids stay apart as long as an institution has
      // fewer than a hundred departments.
      const dept_id = String(Number(inst.institute_id) * 100 + k + 1);
      // All people of the department are drawn from this seed at different offsets from 0 to 11.
      // Since names repeat only after twelve seeds, no two generated people of one department
      // share a name; keep new offsets unused and below twelve.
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
      // Nothing is set for a bare department, not even an empty list, so its id is absent from
      // both maps.
      if (!bare) {
        // One admin for each status. The user name ends in the department id and the position,
        // which keeps it unique where the names repeat.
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
        // The ids add 1 or 2 to the department id: department 1201 has 12011 and 12012.
        faculty.set(
          dept_id,
          [0, 1].map((j) => {
            const [f, l] = person(seed + 5 + j);
            return {
              faculty_id: `${dept_id}${j + 1}`,
              dept_id,
              user_salutation: j ? 'Dr.' : 'Prof.',
              first_name: f,
              last_name: l,
              name: `${j ? 'Dr.' : 'Prof.'} ${f} ${l}`,
              user_name: `fi${dept_id}${j + 1}`,
              user_email: `${slug(f)}${j + 1}@${domain}`,
              user_contactno: phone(seed * 13 + j),
            };
          }),
        );
      }
      // Each department gets exactly one facility, the bare one included, so this must stay before
      // the return below.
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
      // Leaves this department only, as the body is a callback; the loop goes on with the next
      // one. The facility just added stays without coordinators and operators.
      if (bare) return;
      const fc = coordinatorOf(inst.institute_id);
      const [cf, cl] = person(seed + 8);
      // The institution's coordinator account comes first, if there is one, with its e-mail
      // address as user name. The generated person follows in either case, so the list is not
      // empty.
      coordinators.set(fac_id, [
        ...(fc
          ? [
              {
                first_name: fc.user_firstname,
                last_name: fc.user_lastname,
                user_name: fc.user_email,
                user_email: fc.user_email,
                user_contactno: fc.user_contactno,
              },
            ]
          : []),
        {
          first_name: cf,
          last_name: cl,
          user_name: `${slug(cf)}${fac_id}`,
          user_email: `${slug(cf)}.${slug(cl)}@${domain}`,
          user_contactno: phone(seed * 5),
        },
      ]);
      // Numbered from 1, so facility 9001 has operators 90011 and 90012. The order counts:
      // `operatorEquipment` gives equipment to the first and an empty list to the second.
      operators.set(
        fac_id,
        [1, 2].map((j) => {
          const [f, l] = person(seed + 9 + j);
          return {
            operator_id: `${fac_id}${j}`,
            fac_id,
            user_salutation: FIRST.indexOf(f) % 2 ? 'Ms.' : 'Mr.',
            first_name: f,
            last_name: l,
            name: `${f} ${l}`,
            user_name: `op${fac_id}${j}`,
            user_email: `op${j}.${slug(l)}@${domain}`,
            user_contactno: phone(seed * 3 + j),
          };
        }),
      );
    });
    // Must follow the department loop, which adds the facilities collected here. The list includes
    // the bare department's facility, although that one has no entry in `coordinators`.
    const fc = coordinatorOf(inst.institute_id);
    if (fc)
      facilitiesOf.set(
        fc.user_id,
        facilities.filter((f) => f.institute_id === inst.institute_id).map((f) => f.fac_id),
      );
  }
  return {
    agencies,
    profiles,
    representatives,
    fundingAgencies: fundingAgencies(),
    departments,
    admins,
    faculty,
    facilities,
    coordinators,
    operators,
    facilitiesOf,
  };
}

/**
 * The funding agencies: statuses as the portal writes them (1, 0, "0", "", "inactive", 2),
 * one without an e-mail address, websites with and without a scheme.
 */
function fundingAgencies(): SampleFundingAgency[] {
  // The columns are in the order of the destructuring below, not of the interface: type, website
  // and status come before the description. Most are plain text, so a swapped pair would still
  // compile.
  const rows: [string, string, string, string, string, string | number, string][] = [
    [
      '1',
      'Department of Science and Research',
      'New Delhi',
      'Government',
      'https://dsr.example.in',
      1,
      'Funds research instruments at universities and national laboratories.',
    ],
    ['2', 'Science and Engineering Board', 'New Delhi', 'Government', 'seb.example.in', '1', ''],
    [
      '3',
      'Council of Industrial Research',
      'Mumbai',
      'Autonomous',
      'http://cir.example.in',
      0,
      'Supports shared facilities for industry-linked research.',
    ],
    ['4', 'Biotechnology Research Council', 'Bengaluru', 'Government', '', '0', 'Grants for biotechnology instruments.'],
    ['5', 'Medical Research Fund', 'Hyderabad', 'Trust', 'www.mrf.example.in', '', ''],
    ['6', 'Nuclear Sciences Board', 'Kolkata', 'Government', 'https://nsb.example.in', 'inactive', 'Research in the nuclear sciences.'],
    [
      '7',
      'National Instrumentation Mission',
      'Pune',
      'Mission',
      'https://nim.example.in/about',
      1,
      'Funds the shared instruments of its member institutions.',
    ],
    ['8', 'Coastal Research Foundation', 'Chennai', 'Private', 'crf.example.in', 2, 'Marine and coastal research grants.'],
  ];
  // The name of the address is cut to twelve characters after the spaces are dropped, so agency 1
  // gets "departmentof".
  return rows.map(([fund_agen_id, fund_agen_name, fund_agen_location, fund_type, fund_agen_website, status, fund_agen_description]) => ({
    fund_agen_id,
    fund_agen_name,
    fund_agen_location,
    // The board under review with the empty status has no address on record.
    fund_agen_email: fund_agen_id === '5' ? '' : `grants@${slug(fund_agen_name).slice(0, 12)}.example.in`,
    fund_type,
    fund_agen_description,
    fund_agen_website,
    status,
  }));
}

/** The statuses of a funding agency list request: "2" all, "1" active, "0" under review ("inactive" too). */
export function agenciesWithStatus(agencies: readonly SampleFundingAgency[], code: string): SampleFundingAgency[] | null {
  // Brings text and numbers to one form, so 1 and "1" match alike. Other text becomes NaN and
  // matches neither code.
  const numeric = (s: string | number) => (typeof s === 'number' ? s : s === 'inactive' ? 0 : Number(s));
  // A copy, so a caller can sort or change the list without touching the directory. Agency 8 with
  // status 2 appears only under this code.
  if (code === '2') return [...agencies];
  if (code === '1') return agencies.filter((a) => numeric(a.status) === 1);
  if (code === '0') return agencies.filter((a) => numeric(a.status) === 0);
  // Null marks an unknown code, while an empty list means that no agency has the status.
  return null;
}

/** An institution's departments with their active and draft equipment counts (as text). */
export function departmentCounts(data: SampleData, directory: DirectoryData, instituteId: string): Record<string, string>[] {
  return directory.departments
    .filter((d) => d.institute_id === instituteId)
    .map((d) => {
      // The institution is compared too, because two institutions can have departments of the same
      // name. Whatever is not exactly "1" counts as draft, so the two counts add up to the whole
      // of `own`.
      const own = data.equipment.filter((e) => e.institute_id === instituteId && e.dept_name === d.dept_name);
      return {
        dept_id: d.dept_id,
        dept_name: d.dept_name,
        dept_head: d.dept_head,
        dept_email: d.dept_email,
        dept_contactno: d.dept_contactno,
        active_equipment_count: String(own.filter((e) => e.equipment_status === '1').length),
        draft_equipment_count: String(own.filter((e) => e.equipment_status !== '1').length),
      };
    });
}

/** The rows of an agency's institution list; one of them has no category, address or number on record. */
export function agencyRows(data: SampleData, directory: DirectoryData, agency: string): Record<string, string>[] | null {
  const ids = directory.agencies.get(agency);
  // Null tells an unknown agency from one whose list is empty.
  if (!ids) return null;
  return ids.map((id, n) => {
    // The ids were taken from this same list when the directory was built; with other sample data
    // the lookup could fail and the next lines would throw.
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

/** The equipment an operator runs: the first operator of a facility has its department's; the second none. */
export function operatorEquipment(data: SampleData, directory: DirectoryData, operatorId: string): Record<string, string>[] | null {
  // Operators are stored by facility, so the search goes through the facilities until one holds
  // the id. There are three outcomes: null for an unknown operator, an empty list for one without
  // equipment, and otherwise the rows of the facility's department.
  for (const [facId, ops] of directory.operators) {
    const at = ops.findIndex((o) => o.operator_id === operatorId);
    if (at < 0) continue;
    if (at > 0) return [];
    const fac = directory.facilities.find((f) => f.fac_id === facId)!;
    // The abbreviation takes the first letter of each word, with hyphens separating words too:
    // "X-Ray Diffractometer" becomes XRD.
    return data.equipment
      .filter((e) => e.institute_id === fac.institute_id && e.dept_name === fac.dept_name)
      .map((e) => ({
        equipment_name: e.equipment_name,
        equipment_make: e.equipment_make,
        equipment_model: e.equipment_model,
        equipment_description: `${e.equipment_name} of the ${fac.dept_name} facility`,
        equipment_abbr: e.equipment_name
          .split(/[\s-]+/)
          .map((w) => w[0])
          .join('')
          .toUpperCase(),
        equipment_location: fac.fac_loc,
      }));
  }
  return null;
}

/** Many institutions, for timing the list. */
export function manyInstitutions(count: number): Record<string, string>[] {
  // Independent of the sample data, with ids from 1. Ids 1, 5 and 9 have no category, and ids 4, 9
  // and 14 have status "0", so a long list still shows these cases.
  return Array.from({ length: count }, (_, n) => ({
    institute_id: String(n + 1),
    institute_name: `${n % 2 ? 'Institute' : 'University'} of Research ${n + 1}`,
    institute_category: n % 4 ? 'State University' : '',
    institute_address: `${n + 10} Campus Road`,
    institute_contactno: `0${20000000 + n}`,
    institute_status: n % 5 === 3 ? '0' : '1',
    institute_email: `office${n + 1}@research.example.in`,
    institute_city: 'Pune',
    institute_state: 'Maharashtra',
  }));
}
