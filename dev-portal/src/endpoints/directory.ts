/*
 * Answers the directory reads for institutions, departments, facilities, faculty, operators and
 * funding agencies, plus one write that approves an agency. Handlers combine the portal's base
 * data with a directory slice held in the request state, and join the two by ids. Some reads
 * depend on who asks: the user is looked up first and the role decides whether rows are given.
 * Handlers copy chosen members into their answers, and a miss is answered with a result of false
 * or an empty list depending on the endpoint.
 */
import {
  DirectoryData,
  SampleFaculty,
  SampleOperator,
  agenciesWithStatus,
  agencyRows,
  departmentCounts,
  makeDirectory,
  operatorEquipment,
} from '../data/directory';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

/**
 * The directory is kept under one key in the state, so the approval of an agency is visible to
 * later reads of the same state.
 */
const directoryOf = (req: PortalRequest): DirectoryData => req.state.slice('directory', makeDirectory);

/** Signed path read: the named values, then the stamp, then the token. */
function pathSign(values: string[]): SignRule {
  // Appends the stamp to the signed values, so callers name only the others, in signing order:
  // ['user_id', 'user_entity'] is signed as user_id, user_entity, stamp.
  return { values: [...values, 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } };
}

/**
 * The plain miss answer, without a status. It is one shared object returned by many handlers, so
 * it must not be changed after it is returned.
 */
const none = { result: false };
const listed = (result: unknown) => ({ status: 'SUCCESS', result });

function userOf(req: PortalRequest) {
  // Both the id and the role must belong to the same user. A real id combined with another role
  // finds nobody, so the role checks that follow work on the stored role.
  return req.state.data.users.find((u) => u.user_id === req.params['user_id'] && u.user_entity === req.params['user_entity']);
}

/** Roles that oversee institutions, and roles that see the funding agencies. */
const OVERSEERS = ['IS', 'SB', 'ND'];
const FUNDING_VIEWERS = ['IS', 'IN', 'SB'];
/** The institution list's request codes: all, active, under review (rows carry 0 for it). */
const INSTITUTION_CODES: Record<string, (status: string | number) => boolean> = {
  '0': () => true,
  '1': (s) => Number(s) === 1,
  '3': (s) => s !== '' && Number(s) === 0,
};
/**
 * The miss answer of the two role-dependent lists. A wrong role, an unknown code and an empty
 * institution list look the same to the client.
 */
const noRows = { status: 'ERROR', message: 'No records found', result: false };

function institutionOf(req: PortalRequest) {
  return req.state.data.institutions.find((i) => i.institute_id === req.params['institute_id']);
}

/** The text a path or body value carries, "" for anything else. */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

export const directoryEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'institution/:user_entity/:funding_agency_id',
    handle: (req) => {
      // The helper may give nothing at all, and that becomes a miss; an empty array would still be
      // sent as a success.
      const rows = agencyRows(req.state.data, directoryOf(req), req.params['funding_agency_id']);
      return rows ? listed(rows) : none;
    },
  },
  {
    method: 'GET',
    pattern: 'department/:dept_id',
    handle: (req) => {
      const dept = directoryOf(req).departments.find((d) => d.dept_id === req.params['dept_id']);
      if (!dept) return none;
      // Names the members to send one by one, so the department's own id and its institute id stay
      // out, and a member added to the record later is not sent until it is listed here.
      const { dept_name, dept_head, dept_email, dept_contactno, dept_description, dept_contact_person, dept_website } = dept;
      return listed({ dept_name, dept_head, dept_email, dept_contactno, dept_description, dept_contact_person, dept_website });
    },
  },
  {
    method: 'GET',
    pattern: 'department_head_list_from_dept_id/:dept_id/:stamp/:token',
    sign: pathSign(['dept_id']),
    // An unknown department and one without heads both answer SUCCESS with an empty list, so this
    // call cannot be used to test whether a department exists.
    handle: (req) => listed(directoryOf(req).admins.get(req.params['dept_id']) ?? []),
  },
  {
    method: 'GET',
    pattern: 'facultylist_from_dept_id/:dept_id/:stamp/:token',
    sign: pathSign(['dept_id']),
    // The row function is declared at the end of the module. That works because function
    // declarations are hoisted.
    handle: (req) => listed((directoryOf(req).faculty.get(req.params['dept_id']) ?? []).map(facultyRow)),
  },
  {
    method: 'GET',
    pattern: 'department_list_for_dp_fi/:user_id/:user_entity/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity']),
    handle: (req) => {
      const user = userOf(req);
      // Only the roles DP and FI get a list, and it covers the departments of the user's own
      // institution. An unknown user and another role are both a miss.
      if (!user || !['DP', 'FI'].includes(user.user_entity)) return none;
      const rows = directoryOf(req)
        .departments.filter((d) => d.institute_id === user.institute_id)
        .map(({ dept_id, dept_name, dept_head, dept_email, dept_contactno }) => ({
          dept_id,
          dept_name,
          dept_head,
          dept_email,
          dept_contactno,
        }));
      return rows.length ? listed(rows) : none;
    },
  },
  {
    method: 'GET',
    pattern: 'facility_list_from_user_id/:user_id/:user_entity/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity']),
    handle: (req) => {
      const user = userOf(req);
      const dir = directoryOf(req);
      const ids = user ? dir.facilitiesOf.get(user.user_id) : undefined;
      // Covers three cases at once: no such user, a user without an entry, and an entry with no
      // facilities.
      if (!ids?.length) return none;
      return listed(
        ids.map((id) => {
          // Each id in facilitiesOf must exist among the facilities. The assertion only silences
          // the type checker, so an id without its facility would throw on the next line.
          const f = dir.facilities.find((x) => x.fac_id === id)!;
          return { fac_id: f.fac_id, fac_name: f.fac_name, dept_name: f.dept_name, fac_loc: f.fac_loc };
        }),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'facility_profile_based_on_facility_id/:fac_id/:stamp/:token',
    sign: pathSign(['fac_id']),
    handle: (req) => {
      const f = directoryOf(req).facilities.find((x) => x.fac_id === req.params['fac_id']);
      if (!f) return none;
      // The id is left out of the profile, since the client already sent it in the path.
      const { fac_name, fac_des, dept_name, fac_loc, fac_email, fac_contactno } = f;
      return listed({ fac_name, fac_des, dept_name, fac_loc, fac_email, fac_contactno });
    },
  },
  {
    method: 'GET',
    pattern: 'facility_coordinator_based_on_facility_id/:fac_id/:stamp/:token',
    sign: pathSign(['fac_id']),
    // A facility without coordinators answers an empty list, while the operator list below treats
    // a missing entry as a miss.
    handle: (req) => listed(directoryOf(req).coordinators.get(req.params['fac_id']) ?? []),
  },
  {
    method: 'GET',
    pattern: 'operator_list_based_on_facility_id/:fac_id/:stamp/:token',
    sign: pathSign(['fac_id']),
    handle: (req) => {
      // Tells a facility with no entry from one whose entry is empty: the first gives result
      // false, the second a success with no rows.
      const rows = directoryOf(req).operators.get(req.params['fac_id']);
      return rows ? listed(rows.map(operatorRow)) : none;
    },
  },
  {
    method: 'GET',
    // Three values after the name; the agency list above has two and the bare list none.
    pattern: 'institution/:code/:user_id/:user_entity',
    handle: (req) => {
      const user = userOf(req);
      // Picks the status test for the code, and a code outside the table gives undefined and so no
      // rows. Code '3' keeps 0 and '0' but has to exclude an empty status by name, because
      // Number('') is also 0.
      const wanted = INSTITUTION_CODES[req.params['code']];
      if (!user || !OVERSEERS.includes(user.user_entity) || !wanted) return noRows;
      const dir = directoryOf(req);
      // The status comes from the directory profile and not from the institution record, so it is
      // paired with the institution before filtering. Each institution needs a profile here; one
      // without it would make the whole list throw.
      const rows = req.state.data.institutions
        .map((i) => ({ i, status: dir.profiles.get(i.institute_id)!.institute_status }))
        .filter(({ status }) => wanted(status))
        .map(({ i, status }) => ({
          institute_id: i.institute_id,
          institute_name: i.institute_name,
          institute_status: status,
          institute_contactno: i.institute_contactno,
          institute_email: i.institute_email,
          institute_city: i.institute_city,
          institute_state: i.institute_state,
        }));
      return rows.length ? listed(rows) : noRows;
    },
  },
  {
    method: 'GET',
    pattern: 'institution_details/:institute_id',
    handle: (req) => {
      const i = institutionOf(req);
      if (!i) return none;
      // The same rule holds as in the list above: an institution that is found must have a
      // profile.
      const p = directoryOf(req).profiles.get(i.institute_id)!;
      // Merges the two records into one answer. Address, contact and position come from the
      // institution; head, pincode, bank data and description come from the profile. Some names
      // change on the way: zone is sent as institute_zone, and latitude and longitude gain the
      // institute_ prefix.
      return listed({
        institute_id: i.institute_id,
        institute_name: i.institute_name,
        institute_head: p.institute_head,
        institute_website: i.institute_website,
        institute_email: i.institute_email,
        institute_contactno: i.institute_contactno,
        institute_address: i.institute_address,
        institute_city: i.institute_city,
        institute_pincode: p.institute_pincode,
        institute_state: i.institute_state,
        institute_zone: i.zone,
        bank_enrolment: p.bank_enrolment,
        institute_bank_acno: p.institute_bank_acno,
        institute_bank_acname: p.institute_bank_acname,
        institute_bank_name: p.institute_bank_name,
        institute_bank_branch: p.institute_bank_branch,
        institute_bank_ifsc: p.institute_bank_ifsc,
        institute_bank_actype: p.institute_bank_actype,
        institute_latitude: i.latitude,
        institute_longitude: i.longitude,
        institute_description: p.institute_description,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'institute_representatives/:institute_id',
    // There is no status member in this answer, and an institution without representatives gives
    // false.
    handle: (req) => ({ result: directoryOf(req).representatives.get(req.params['institute_id']) ?? false }),
  },
  {
    method: 'GET',
    pattern: 'department_list/:institute_id',
    handle: (req) => {
      // An institution that yields no department rows is a miss here, whereas the faculty,
      // facility and operator lists answer an empty success.
      const rows = departmentCounts(req.state.data, directoryOf(req), req.params['institute_id']);
      return rows.length ? listed(rows) : none;
    },
  },
  {
    method: 'GET',
    pattern: 'faculty_list/:institute_id',
    handle: (req) => {
      const dir = directoryOf(req);
      // Faculty are grouped by department id and not by institution, so the institution's
      // department ids are collected first. With departments A and B in the set, the groups of A
      // and B are joined into one flat list and the others skipped.
      const depts = new Set(dir.departments.filter((d) => d.institute_id === req.params['institute_id']).map((d) => d.dept_id));
      return listed([...dir.faculty].filter(([id]) => depts.has(id)).flatMap(([, rows]) => rows.map(facultyRow)));
    },
  },
  {
    method: 'GET',
    pattern: 'facility_list/:institute_id',
    // Filters on the institution id that each facility carries, so no detour through the
    // departments is needed.
    handle: (req) =>
      listed(
        directoryOf(req)
          .facilities.filter((f) => f.institute_id === req.params['institute_id'])
          .map(({ fac_id, fac_name, dept_name, fac_loc }) => ({ fac_id, fac_name, dept_name, fac_loc })),
      ),
  },
  {
    method: 'GET',
    pattern: 'operator_list/:institute_id',
    handle: (req) => {
      const dir = directoryOf(req);
      // Operators are grouped by facility, so the facilities play the part that departments play
      // in faculty_list.
      const facs = new Set(dir.facilities.filter((f) => f.institute_id === req.params['institute_id']).map((f) => f.fac_id));
      return listed([...dir.operators].filter(([id]) => facs.has(id)).flatMap(([, rows]) => rows.map(operatorRow)));
    },
  },
  {
    method: 'GET',
    // The portal's own order: the token before the stamp, signed over the status code and the stamp.
    pattern: 'funding_agency_list/:status/:user_name/:user_entity/:institute_id/:token/:stamp',
    sign: { values: ['status', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } },
    handle: (req) => {
      // This path carries the user's name instead of the id, so userOf cannot be used; name and
      // role must still match the same user.
      const user = req.state.data.users.find((u) => u.user_name === req.params['user_name'] && u.user_entity === req.params['user_entity']);
      const rows = agenciesWithStatus(directoryOf(req).fundingAgencies, req.params['status']);
      // The role and the status code are checked together. An empty array passes this test, so a
      // valid code without agencies answers a success with no rows.
      if (!user || !FUNDING_VIEWERS.includes(user.user_entity) || !rows) return noRows;
      // Leaves out the description and the website, which get_details sends.
      return listed(
        rows.map(({ fund_agen_id, fund_agen_name, fund_agen_location, fund_agen_email, fund_type, status }) => ({
          fund_agen_id,
          fund_agen_name,
          fund_agen_location,
          fund_agen_email,
          fund_type,
          status,
        })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'get_details/:fund_agen_id/:stamp/:token',
    sign: pathSign(['fund_agen_id']),
    handle: (req) => {
      // No user is looked up here and the agency's status is not tested, so an agency is returned
      // whether or not it has been approved.
      const agency = directoryOf(req).fundingAgencies.find((a) => a.fund_agen_id === req.params['fund_agen_id']);
      if (!agency) return none;
      // The record comes without its id, as the portal sends it.
      const { fund_agen_name, fund_agen_location, fund_agen_email, fund_type, fund_agen_description, fund_agen_website, status } = agency;
      return listed({ fund_agen_name, fund_agen_location, fund_agen_email, fund_type, fund_agen_description, fund_agen_website, status });
    },
  },
  {
    method: 'POST',
    pattern: 'update_funding/',
    form: 'text',
    // Signed over the long stamp alone: the agency's id is not part of the token.
    sign: { values: ['timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'long' } },
    handle: (req) => {
      // Only a string counts as an id. A number is read as empty text and not converted, unlike in
      // the booking endpoints.
      const id = textOf(req.body['fund_agen_id']);
      const agency = directoryOf(req).fundingAgencies.find((a) => a.fund_agen_id === id);
      if (!agency) return { status: 'FAIL', message: 'Funding agency not found' };
      // Changes the stored record itself, so get_details shows status 1 from now on. Repeating the
      // call changes nothing more and succeeds again.
      agency.status = 1;
      return { status: 'SUCCESS', message: 'Funding agency approved successfully' };
    },
  },
  {
    method: 'GET',
    pattern: 'facultyprofile_from_faculty_id/:faculty_id/:stamp/:token',
    sign: pathSign(['faculty_id']),
    handle: (req) => {
      const dir = directoryOf(req);
      // The faculty map is keyed by department, so its groups are flattened to search by faculty
      // id alone.
      const f = [...dir.faculty.values()].flat().find((x) => x.faculty_id === req.params['faculty_id']);
      if (!f) return none;
      // Each faculty member must point to an existing department, because its name is read below
      // without a check.
      const dept = dir.departments.find((d) => d.dept_id === f.dept_id)!;
      return listed({
        user_salutation: f.user_salutation,
        first_name: f.first_name,
        last_name: f.last_name,
        loginid: f.user_name,
        dept_name: dept.dept_name,
        user_email: f.user_email,
        user_contactno: f.user_contactno,
      });
    },
  },
  {
    method: 'GET',
    // The first faculty member of a department runs its facility; the second has none yet.
    pattern: 'facility_list_based_on_faculty_id/:faculty_id/:stamp/:token',
    sign: pathSign(['faculty_id']),
    handle: (req) => {
      const dir = directoryOf(req);
      const f = [...dir.faculty.values()].flat().find((x) => x.faculty_id === req.params['faculty_id']);
      // The test looks only at the last character of the id, so the ids in the sample data must
      // keep their numbering. An unknown faculty member gets an empty list too, while the profile
      // call above answers a miss.
      if (!f || !f.faculty_id.endsWith('1')) return listed([]);
      return listed(
        dir.facilities
          .filter((x) => x.dept_id === f.dept_id)
          .map(({ fac_id, fac_name, dept_name, fac_loc }) => ({ fac_id, fac_name, dept_name, fac_loc })),
      );
    },
  },
  {
    method: 'GET',
    pattern: 'operator_profile__form_operator_id/:operator_id/:stamp/:token',
    sign: pathSign(['operator_id']),
    handle: (req) => {
      const dir = directoryOf(req);
      const o = [...dir.operators.values()].flat().find((x) => x.operator_id === req.params['operator_id']);
      if (!o) return none;
      // Operators carry a facility id and no department of their own is used, so the department
      // name is taken from the facility, which must exist.
      const fac = dir.facilities.find((x) => x.fac_id === o.fac_id)!;
      return listed({
        user_salutation: o.user_salutation,
        first_name: o.first_name,
        last_name: o.last_name,
        login_id: o.user_name,
        dept_name: fac.dept_name,
        user_email: o.user_email,
        user_contactno: o.user_contactno,
      });
    },
  },
  {
    method: 'GET',
    pattern: 'operator_assigned_equipments_operator_id/:operator_id/:stamp/:token',
    sign: pathSign(['operator_id']),
    handle: (req) => {
      // A missing result is a miss, while an operator with an empty equipment list would still get
      // a success.
      const rows = operatorEquipment(req.state.data, directoryOf(req), req.params['operator_id']);
      return rows ? listed(rows) : none;
    },
  },
];

/** The members of a faculty row that the department's list shows. */
function facultyRow({ faculty_id, name, user_name, user_email, user_contactno }: SampleFaculty) {
  // Serves both the department's list and the institution-wide one, so a member added here appears
  // in both answers.
  return { faculty_id, name, user_name, user_email, user_contactno };
}

/** The members of an operator row that the facility's list shows. */
function operatorRow({ operator_id, name, user_name, user_email, user_contactno }: SampleOperator) {
  // Shared by the facility's list and the institution-wide one, which keeps their rows the same;
  // the facility id is not among the members sent.
  return { operator_id, name, user_name, user_email, user_contactno };
}
