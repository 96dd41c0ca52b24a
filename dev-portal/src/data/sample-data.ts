import { pick, seeded } from './random';

export interface SampleInstitution {
  institute_id: string;
  institute_name: string;
  institute_category: string;
  institute_address: string;
  institute_city: string;
  institute_state: string;
  zone: string;
  latitude: string;
  longitude: string;
  institute_email: string;
  institute_contactno: string;
  institute_website: string;
}

export interface SampleEquipment {
  equipment_id: string;
  equipment_name: string;
  equipment_make: string;
  equipment_model: string;
  equipment_category: string;
  state_unique_id: string;
  equipment_status: string;
  institute_id: string;
  institute_name: string;
  institute_category: string;
  institute_city: string;
  institute_state: string;
  zone: string;
  dept_name: string;
  equipment_uom: string;
  internal_rate: number;
  external_rate: number;
  industry_rate: number;
}

export interface SampleUser {
  user_id: string;
  user_entity: string;
  user_name: string;
  user_email: string;
  password: string;
  public_user_name: string;
  user_firstname: string;
  user_lastname: string;
  user_contactno: string;
  institute_id: string | null;
  institute_name: string;
  funding_agency_id: string | null;
}

export interface SampleData {
  institutions: SampleInstitution[];
  equipment: SampleEquipment[];
  users: SampleUser[];
}

export const ZONES = ['North', 'South', 'East', 'West', 'Central', 'North East'] as const;
export const CATEGORIES = ["IIT's Group", "NIT's Group", 'Central University', 'State University', 'CSIR Lab', 'Private Institution'];

const PLACES: readonly [string, string, string, number, number][] = [
  ['New Delhi', 'Delhi', 'North', 28.61, 77.21],
  ['Chandigarh', 'Chandigarh', 'North', 30.73, 76.78],
  ['Roorkee', 'Uttarakhand', 'North', 29.86, 77.89],
  ['Kanpur', 'Uttar Pradesh', 'North', 26.45, 80.33],
  ['Chennai', 'Tamil Nadu', 'South', 13.08, 80.27],
  ['Bengaluru', 'Karnataka', 'South', 12.97, 77.59],
  ['Hyderabad', 'Telangana', 'South', 17.39, 78.49],
  ['Thiruvananthapuram', 'Kerala', 'South', 8.52, 76.94],
  ['Kolkata', 'West Bengal', 'East', 22.57, 88.36],
  ['Bhubaneswar', 'Odisha', 'East', 20.3, 85.82],
  ['Patna', 'Bihar', 'East', 25.59, 85.14],
  ['Mumbai', 'Maharashtra', 'West', 19.08, 72.88],
  ['Pune', 'Maharashtra', 'West', 18.52, 73.86],
  ['Ahmedabad', 'Gujarat', 'West', 23.02, 72.57],
  ['Bhopal', 'Madhya Pradesh', 'Central', 23.26, 77.41],
  ['Nagpur', 'Maharashtra', 'Central', 21.15, 79.09],
  ['Raipur', 'Chhattisgarh', 'Central', 21.25, 81.63],
  ['Guwahati', 'Assam', 'North East', 26.14, 91.74],
  ['Shillong', 'Meghalaya', 'North East', 25.58, 91.89],
  ['Imphal', 'Manipur', 'North East', 24.82, 93.94],
];

const KINDS = ['Institute of Technology', 'University', 'Institute of Science', 'Research Centre', 'College of Engineering'];
const EQUIPMENT = [
  'Scanning Electron Microscope',
  'Transmission Electron Microscope',
  'X-Ray Diffractometer',
  'NMR Spectrometer',
  'FTIR Spectrometer',
  'Raman Spectrometer',
  'Mass Spectrometer',
  'Atomic Force Microscope',
  'Confocal Microscope',
  'Thermogravimetric Analyzer',
  'Differential Scanning Calorimeter',
  'UV-Vis Spectrophotometer',
  'HPLC System',
  'Gas Chromatograph',
  'Flow Cytometer',
  'PCR Thermal Cycler',
  'BET Surface Area Analyzer',
  'Particle Size Analyzer',
  'Universal Testing Machine',
  'Rheometer',
];
const MAKES = ['Zeiss', 'JEOL', 'Bruker', 'Thermo Fisher', 'Agilent', 'Shimadzu', 'PerkinElmer', 'Malvern', 'Horiba', 'Anton Paar'];
const DEPARTMENTS = ['Physics', 'Chemistry', 'Materials Science', 'Biotechnology', 'Mechanical Engineering', 'Nanoscience Centre'];

export const INSTITUTION_COUNT = 48;
export const EQUIPMENT_COUNT = 360;

export function makeSampleData(): SampleData {
  const rand = seeded(20240601);
  const institutions: SampleInstitution[] = [];
  for (let i = 1; i <= INSTITUTION_COUNT; i++) {
    const [city, state, zone, lat, lng] = PLACES[(i - 1) % PLACES.length];
    const category = CATEGORIES[(i - 1) % CATEGORIES.length];
    const name = `${city} ${pick(rand, KINDS)}${i > PLACES.length ? ' ' + Math.ceil(i / PLACES.length) : ''}`;
    institutions.push({
      institute_id: String(i),
      institute_name: name,
      institute_category: category,
      institute_address: `${10 + i} Campus Road, ${city}`,
      institute_city: city,
      institute_state: state,
      zone,
      latitude: (lat + (rand() - 0.5) * 0.2).toFixed(6),
      longitude: (lng + (rand() - 0.5) * 0.2).toFixed(6),
      institute_email: `facility${i}@inst${i}.example.in`,
      institute_contactno: `0${11 + i}2345${String(1000 + i).slice(-4)}`,
      institute_website: i % 5 === 0 ? `inst${i}.example.in` : `https://inst${i}.example.in`,
    });
  }
  const equipment: SampleEquipment[] = [];
  for (let e = 1; e <= EQUIPMENT_COUNT; e++) {
    const inst = institutions[Math.floor(rand() * institutions.length)];
    const name = pick(rand, EQUIPMENT);
    const make = pick(rand, MAKES);
    const base = 500 + Math.floor(rand() * 40) * 250;
    equipment.push({
      equipment_id: String(1000 + e),
      equipment_name: name,
      equipment_make: make,
      equipment_model: `${make.slice(0, 2).toUpperCase()}-${100 + Math.floor(rand() * 900)}`,
      equipment_category: name.split(' ').slice(-1)[0],
      state_unique_id: `${inst.institute_state.slice(0, 2).toUpperCase()}${inst.institute_id.padStart(3, '0')}`,
      equipment_status: e % 17 === 0 ? '3' : '1',
      institute_id: inst.institute_id,
      institute_name: inst.institute_name,
      institute_category: inst.institute_category,
      institute_city: inst.institute_city,
      institute_state: inst.institute_state,
      zone: inst.zone,
      dept_name: pick(rand, DEPARTMENTS),
      equipment_uom: pick(rand, ['Sample', 'Hour', 'Day']),
      internal_rate: base,
      external_rate: base * 2,
      industry_rate: base * 4 + 0.5,
    });
  }
  return { institutions, equipment, users: makeUsers(institutions) };
}

/** One sign-in account per role; every password is "Password@123". */
function makeUsers(institutions: SampleInstitution[]): SampleUser[] {
  const roles: [string, string, string][] = [
    ['PU', 'Asha', 'Verma'],
    ['IS', 'Imran', 'Sheikh'],
    ['IN', 'Indira', 'Nair'],
    ['DP', 'Deepak', 'Patil'],
    ['FI', 'Farah', 'Iqbal'],
    ['FC', 'Faisal', 'Chowdhury'],
    ['OP', 'Om', 'Prakash'],
    ['SB', 'Sunita', 'Bose'],
    ['FA', 'Farhan', 'Ali'],
    ['ND', 'Nandini', 'Das'],
  ];
  return roles.map(([role, first, last], i) => {
    const inst = role === 'PU' || role === 'FA' ? null : institutions[i % institutions.length];
    return {
      user_id: String(101 + i),
      user_entity: role,
      user_name: `${first} ${last}`,
      user_email: `${role.toLowerCase()}@tavrin.test`,
      password: 'Password@123',
      public_user_name: role === 'PU' ? `${first} ${last}` : '',
      user_firstname: first,
      user_lastname: last,
      user_contactno: `98765432${String(10 + i)}`,
      institute_id: inst ? inst.institute_id : null,
      institute_name: inst ? inst.institute_name : '',
      funding_agency_id: role === 'FA' ? '7' : null,
    };
  });
}
