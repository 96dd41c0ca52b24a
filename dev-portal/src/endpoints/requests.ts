/*
 * Gives institution-side users their list of booking requests, the details of one, and two ways to
 * answer it: reject or ask for clarification. The three list endpoints share requestList and
 * differ only in their path and signed values. Both answers go through answer, which makes the
 * checks and then calls the endpoint's own function to change the stored request; the list and
 * details read the same bookings, so they show the change.
 */
import { BookingRequest } from '../data/booking';
import { INSTITUTION_SIDE, bookingsOf, custodianDetails, custodianRow } from '../data/requests';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

/** Path values, then the stamp, then the token. */
function pathSign(values: string[]): SignRule {
  // The order counts, because the portal builds the token from the values in this order:
  // pathSign(['request_id']) signs request_id, then stamp.
  return { values: [...values, 'stamp'], token: 'token', stamp: { field: 'stamp', form: 'short' } };
}

/** The request id and the stamp, the token before the stamp in the body. */
const ANSWER_SIGN: SignRule = { values: ['request_id', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } };

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const fail = (message: string) => ({ status: 'ERROR', message });

function isInstitutionSide(req: PortalRequest, userId: unknown, role?: string): boolean {
  const user = req.state.data.users.find((u) => u.user_id === text(userId));
  // An unknown user fails at once. With a role given, the user must also hold exactly that role;
  // without one, any institution-side role will do.
  return !!user && INSTITUTION_SIDE.includes(user.user_entity) && (role === undefined || user.user_entity === role);
}

/** Every request for any institution-side user, newest first; `{"result":false}` for anyone else. */
function requestList(req: PortalRequest): unknown {
  if (!isInstitutionSide(req, req.params['user_id'], req.params['user_entity'])) return { result: false };
  const slice = bookingsOf(req.state);
  const rows = slice.requests.map((r) => custodianRow(req.state.data, slice, r));
  // No requests at all gives the same reply as a user who may not see them.
  return rows.length ? { status: 'SUCCESS', result: rows } : { result: false };
}

/** Rejection and clarification answer a request that waits for the institution or is allocated. */
const ANSWERABLE = ['1', '3', '4'];

/**
 * The apply function runs only after the checks have passed; it changes the request in place and
 * returns the message for the reply. Text missing from the body reaches it as ''.
 */
function answer(req: PortalRequest, apply: (r: BookingRequest, typed: string) => string, textKey: string): unknown {
  const b = req.body;
  if (!isInstitutionSide(req, b['cust_user_id'])) return fail('You are not allowed to answer this request');
  const r = bookingsOf(req.state).requests.find((x) => x.book_req_id === text(b['request_id']));
  if (!r) return fail('Request not found');
  // A request rejected once, now at '0', cannot be answered again, while one at '4' can be asked
  // for clarification repeatedly or still be rejected.
  if (!ANSWERABLE.includes(r.status)) return fail('This request cannot be answered at its status');
  return { status: 'SUCCESS', message: apply(r, text(b[textKey])) };
}

export const requestsEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'custodian_booking_list/:user_id/:user_entity/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity']),
    handle: requestList,
  },
  // The stand-in keeps no periods: the filtered forms answer the whole list.
  {
    method: 'GET',
    pattern: 'custodian_booking_list_with_date/:user_id/:user_entity/:from_date/:to_date/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity', 'from_date', 'to_date']),
    handle: requestList,
  },
  {
    method: 'GET',
    pattern: 'custodian_booking_list_with_filter/:user_id/:user_entity/:filter_Data/:stamp/:token',
    sign: pathSign(['user_id', 'user_entity', 'filter_Data']),
    handle: requestList,
  },
  {
    method: 'GET',
    pattern: 'custodian_booking_details/:request_id/:stamp/:token',
    sign: pathSign(['request_id']),
    handle: (req) => {
      const slice = bookingsOf(req.state);
      const r = slice.requests.find((x) => x.book_req_id === req.params['request_id']);
      return r
        ? { status: 'SUCCESS', result: custodianDetails(req.state.data, slice, r) }
        : { status: 'ERROR', result: false, message: 'Request not found' };
    },
  },
  {
    method: 'POST',
    pattern: 'reject_request/',
    form: 'text',
    sign: ANSWER_SIGN,
    handle: (req) =>
      answer(
        req,
        (r, remark) => {
          r.status = '0';
          r.rejection_reason = remark;
          return 'Request rejected';
        },
        'book_rem',
      ),
  },
  {
    method: 'POST',
    pattern: 'asked_for_clarification/',
    form: 'object',
    sign: ANSWER_SIGN,
    handle: (req) =>
      answer(
        req,
        (r, point) => {
          r.status = '4';
          // Earlier points are kept, with a line break tag between them: asking 'A' and then 'B'
          // stores both, in that order.
          r.clarification = r.clarification ? `${r.clarification}<br>${point}` : point;
          // Asking again discards an allocation.
          r.confirmation_id = null;
          r.confirmation_date = '';
          r.confirmation_time_from = null;
          r.confirmation_time_to = null;
          r.gra_tot = null;
          return 'Clarification sent to the user';
        },
        'book_clar',
      ),
  },
];
