import { environment } from '../../../environments/environment';
import { CallServices, ReadRow, itSendsReads, useCallTable } from '../../core/request/portal-calls.testing';
import { DepartmentService } from './department.service';
import { FacilityService } from './facility.service';
import { FacultyService } from './faculty.service';
import { FundService } from './fund.service';
import { FundingService } from './funding.service';
import { InsProfileService } from './ins-profile.service';
import { InstitutionListService } from './institution-list.service';
import { NodalInstitutionService } from './nodal-institution.service';
import { OperatorService } from './operator.service';

const S = 'Thu-Dec-';
const LONG = 'Thu Dec 19 2024 23:59:59 ';
const base = environment.api.baseUrl;

const SERVICES = {
  institutions: InstitutionListService,
  departments: DepartmentService,
  facilities: FacilityService,
  nodal: NodalInstitutionService,
  profile: InsProfileService,
  funding: FundingService,
  fund: FundService,
  faculty: FacultyService,
  operator: OperatorService,
};
type Services = CallServices<typeof SERVICES>;

describe('directory calls', () => {
  const table = useCallTable(SERVICES, new Date(2024, 11, 19, 23, 59, 59));

  // [what, call, path after the base, signed values (null: unsigned, nothing after the last value)]
  const calls: ReadRow<Services>[] = [
    ["an agency's institutions", (s) => s.institutions.getLists('FA', 12), 'institution/FA/12', null],
    ['all institutions', (s) => s.institutions.getallinstilist(), 'institution', null],
    ['a department record', (s) => s.departments.getDetails('401'), 'department/401', null],
    ['department admins', (s) => s.departments.getDeptAdmins('401'), `department_head_list_from_dept_id/401/${S}`, ['401', S]],
    ['department faculty', (s) => s.departments.getDeptFacultyList('401'), `facultylist_from_dept_id/401/${S}`, ['401', S]],
    [
      "the user's departments: id, role, stamp",
      (s) => s.departments.getDeptList('104', 'DP'),
      `department_list_for_dp_fi/104/DP/${S}`,
      ['104', 'DP', S],
    ],
    ['facility details', (s) => s.facilities.getDetails('9020'), `facility_profile_based_on_facility_id/9020/${S}`, ['9020', S]],
    [
      'facility coordinators',
      (s) => s.facilities.getFacCoordList('9020'),
      `facility_coordinator_based_on_facility_id/9020/${S}`,
      ['9020', S],
    ],
    ['facility operators', (s) => s.facilities.getFacOperatorList('9020'), `operator_list_based_on_facility_id/9020/${S}`, ['9020', S]],
    [
      "the user's facilities: id, role, stamp",
      (s) => s.facilities.getFacList('106', 'FC'),
      `facility_list_from_user_id/106/FC/${S}`,
      ['106', 'FC', S],
    ],
    ['an id holding "/" and ".." stays one segment', (s) => s.departments.getDetails('1/../x'), 'department/1%2F..%2Fx', null],
    [
      'a signed id holding "/" stays one segment, signed raw',
      (s) => s.facilities.getDetails('9/?#'),
      `facility_profile_based_on_facility_id/9%2F%3F%23/${S}`,
      ['9/?#', S],
    ],
    ['institutions under review: code, user, role', (s) => s.nodal.getLists('3', '102', 'IS'), 'institution/3/102/IS', null],
    ['all institutions of an overseer', (s) => s.nodal.getLists('0', '110', 'ND'), 'institution/0/110/ND', null],
    ['institution details', (s) => s.profile.getDetails('12'), 'institution_details/12', null],
    ['institution representatives', (s) => s.profile.getInsRep('12'), 'institute_representatives/12', null],
    ['institution departments', (s) => s.profile.getDepList('12'), 'department_list/12', null],
    ['institution faculty', (s) => s.profile.getFaculty('12'), 'faculty_list/12', null],
    ['institution facilities', (s) => s.profile.getFacility('12'), 'facility_list/12', null],
    ['institution operators', (s) => s.profile.getOperator('12'), 'operator_list/12', null],
    [
      'an institution id holding "/", "?", "%" and a quote',
      (s) => s.profile.getDetails(`1/../x?%"`),
      'institution_details/1%2F..%2Fx%3F%25%22',
      null,
    ],
    ['a funding agency', (s) => s.fund.getfundProfDetail('7'), `get_details/7/${S}`, ['7', S]],
    ['a funding agency id holding a quote', (s) => s.fund.getfundProfDetail('7"x'), `get_details/7%22x/${S}`, ['7"x', S]],
    ['a faculty member', (s) => s.faculty.getDetails('40111'), `facultyprofile_from_faculty_id/40111/${S}`, ['40111', S]],
    [
      "a faculty member's facilities",
      (s) => s.faculty.getFacFacilityList('40111'),
      `facility_list_based_on_faculty_id/40111/${S}`,
      ['40111', S],
    ],
    ['an operator, two underscores', (s) => s.operator.getDetails('90011'), `operator_profile__form_operator_id/90011/${S}`, ['90011', S]],
    [
      "an operator's equipment",
      (s) => s.operator.getOperatorEquipmentList('90011'),
      `operator_assigned_equipments_operator_id/90011/${S}`,
      ['90011', S],
    ],
  ];

  itSendsReads(table, calls);

  it.each([
    ['department', (s: Services) => [s.departments.getDeptAdmins('401'), s.departments.getDeptFacultyList('401')]],
    [
      'facility',
      (s: Services) => [s.facilities.getDetails('9020'), s.facilities.getFacCoordList('9020'), s.facilities.getFacOperatorList('9020')],
    ],
  ])('the signed reads of one %s share stamp and token and differ in their endpoint alone', (_what, reads) => {
    void reads(table.services);
    const sent = table.bed.http.match(() => true);
    const tails = sent.map((r) => r.request.url.split('/').slice(-2).join('/'));
    expect(new Set(tails).size).toBe(1);
    expect(new Set(sent.map((r) => r.request.url.replace(base, '').split('/')[0])).size).toBe(sent.length);
    for (const r of sent) r.flush({ result: [] });
  });

  // The funding agency list is the portal's odd one: token before stamp, signed over the code and the stamp.
  it.each([
    ['all agencies', '2', 'Imran Sheikh', 'IS', '2', 'Imran%20Sheikh/IS/2'],
    ['a user name with a "/"', '0', 'A/B', 'SB', 8, 'A%2FB/SB/8'],
    ['an institution missing from the record', '1', 'Indira Nair', 'IN', null, 'Indira%20Nair/IN/null'],
  ] as const)('lists funding agencies: %s', (_what, code, name, role, institute, userPart) => {
    void table.services.funding.getLists(code, name, role, institute);
    const req = table.bed.http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.url).toBe(`${base}funding_agency_list/${code}/${userPart}/${table.bed.token([code, S])}/${S}`);
    req.flush({ result: [] });
  });

  it('approves a funding agency with JSON text: the id as a string, the long stamp, a token over that stamp alone', () => {
    void table.services.fund.approvefundingagency('7"x/..');
    const req = table.bed.http.expectOne(() => true);
    expect(req.request.method).toBe('POST');
    expect(req.request.url).toBe(`${base}update_funding/`);
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    expect(LONG).toHaveLength(25);
    expect(req.request.body).toBe(JSON.stringify({ fund_agen_id: '7"x/..', timestamp: LONG, api_token: table.bed.token([LONG]) }));
    req.flush({ status: 'SUCCESS' });
  });

  it('hands the reply over as it comes, a false result included', async () => {
    const reply = table.services.departments.getDeptList('104', 'DP');
    table.bed.http.expectOne(() => true).flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });
});
