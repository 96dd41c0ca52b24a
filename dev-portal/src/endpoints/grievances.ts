/*
 * Lets public users file grievances against an institution and lets that institution's staff list
 * and answer them. Filing pushes a record with a null answer into the slice from grievancesOf;
 * replying later fills that same record in place. The two list calls read the same records,
 * filtered by filer or by institution, and shape them with publicRow or institutionRow.
 */
import { allAccounts } from '../data/accounts';
import { portalTime } from '../data/discussions';
import { GRIEVANCE_REASONS, grievancesOf, institutionRow, publicRow } from '../data/grievances';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * Each POST here signs one body value and the stamp: bodySign('in_id') gives in_id, timestamp.
 */
const bodySign = (first: string): SignRule => ({
  values: [first, 'timestamp'],
  token: 'api_token',
  stamp: { field: 'timestamp', form: 'short' },
});

/** The roles that answer grievances for their institution. */
const ANSWERING = ['IS', 'IN', 'SB', 'ND'];

/**
 * Ids are compared as strings, so 12 and '12' in a body find the same account.
 */
function userById(req: PortalRequest, id: unknown) {
  return allAccounts(req.state).find((u) => u.user_id === text(id));
}

export const grievancesEndpoints: Endpoint[] = [
  { method: 'GET', pattern: 'grievence_reason', handle: () => ({ status: 'Success', result: GRIEVANCE_REASONS }) },

  {
    method: 'POST',
    pattern: 'send_grivance/',
    form: 'text',
    sign: bodySign('in_id'),
    handle: (req) => {
      const b = req.body;
      const filer = userById(req, b['user_id']);
      // The account must exist, be a public user and carry the name sent with the id.
      if (!filer || filer.user_entity !== 'PU' || filer.user_name !== text(b['user_name']))
        return { status: 'ERROR', message: 'Only a public user can file a grievance' };
      const institute = req.state.data.institutions.find((i) => i.institute_id === text(b['in_id']));
      if (!institute) return { status: 'ERROR', message: 'Please select an institution' };
      const slice = grievancesOf(req.state);
      // The id is stored as a number, so reply_grievance converts it before comparing: 4 here
      // matches '4' or 4 in a body. The institution and filer ids come from the records just
      // found.
      slice.grievances.push({
        grievance_id: slice.nextId++,
        institute_id: institute.institute_id,
        filer_id: filer.user_id,
        reason: text(b['gr_rs']),
        text: text(b['gr_qr']),
        filed_on: portalTime(new Date()),
        answer: null,
        answered_on: null,
      });
      return { status: 'Success', message: 'Grievance submitted successfully' };
    },
  },

  {
    method: 'POST',
    pattern: 'public_user_grievance/',
    form: 'object',
    sign: bodySign('user_id'),
    handle: (req) => {
      const filer = userById(req, req.body['user_id']);
      if (!filer || filer.user_entity !== 'PU') return { status: 'ERROR', message: 'No grievances' };
      // Filtering by the account's id means a filer sees only their own grievances; none at all
      // gives an empty array, not an error.
      const rows = grievancesOf(req.state)
        .grievances.filter((g) => g.filer_id === filer.user_id)
        .map((g) => publicRow(g, req.state.data));
      return { status: 'Success', result: rows };
    },
  },

  {
    method: 'GET',
    pattern: 'grievance/:user_id/:user_entity/:stamp/:token',
    sign: { values: ['user_id', 'user_entity', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } },
    handle: (req) => {
      const user = userById(req, req.params['user_id']);
      // The role in the path must be the account's real role and one that answers. The
      // institute_id test comes last and ensures there is an institution to filter by.
      if (!user || user.user_entity !== req.params['user_entity'] || !ANSWERING.includes(user.user_entity) || !user.institute_id)
        return { status: 'ERROR', result: false, message: 'No grievances' };
      // Fetched once and passed to each row instead of being gathered again per grievance.
      const accounts = allAccounts(req.state);
      const rows = grievancesOf(req.state)
        .grievances.filter((g) => g.institute_id === user.institute_id)
        .map((g) => institutionRow(g, req.state.data, accounts));
      return { status: 'SUCCESS', result: rows };
    },
  },

  {
    method: 'POST',
    pattern: 'reply_grievance/',
    form: 'text',
    sign: bodySign('grievance_id'),
    handle: (req) => {
      const b = req.body;
      // The replier is found by name among accounts with an answering role, so a public user of
      // the same name is passed over.
      const replier = allAccounts(req.state).find((u) => u.user_name === text(b['user_name']) && ANSWERING.includes(u.user_entity));
      const g = grievancesOf(req.state).grievances.find((x) => String(x.grievance_id) === text(b['grievance_id']));
      // An unknown grievance, an unknown replier and another institution's grievance share one
      // message, so the caller cannot tell which applied.
      if (!g || !replier || replier.institute_id !== g.institute_id)
        return { status: 'ERROR', message: 'No such grievance for your institution' };
      const reply = b['grievance_reply'];
      if (typeof reply !== 'string' || reply === '') return { status: 'ERROR', message: 'Please enter your answer/reply' };
      // The record holds a single answer, so a later reply replaces the text and its time
      // together.
      g.answer = reply;
      g.answered_on = portalTime(new Date());
      return { status: 'SUCCESS', message: 'Reply sent successfully' };
    },
  },
];
