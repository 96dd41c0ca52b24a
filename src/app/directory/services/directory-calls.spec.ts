import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { DepartmentService } from './department.service';
import { FacilityService } from './facility.service';
import { InstitutionListService } from './institution-list.service';

const S = 'Thu-Dec-';
const base = environment.api.baseUrl;

interface Services {
  institutions: InstitutionListService;
  departments: DepartmentService;
  facilities: FacilityService;
}

describe('directory calls', () => {
  let http: HttpTestingController;
  let services: Services;
  let token: (v: unknown[]) => string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 23, 59, 59) } }],
    });
    http = TestBed.inject(HttpTestingController);
    services = {
      institutions: TestBed.inject(InstitutionListService),
      departments: TestBed.inject(DepartmentService),
      facilities: TestBed.inject(FacilityService),
    };
    token = (v) => TestBed.inject(ParameterService).getTokenString(v);
  });
  afterEach(() => http.verify());

  // [what, call, path after the base, signed values (null: unsigned, nothing after the last value)]
  const calls: [string, (s: Services) => Promise<unknown>, string, unknown[] | null][] = [
    ["an agency's institutions", (s) => s.institutions.getLists('FA', 12), 'institution/FA/12', null],
    ['all institutions', (s) => s.institutions.getallinstilist(), 'institution', null],
    ['a department record', (s) => s.departments.getDetails('401'), 'department/401', null],
    ['department admins', (s) => s.departments.getDeptAdmins('401'), `department_head_list_from_dept_id/401/${S}`, ['401', S]],
    ['department faculty', (s) => s.departments.getDeptFacultyList('401'), `facultylist_from_dept_id/401/${S}`, ['401', S]],
    ['the user\'s departments: id, role, stamp', (s) => s.departments.getDeptList('104', 'DP'), `department_list_for_dp_fi/104/DP/${S}`, ['104', 'DP', S]],
    ['facility details', (s) => s.facilities.getDetails('9020'), `facility_profile_based_on_facility_id/9020/${S}`, ['9020', S]],
    ['facility coordinators', (s) => s.facilities.getFacCoordList('9020'), `facility_coordinator_based_on_facility_id/9020/${S}`, ['9020', S]],
    ['facility operators', (s) => s.facilities.getFacOperatorList('9020'), `operator_list_based_on_facility_id/9020/${S}`, ['9020', S]],
    ["the user's facilities: id, role, stamp", (s) => s.facilities.getFacList('106', 'FC'), `facility_list_from_user_id/106/FC/${S}`, ['106', 'FC', S]],
    ['an id holding "/" and ".." stays one segment', (s) => s.departments.getDetails('1/../x'), 'department/1%2F..%2Fx', null],
    ['a signed id holding "/" stays one segment, signed raw', (s) => s.facilities.getDetails('9/?#'), `facility_profile_based_on_facility_id/9%2F%3F%23/${S}`, ['9/?#', S]],
  ];

  it.each(calls)('sends %s', (_what, call, path, signed) => {
    void call(services);
    const req = http.expectOne(() => true);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    expect(req.request.url).toBe(signed ? `${base}${path}/${token(signed)}` : `${base}${path}`);
    req.flush({ result: [] });
  });

  it.each([
    ['department', (s: Services) => [s.departments.getDeptAdmins('401'), s.departments.getDeptFacultyList('401')]],
    ['facility', (s: Services) => [s.facilities.getDetails('9020'), s.facilities.getFacCoordList('9020'), s.facilities.getFacOperatorList('9020')]],
  ])('the signed reads of one %s share stamp and token and differ in their endpoint alone', (_what, reads) => {
    void reads(services);
    const sent = http.match(() => true);
    const tails = sent.map((r) => r.request.url.split('/').slice(-2).join('/'));
    expect(new Set(tails).size).toBe(1);
    expect(new Set(sent.map((r) => r.request.url.replace(base, '').split('/')[0])).size).toBe(sent.length);
    for (const r of sent) r.flush({ result: [] });
  });

  it('hands the reply over as it comes, a false result included', async () => {
    const reply = services.departments.getDeptList('104', 'DP');
    http.expectOne(() => true).flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });
});
