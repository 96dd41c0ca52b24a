import { DirectoryData, agencyRows, makeDirectory } from '../data/directory';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

const directoryOf = (req: PortalRequest): DirectoryData => req.state.slice('directory', makeDirectory);

/** Signed path read: the named values, then the stamp, then the token. */
function pathSign(values: string[]): SignRule {
  return { values: [...values, 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } };
}

const none = { result: false };
const listed = (result: unknown) => ({ status: 'SUCCESS', result });

function userOf(req: PortalRequest) {
  return req.state.data.users.find((u) => u.user_id === req.params['user_id'] && u.user_entity === req.params['user_entity']);
}

export const directoryEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'institution/:user_entity/:funding_agency_id',
    handle: (req) => {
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
      const { dept_name, dept_head, dept_email, dept_contactno, dept_description, dept_contact_person, dept_website } = dept;
      return listed({ dept_name, dept_head, dept_email, dept_contactno, dept_description, dept_contact_person, dept_website });
    },
  },
  {
    method: 'GET',
    pattern: 'department_head_list_from_dept_id/:dept_id/:stamp/:token',
    sign: pathSign(['dept_id']),
    handle: (req) => listed(directoryOf(req).admins.get(req.params['dept_id']) ?? []),
  },
  {
    method: 'GET',
    pattern: 'facultylist_from_dept_id/:dept_id/:stamp/:token',
    sign: pathSign(['dept_id']),
    handle: (req) => listed(directoryOf(req).faculty.get(req.params['dept_id']) ?? []),
  },
  {
    method: 'GET',
    pattern: 'department_list_for_dp_fi/:user_id/:user_entity/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity']),
    handle: (req) => {
      const user = userOf(req);
      if (!user || !['DP', 'FI'].includes(user.user_entity)) return none;
      const rows = directoryOf(req)
        .departments.filter((d) => d.institute_id === user.institute_id)
        .map(({ dept_id, dept_name, dept_head, dept_email, dept_contactno }) => ({ dept_id, dept_name, dept_head, dept_email, dept_contactno }));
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
      if (!ids?.length) return none;
      return listed(
        ids.map((id) => {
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
      const { fac_name, fac_des, dept_name, fac_loc, fac_email, fac_contactno } = f;
      return listed({ fac_name, fac_des, dept_name, fac_loc, fac_email, fac_contactno });
    },
  },
  {
    method: 'GET',
    pattern: 'facility_coordinator_based_on_facility_id/:fac_id/:stamp/:token',
    sign: pathSign(['fac_id']),
    handle: (req) => listed(directoryOf(req).coordinators.get(req.params['fac_id']) ?? []),
  },
  {
    method: 'GET',
    pattern: 'operator_list_based_on_facility_id/:fac_id/:stamp/:token',
    sign: pathSign(['fac_id']),
    handle: (req) => {
      const rows = directoryOf(req).operators.get(req.params['fac_id']);
      return rows ? listed(rows) : none;
    },
  },
];
