/*
 * Keeps a message thread for each booking request and looks up a request's status by its fbc_no.
 * The two POST calls find the request by book_req_id and use that id as the key into the threads
 * from fbrOf; sending also has to pass mayWrite. The GET search changes nothing and hands the
 * request to statusRecord.
 */
import { allAccounts } from '../data/accounts';
import { fbrOf, messageTime, statusRecord } from '../data/fbr';
import { INSTITUTION_SIDE, bookingsOf } from '../data/requests';
import { BookingRequest } from '../data/booking';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

/** The named body values, then the stamp; the token stands before the stamp in the body. */
function bodySign(values: string[]): SignRule {
  // bodySign(['request_id', 'user_name']) signs request_id, user_name, timestamp, in that order.
  return { values: [...values, 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } };
}

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function requestOf(req: PortalRequest, id: unknown): BookingRequest | undefined {
  return bookingsOf(req.state).requests.find((r) => r.book_req_id === text(id));
}

/** The request's owner, or any institution-side account, by role and name as the app sends them. */
function mayWrite(req: PortalRequest, r: BookingRequest, role: string, name: string): boolean {
  const accounts = allAccounts(req.state);
  // A public user must be the very account the request was booked for: the name has to sit on the
  // account with the id in public_user_id.
  if (role === 'PU') return accounts.some((u) => u.user_id === r.public_user_id && u.user_entity === 'PU' && u.user_name === name);
  // The request plays no part here; the role must be listed and some account must hold that role
  // and name together.
  return INSTITUTION_SIDE.includes(role) && accounts.some((u) => u.user_entity === role && u.user_name === name);
}

export const fbrEndpoints: Endpoint[] = [
  {
    method: 'POST',
    pattern: 'fbr_discussion_list/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const r = requestOf(req, req.body['request_id']);
      if (!r) return { status: 'ERROR', fbr: '', result: false, message: 'Request not found' };
      const thread = fbrOf(req.state).threads.get(r.book_req_id) ?? [];
      // A request with no messages yet is still a SUCCESS, with false in place of an empty array.
      return { status: 'SUCCESS', fbr: r.fbc_no, result: thread.length ? thread : false };
    },
  },
  {
    method: 'POST',
    pattern: 'fbr_send_message/',
    form: 'text',
    sign: bodySign(['request_id', 'user_name']),
    handle: (req) => {
      const b = req.body;
      const r = requestOf(req, b['request_id']);
      if (!r) return { status: 'ERROR', message: 'Request not found' };
      const role = text(b['user_entity']);
      const name = text(b['user_name']);
      if (!mayWrite(req, r, role, name)) return { status: 'ERROR', message: 'You are not allowed to write in this discussion' };
      const threads = fbrOf(req.state).threads;
      // For a first message this array is not yet in the map, so the set below is what keeps it;
      // for later ones it puts the same array back.
      const thread = threads.get(r.book_req_id) ?? [];
      thread.push({ user_entity: role, user_name: name, discussion_text: text(b['write_msg']), last_updated_on: messageTime(new Date()) });
      threads.set(r.book_req_id, thread);
      return { status: 'SUCCESS', message: 'Message Sent Successfully' };
    },
  },
  {
    method: 'GET',
    pattern: 'fbr-search/:fbr_no/:stamp/:token',
    sign: { values: ['fbr_no', 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } },
    handle: (req) => {
      const r = bookingsOf(req.state).requests.find((x) => x.fbc_no === req.params['fbr_no']);
      // A failed search answers with an empty result and no status field, unlike the other
      // failures here.
      return r ? { status: 'SUCCESS', result: statusRecord(req.state.data, r) } : { result: '' };
    },
  },
];
