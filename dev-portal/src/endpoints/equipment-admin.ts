/*
 * Lists equipment by institution or by department, read-only, from the portal data and the
 * directory slice. Two factories, ownList and institutionList, take a status and return the
 * handler, so the active ('1') and draft ('3') routes share their code. ownList reaches the
 * institution through the user in the path, while institutionList takes its id directly.
 */
import { DirectoryData, makeDirectory } from '../data/directory';
import { departmentEquipment, institutionEquipment } from '../data/equipment-admin';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

const directoryOf = (req: PortalRequest): DirectoryData => req.state.slice('directory', makeDirectory);

const signedByUser: SignRule = {
  values: ['user_id', 'user_entity', 'stamp'],
  token: 'token',
  stamp: { field: 'stamp', form: 'short' },
};

/** The signed-in user's own list: their institution's equipment of one status; none for a user without drafts. */
function ownList(status: '1' | '3') {
  // The status is fixed when the endpoint table is built; the returned handler only reads the
  // request.
  return (req: PortalRequest) => {
    const user = req.state.data.users.find((u) => u.user_id === req.params['user_id'] && u.user_entity === req.params['user_entity']);
    // An unknown user, or one with no institute_id, gets an empty list here rather than a refusal.
    const rows = user?.institute_id ? institutionEquipment(req.state.data, directoryOf(req), user.institute_id, status) : [];
    // Only drafts turn an empty list into an error: with status '1' the same empty list is sent as
    // SUCCESS with [].
    if (status === '3' && rows.length === 0) return { status: 'ERROR', result: false };
    return { status: 'SUCCESS', result: rows };
  };
}

const signedById: SignRule = { values: ['institute_id', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } };

function institutionList(status: '1' | '3') {
  return (req: PortalRequest) => {
    const id = req.params['institute_id'];
    // The institution must exist before its equipment is listed, so an unknown id is told apart
    // from an institution with no rows.
    if (!req.state.data.institutions.some((i) => i.institute_id === id)) return { status: 'ERROR', result: false };
    return { status: 'SUCCESS', result: institutionEquipment(req.state.data, directoryOf(req), id, status) };
  };
}

export const equipmentAdminEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'active_custodian_equiment_list/:user_id/:user_entity/:stamp/:token',
    sign: signedByUser,
    handle: ownList('1'),
  },
  {
    method: 'GET',
    pattern: 'draft_custodian_equiment_list/:user_id/:user_entity/:stamp/:token',
    sign: signedByUser,
    handle: ownList('3'),
  },
  { method: 'GET', pattern: 'activeEquipments/:institute_id/:stamp/:token', sign: signedById, handle: institutionList('1') },
  { method: 'GET', pattern: 'draftEquipments/:institute_id/:stamp/:token', sign: signedById, handle: institutionList('3') },
  // The development server's institute lookup: unsigned.
  { method: 'GET', pattern: 'tavrin/mobile/api/v3/activeEquipments/:institute_id', handle: institutionList('1') },
  { method: 'GET', pattern: 'tavrin/mobile/api/v3/draftEquipments/:institute_id', handle: institutionList('3') },
  {
    method: 'GET',
    pattern: 'equipment_under_dep/:dept_id',
    handle: (req) => {
      const rows = departmentEquipment(req.state.data, directoryOf(req), req.params['dept_id']);
      // An empty array counts as true, so a department with no equipment would still be a SUCCESS;
      // only a missing result becomes the error.
      return rows ? { status: 'SUCCESS', result: rows } : { status: 'ERROR', result: false };
    },
  },
];
