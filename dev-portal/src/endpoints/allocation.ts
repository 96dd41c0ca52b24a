/*
 * Answers the calls that turn a booking request into an allocated slot and then collect feedback
 * on it. The handlers find the request in the shared booking state and change that object in
 * place, while the full allocation record, the feedback entries and the two id counters live in
 * the allocation slice. Allocation comes first for custodian feedback, because it assigns the
 * confirmation id which that call must quote. Bad input is answered with an ERROR object before
 * anything is stored.
 */
import { ALLOCATED_USER_TYPES } from '../data/accounts';
import { RATE_OF_TYPE, allocationOf, allocationSlice, bookingDate } from '../data/allocation';
import { BookingRequest, BookingSlice, initialBookings } from '../data/booking';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

/**
 * Null and undefined become empty text and everything else its string form, so an id sent as the
 * number 12 matches the stored '12'.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const refuse = (message: string) => ({ status: 'ERROR', message });

/** A body write whose token is over the named values; the stamp is checked for its form and signed only when listed. */
function bodySign(values: string[]): SignRule {
  // The stamp field is not added to the signed values here, so an endpoint that signs it has to
  // list 'timestamp' itself.
  return { values, token: 'api_token', stamp: { field: 'timestamp', form: 'short' } };
}

function requestOf(req: PortalRequest, id: unknown): BookingRequest | undefined {
  // Uses the same slice key and initial value as the booking endpoints, so a status changed here
  // is the one they read.
  return req.state.slice<BookingSlice>('booking', initialBookings).requests.find((r) => r.book_req_id === text(id));
}

/** The statuses a slot can be allocated (or allocated again) at: rejected, allocated, pending, clarification. */
const ALLOCATABLE = ['0', '1', '3', '4'];

const AMOUNTS = ['bk_tot_amt', 'bk_cgst', 'bk_sgst', 'bk_igst', 'bk_tax', 'bk_gra'];
/** The members an allocation stores, in the order they are sent. */
const ALLOCATION_FIELDS = [
  'bk_custodian_user_name',
  'bk_public_user_id',
  'bk_dt',
  'bt_tmfrm',
  'bt_tmto',
  'bk_dur',
  'bk_unit',
  'bk_rate',
  'bk_othr',
  'bk_disc',
  'bk_tot_amt',
  'bk_cgst',
  'bk_sgst',
  'bk_igst',
  'bk_cgst_per',
  'bk_sgst_per',
  'bk_igst_per',
  'bk_tax_type',
  'bk_tax',
  'bk_gra',
  'bk_user_type',
  'bk_rem',
];

/**
 * Exactly two digits from 00 to 23: '09' passes, while '9' and '24' do not.
 */
const HOUR = /^([01]\d|2[0-3])$/;

/** Why an allocation's body is refused, or null. */
function allocationFault(b: Readonly<Record<string, unknown>>): string | null {
  if (typeof b['bk_dt'] !== 'string' || b['bk_dt'] === '') return 'Please select the date';
  // The end must be later than the start: '09' to '11' passes, '11' to '11' is refused, and so is
  // a slot that runs past midnight such as '22' to '01'.
  if (!HOUR.test(text(b['bt_tmfrm'])) || !HOUR.test(text(b['bt_tmto'])) || Number(b['bt_tmto']) <= Number(b['bt_tmfrm']))
    return 'Invalid timing';
  if (typeof b['bk_dur'] !== 'string' || typeof b['bk_rate'] !== 'string') return 'Duration and rate must be text';
  // Number strings are refused as well. The handler relies on this check when it calls toFixed on
  // bk_gra without a further test.
  if (AMOUNTS.some((k) => typeof b[k] !== 'number')) return 'Invalid amount';
  return null;
}

/**
 * Whole numbers only, so 4 passes while 4.5 and the text '4' fail.
 */
const isRating = (v: unknown) => typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 5;
/**
 * Answers are compared as text, so the number 1 is not accepted.
 */
const isAnswer = (v: unknown) => v === '1' || v === '2';

export const allocationEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'get_allocated_detail/:request_id/:stamp/:token',
    sign: {
      values: ['request_id', 'stamp'],
      token: 'token',
      stamp: { field: 'stamp', form: 'short' },
    },
    handle: (req) => {
      const r = requestOf(req, req.params['request_id']);
      return r ? { status: 'SUCCESS', result: allocationOf(allocationSlice(req.state), r) } : { result: false };
    },
  },
  {
    method: 'POST',
    pattern: 'get_eq_rate/',
    form: 'text',
    sign: bodySign(['equipment_id']),
    handle: (req) => {
      const eq = req.state.data.equipment.find((e) => e.equipment_id === text(req.body['equipment_id']));
      const type = text(req.body['user_type']);
      // The type is checked against the list before the lookup, so an unlisted type gives no
      // column and the answer is result false.
      const column = ALLOCATED_USER_TYPES.includes(type) ? RATE_OF_TYPE[type] : undefined;
      return eq && column ? { status: 'SUCCESS', result: eq[column] } : { result: false };
    },
  },
  {
    method: 'POST',
    pattern: 'allocate_request/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const b = req.body;
      const r = requestOf(req, b['request_id']);
      if (!r) return refuse('Request not found');
      if (!ALLOCATABLE.includes(r.status)) return refuse('This request cannot be allocated');
      // All checks run before the first write, so a refused call leaves the request and the
      // counters untouched.
      const fault = allocationFault(b);
      if (fault) return refuse(fault);
      const slice = allocationSlice(req.state);
      const stored: Record<string, unknown> = {};
      // Copies only the listed members that were sent, dropping the rest of the body. The record
      // replaces any earlier one for this request, so a repeated allocation does not inherit old
      // members.
      for (const k of ALLOCATION_FIELDS) if (k in b) stored[k] = b[k];
      slice.sent.set(r.book_req_id, stored);
      r.status = '1';
      // An id is drawn only when the request has none. A second allocation therefore keeps its
      // confirmation id and leaves the counter where it was.
      r.confirmation_id ??= String(slice.nextConfirmation++);
      r.confirmation_date = bookingDate(text(b['bk_dt']));
      r.confirmation_time_from = Number(b['bt_tmfrm']);
      r.confirmation_time_to = Number(b['bt_tmto']);
      // Kept as text with two decimals: 1180 becomes '1180.00' and 0 becomes '0.00', which
      // zero_payment later reads back as a number.
      r.gra_tot = (b['bk_gra'] as number).toFixed(2);
      return { status: 'SUCCESS', message: 'Slot allocated successfully' };
    },
  },
  {
    method: 'POST',
    pattern: 'user_feedback/',
    form: 'text',
    sign: bodySign(['request_id', 'timestamp']),
    handle: (req) => {
      const b = req.body;
      const r = requestOf(req, b['request_id']);
      if (!r) return refuse('Request not found');
      if (![b['exp_rating'], b['ope_rating'], b['ove_expr']].every(isRating)) return refuse('Ratings are numbers from 1 to 5');
      if (![b['fed_overcharge'], b['fed_Demand'], b['ope_resp']].every(isAnswer) || typeof b['fed_sug'] !== 'string')
        return refuse('Please answer all the questions');
      const slice = allocationSlice(req.state);
      // User and custodian feedback share this counter, so their ids do not collide.
      const id = String(slice.nextFeedback++);
      slice.feedback.push({ side: 'user', id, request_id: r.book_req_id, body: { ...b } });
      r.feedback_user_id = id;
      return { status: 'SUCCESS', message: 'Feedback submitted' };
    },
  },
  {
    method: 'POST',
    pattern: 'custodian_feedback/',
    form: 'text',
    sign: bodySign(['confirmation_id', 'timestamp']),
    handle: (req) => {
      const b = req.body;
      const r = requestOf(req, b['request_id']);
      if (!r) return refuse('Request not found');
      // A request that has not been given a confirmation id cannot receive custodian feedback;
      // otherwise the sent id must match as text.
      if (r.confirmation_id === null || text(b['confirmation_id']) !== r.confirmation_id) return refuse('Wrong allocation');
      const ratings = [b['feed_user_knownloedge'], b['feed_user_responsibility'], b['feed_user_behaviour'], b['feed_overall_exp']];
      if (!ratings.every(isRating)) return refuse('Ratings are numbers from 1 to 5');
      if (typeof b['feed_remarks'] !== 'string') return refuse('Please enter the remarks');
      const slice = allocationSlice(req.state);
      const id = String(slice.nextFeedback++);
      slice.feedback.push({ side: 'custodian', id, request_id: r.book_req_id, body: { ...b } });
      r.feedback_operator_id = id;
      return { status: 'SUCCESS', message: 'Feedback submitted' };
    },
  },
];
