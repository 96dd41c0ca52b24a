/*
 * Serves the booking side of the portal: the details needed to fill in a request, the list and
 * full form of existing requests, and the writes that create, edit, cancel, reschedule and pay for
 * them. Handlers look records up by id and then read or change the request object held in the
 * booking slice, which the allocation endpoints also work on. The request's status controls what
 * is possible: a new one starts at '3', allocation moves it to '1', and the payment calls take it
 * from there to '2' or '5'. Answer shapes differ between endpoints, so each handler builds its own
 * success and failure objects.
 */
import { srfAllocationMembers } from '../data/allocation';
import { BookingRequest, BookingSlice, initialBookings, listRow, portalDate } from '../data/booking';
import { paymentFields } from '../data/payments';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';
import { StampForm } from '../wire';

/**
 * The state is fetched through one key and one initial value, so all handlers work on the same
 * requests, profiles and id counter.
 */
const slice = (req: PortalRequest): BookingSlice => req.state.slice('booking', initialBookings);

/** Signed path read: the named values, then the stamp, then the token. */
function pathSign(values: string[], form: StampForm = 'short'): SignRule {
  // The stamp goes last in the signed values: ['user_id'] becomes ['user_id', 'stamp']. Callers
  // pass only the other names, in signing order.
  return { values: [...values, 'stamp'], token: 'token', stamp: { field: 'stamp', form } };
}

/** Signed body write: the named values, then the stamp. */
function bodySign(values: string[]): SignRule {
  // Adds the timestamp itself, unlike the helper of the same name in the allocation endpoints, so
  // callers must not list it again.
  return { values: [...values, 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } };
}

/**
 * Turns missing body members into empty text, which is what lets the mandatory checks compare with
 * '' alone.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

function findRequest(req: PortalRequest, id: unknown): BookingRequest | undefined {
  // Ids are stored as text and compared strictly, so the incoming id is converted first; a number
  // in the body still finds its request.
  return slice(req).requests.find((r) => r.book_req_id === text(id));
}

function equipmentOf(req: PortalRequest, id: unknown) {
  return req.state.data.equipment.find((e) => e.equipment_id === text(id));
}

function institutionOf(req: PortalRequest, id: string | undefined) {
  // The id may be undefined because callers pass on the institute of equipment that was perhaps
  // not found; the result is then normally undefined too.
  return req.state.data.institutions.find((i) => i.institute_id === id);
}

const fail = (message: string) => ({ status: 'ERROR', message });

/** The rate of a usage type, or false when the portal has none for it. */
function rateFor(req: PortalRequest, equipmentId: string, usageType: string): number | false {
  // The usage type must match one of the three texts exactly, including case. Unknown equipment
  // and an unknown type both give false, so the caller cannot tell them apart.
  const eq = equipmentOf(req, equipmentId);
  if (!eq) return false;
  if (usageType === 'Internal Academic User') return eq.internal_rate;
  if (usageType === 'External Academic User') return eq.external_rate;
  if (usageType === 'Industry') return eq.industry_rate;
  return false;
}

/**
 * Gathers the full form of one request from the equipment, its institution, the user, the user's
 * profile, and the allocation and payment data. Missing related records do not stop it: the
 * optional lookups leave those members undefined.
 */
function srfRecord(req: PortalRequest, r: BookingRequest): Record<string, unknown> {
  const eq = equipmentOf(req, r.equipment_id);
  const inst = institutionOf(req, eq?.institute_id);
  const user = req.state.data.users.find((u) => u.user_id === r.public_user_id);
  const profile = slice(req).profiles.get(r.public_user_id);
  // Some values need care here. The unit text is built from the unit of measure, so 'Hour' gives
  // 'Number of hours' and missing equipment gives 'Number of units'. A rate of 0 is kept, and only
  // null or empty text becomes false. The payment id exists only at statuses '2', '5' and '6', so
  // request '12' then shows 'P12'. Inside booking_data order matters: allocation members override
  // same-named members above them, and the payment fields, spread last, override everything before
  // them.
  return {
    equipment_data: {
      equipment_id: r.equipment_id,
      equipment_name: eq?.equipment_name,
      state_unique_id: eq?.state_unique_id,
      institute_name: inst?.institute_name,
      dept_name: eq?.dept_name,
      equipment_uom: eq?.equipment_uom,
      unit_description: `Number of ${(eq?.equipment_uom ?? 'unit').toLowerCase()}s`,
      institute_category: inst?.institute_category,
      institute_website: inst?.institute_website,
      institute_email: inst?.institute_email,
      institute_contactno: inst?.institute_contactno,
      institute_city: inst?.institute_city,
      institute_state: inst?.institute_state,
      institute_address: inst?.institute_address,
    },
    equipment_rate: r.eq_rate === null || r.eq_rate === '' ? false : r.eq_rate,
    total_est_amt: r.est_amt,
    booking_data: {
      request_id: r.book_req_id,
      fbr_no: r.fbc_no,
      fbc_no: r.fbc_no,
      public_user_id: r.public_user_id,
      confirmation_id: r.confirmation_id,
      payment_id: r.status === '2' || r.status === '5' || r.status === '6' ? `P${r.book_req_id}` : null,
      equipment_id: r.equipment_id,
      equipment_name: eq?.equipment_name,
      institute_name: inst?.institute_name,
      equipment_srno: `SN-${r.equipment_id}`,
      equipment_uom: eq?.equipment_uom,
      unit_description: `Number of ${(eq?.equipment_uom ?? 'unit').toLowerCase()}s`,
      service_type: r.service_type,
      requested_date: r.requested_date,
      request_date: r.request_date,
      available_date_to: r.available_date_to,
      request_req_unit: r.request_req_unit,
      remarks: r.remarks,
      eq_rate: r.eq_rate,
      est_amt: r.est_amt,
      internal_user_type: r.usage_type,
      bruser_type: r.usage_type,
      title: r.title,
      no_of_samp: r.no_of_samp,
      nat_of_samp: r.nat_of_samp,
      tec_inf: r.tec_inf,
      book_remark: r.book_remark,
      back_of_work: r.back_of_work,
      clarification: r.clarification,
      clarification_response: r.clarification_response,
      rejection_reason: r.rejection_reason,
      confirmed_date: r.confirmation_date,
      confirmation_time_from: r.confirmation_time_from,
      confirmation_time_to: r.confirmation_time_to,
      ...srfAllocationMembers(req.state, r),
      grand_tot: r.gra_tot,
      ...paymentFields(req.state, r),
    },
    contact_data: {
      user_salutation: profile?.user_salutation ?? '',
      user_firstname: user?.user_firstname,
      user_lastname: user?.user_lastname,
      user_name: user?.user_email,
      user_organisation: profile?.user_organisation,
      user_type: profile?.user_type,
      user_email: user?.user_email,
      user_contactno: user?.user_contactno,
      alternate_contactno: profile?.alternate_contactno,
      whatsapp_no: profile?.whatsapp_no,
      facebook_profile: profile?.facebook_profile,
      user_research_area: profile?.user_research_area,
      billing_user_name: r.billing_user_name,
      billing_address: r.billing_address,
    },
  };
}

/**
 * Statuses at which a request holds its slot: allocated, or moved on from there by payment. The
 * slot lookup uses this to decide which times are taken.
 */
const isAllocated = (r: BookingRequest) => ['1', '2', '5', '6'].includes(r.status);

export const bookingEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'get_bookinguser_detail/:user_id/:stamp/:token',
    sign: pathSign(['user_id']),
    handle: (req) => {
      const user = req.state.data.users.find((u) => u.user_id === req.params['user_id']);
      const profile = slice(req).profiles.get(req.params['user_id']);
      // Both records are required, since the answer mixes name and contact data from the user with
      // organisation and billing data from the profile.
      if (!user || !profile) return { status: 'ERROR', result: false, message: 'No such user' };
      return {
        status: 'SUCCESS',
        result: {
          user_salutation: profile.user_salutation,
          user_firstname: user.user_firstname,
          user_lastname: user.user_lastname,
          user_organisation: profile.user_organisation,
          user_type: profile.user_type,
          user_email: user.user_email,
          user_contactno: user.user_contactno,
          whatsapp_no: profile.whatsapp_no,
          user_research_area: profile.user_research_area,
          billing_user_name: profile.billing_user_name,
          billing_address: profile.billing_address,
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: 'get_booking_equipment_detail/:equipment_id/:stamp/:token',
    sign: pathSign(['equipment_id']),
    handle: (req) => {
      const eq = equipmentOf(req, req.params['equipment_id']);
      // The institution is found through the equipment, so unknown equipment leaves both undefined
      // and the check below covers either case.
      const inst = institutionOf(req, eq?.institute_id);
      if (!eq || !inst) return { status: 'ERROR', result: false, message: 'No such equipment' };
      return {
        status: 'SUCCESS',
        result: {
          equipment_id: eq.equipment_id,
          equipment_name: eq.equipment_name,
          state_unique_id: eq.state_unique_id,
          institute_name: inst.institute_name,
          dept_name: eq.dept_name,
          institute_category: inst.institute_category,
          institute_website: inst.institute_website,
          institute_email: inst.institute_email,
          institute_contactno: inst.institute_contactno,
          institute_city: inst.institute_city,
          institute_state: inst.institute_state,
          institute_address: inst.institute_address,
        },
      };
    },
  },
  {
    method: 'GET',
    pattern: 'get_booking_equipment_rate/:equipment_id/:usage_type/:stamp/:token',
    sign: pathSign(['equipment_id']),
    // The answer is the bare rate or false, without the status and result wrapper that the
    // neighbouring reads use.
    handle: (req) => rateFor(req, req.params['equipment_id'], req.params['usage_type']),
  },
  {
    method: 'GET',
    pattern: 'get_bookingslot/:date/:equipment_id/:stamp/:token',
    sign: pathSign(['date']),
    handle: (req) => {
      // The date from the path is converted first, because it is compared as text with the
      // confirmation date stored at allocation. Both must have the same form for a slot to be
      // found.
      const day = portalDate(req.params['date']);
      // Only the hours are returned, so the answer shows which times are taken without saying by
      // whom. Pending, rejected and cancelled requests do not block a slot.
      const slots = slice(req)
        .requests.filter((r) => r.equipment_id === req.params['equipment_id'] && isAllocated(r) && r.confirmation_date === day)
        .map((r) => ({ confirmation_time_from: r.confirmation_time_from, confirmation_time_to: r.confirmation_time_to }));
      // A day without bookings answers false, not an empty list.
      return slots.length ? slots : false;
    },
  },
  {
    method: 'GET',
    pattern: 'srf_form/:request_id/:stamp/:token',
    sign: pathSign(['request_id']),
    handle: (req) => {
      const r = findRequest(req, req.params['request_id']);
      // An unknown request gives an empty object with no error status, so a client has to look for
      // the members themselves.
      return r ? srfRecord(req, r) : {};
    },
  },
  {
    method: 'GET',
    pattern: 'booking-list/:user_id/:stamp/:token',
    sign: pathSign(['user_id'], 'long'),
    // Rows keep the order of the stored array. As new requests are put at the front, a user sees
    // the latest one first.
    handle: (req) => {
      const rows = slice(req)
        .requests.filter((r) => r.public_user_id === req.params['user_id'])
        .map((r) => {
          const eq = equipmentOf(req, r.equipment_id);
          // The equipment may be undefined at this point, and then the institution normally is as
          // well; listRow receives both as they are.
          return listRow(r, eq, institutionOf(req, eq?.institute_id));
        });
      // The status is SUCCESS even when the user has no requests; only the result, false in place
      // of a list, shows it.
      return { status: 'SUCCESS', result: rows.length ? rows : false };
    },
  },
  {
    method: 'POST',
    pattern: 'send_request/',
    form: 'text',
    sign: bodySign(['eq_id']),
    handle: (req) => {
      const b = req.body;
      const eq = equipmentOf(req, b['eq_id']);
      if (!eq) return fail('Equipment not found');
      // The request must belong to a known user, because the booking list and the form later find
      // the owner by this id.
      if (!req.state.data.users.some((u) => u.user_id === text(b['pu_us_id']))) return fail('User not found');
      if (text(b['bk_tit']) === '' || text(b['serv_type']) === '') return fail('Please enter the mandatory field(s)');
      const s = slice(req);
      // The id is drawn only after the checks have passed, so a refused request uses up no number.
      const id = s.nextId++;
      // Puts the request at the front in the pending state '3', which cancelling and rescheduling
      // require. The id also ends the form number, padded to five digits: 42 gives '00042' after
      // the equipment's state id, and a six-digit id is used unpadded. Rate and estimate keep the
      // type they were sent with, and only a missing value becomes null, so 0 survives. The
      // confirmation members stay empty until allocation fills them.
      s.requests.unshift({
        book_req_id: String(id),
        public_user_id: text(b['pu_us_id']),
        equipment_id: eq.equipment_id,
        status: '3',
        fbc_no: `FBR${eq.state_unique_id}${String(id).padStart(5, '0')}`,
        requested_date: portalDate(text(b['reqdate'])),
        request_date: portalDate(text(b['av_frm'])),
        available_date_to: portalDate(text(b['av_to'])),
        request_req_unit: text(b['req_unit']),
        service_type: text(b['serv_type']),
        remarks: text(b['bk_rmk']),
        title: text(b['bk_tit']),
        no_of_samp: text(b['bk_no_samp']),
        nat_of_samp: text(b['bk_natsamp']),
        tec_inf: text(b['bk_tecinf']),
        book_remark: text(b['bk_speinf']),
        back_of_work: text(b['back_of_work']),
        usage_type: text(b['usage_type']),
        eq_rate: (b['eq_rate'] as number | string | null | undefined) ?? null,
        est_amt: (b['total_est_amt'] as number | string | null | undefined) ?? null,
        clarification: '',
        clarification_response: '',
        rejection_reason: '',
        confirmation_id: null,
        confirmation_date: '',
        confirmation_time_from: null,
        confirmation_time_to: null,
        gra_tot: null,
        feedback_operator_id: null,
        feedback_user_id: null,
        billing_user_name: text(b['bi_nm']),
        billing_address: text(b['bi_ad']),
      });
      return { status: 'SUCCESS', message: 'Request sent successfully', result: String(id) };
    },
  },
  {
    method: 'POST',
    pattern: 'edit_request/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const b = req.body;
      const r = findRequest(req, b['request_id']);
      if (!r) return fail('Request not found');
      // Editing is open only while the request is pending ('3') or waiting for clarification
      // ('4'); after allocation the form is fixed.
      if (r.status !== '3' && r.status !== '4') return fail('This request can no longer be edited');
      // Each of these members is overwritten, and one missing from the body becomes empty text.
      // The client must therefore send the complete set, not only what changed.
      r.billing_user_name = text(b['bi_nm']);
      r.billing_address = text(b['bi_ad']);
      r.title = text(b['bk_tit']);
      r.nat_of_samp = text(b['bk_natsamp']);
      r.tec_inf = text(b['bk_tecinf']);
      r.book_remark = text(b['book_remark']);
      r.back_of_work = text(b['back_of_work']);
      r.no_of_samp = text(b['bk_no_samp']);
      const answer = text(b['bk_clar_resp']);
      // Answers are collected, not replaced: 'A' followed by 'B' is stored as 'A<br>B'. An empty
      // answer leaves the earlier text as it was.
      if (answer !== '') r.clarification_response = r.clarification_response ? `${r.clarification_response}<br>${answer}` : answer;
      return { status: 'SUCCESS', message: 'SRF updated', result: true };
    },
  },
  {
    method: 'POST',
    pattern: 'cancelrequest/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const r = findRequest(req, req.body['request_id']);
      if (!r) return fail('Request not found');
      if (r.status !== '3') return fail('Only a pending request can be cancelled');
      // Status '7' is not among those that can be allocated, edited or rescheduled, so none of
      // those calls accepts the request afterwards.
      r.status = '7';
      // The portal answers these two writes with `result` and `message` only.
      return { result: true, message: 'Request cancelled' };
    },
  },
  {
    method: 'POST',
    pattern: 'reschedule_request/',
    form: 'text',
    sign: bodySign(['request_id', 'av_dt_from', 'av_dt_to']),
    handle: (req) => {
      const b = req.body;
      const r = findRequest(req, b['request_id']);
      // Failures here carry result false and no status member, matching the shape of the success
      // answer.
      if (!r) return { result: false, message: 'Request not found' };
      if (r.status !== '3') return { result: false, message: 'Only a pending request can be rescheduled' };
      // Only the wanted period changes. The date on which the request was made stays in
      // requested_date.
      r.request_date = portalDate(text(b['av_dt_from']));
      r.available_date_to = portalDate(text(b['av_dt_to']));
      return { result: true, message: 'Request rescheduled successfully' };
    },
  },
  {
    method: 'POST',
    pattern: 'zero_payment/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const r = findRequest(req, req.body['request_id']);
      // The null test is needed because Number(null) is 0: without it, a missing total would count
      // as a zero amount. A total of '0.00' passes and '1180.00' is refused.
      if (!r || r.status !== '1' || Number(r.gra_tot) !== 0 || r.gra_tot === null)
        return { status: 'ERROR', message: 'Not payable with zero' };
      // Both sides are converted to text, so the confirmation id may arrive as a number or as a
      // string.
      if (text(req.body['confirmation_id']) !== text(r.confirmation_id)) return { status: 'ERROR', message: 'Wrong allocation' };
      // Leaving status '1' means a second call is refused, as is a later offline payment.
      r.status = '2';
      return { status: 'SUCESS', message: 'Payment done' };
    },
  },
  {
    method: 'POST',
    pattern: 'send_order/',
    form: 'text',
    sign: bodySign(['request_id', 'equipment_id', 'status', 'email']),
    // Only checks that the request exists. The handler stores nothing, and the message is in
    // result instead of message, on failure too.
    handle: (req) =>
      findRequest(req, req.body['request_id'])
        ? { status: 'SUCCESS', result: 'Service order has been sent to your email id' }
        : { status: 'ERROR', result: 'Request not found' },
  },
  {
    method: 'POST',
    pattern: 'send_invoice/',
    form: 'text',
    sign: bodySign(['request_id', 'equipment_id', 'status', 'email']),
    // Works like send_order: the request is looked up by id alone, and its status and the other
    // body members play no part in the answer.
    handle: (req) =>
      findRequest(req, req.body['request_id'])
        ? { status: 'SUCCESS', result: 'Invoice has been sent to your email id' }
        : { status: 'ERROR', result: 'Request not found' },
  },
  {
    method: 'POST',
    pattern: 'offline_payment/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const r = findRequest(req, req.body['request_id']);
      // Unlike the zero payment, this takes any total and does not compare the confirmation id;
      // the request only has to be at status '1'.
      if (!r || r.status !== '1') return { status: 'ERROR', message: 'Not awaiting payment' };
      // At '5' the request still holds its slot, and its form now shows a payment id.
      r.status = '5';
      return { status: 'SUCESS', message: 'Offline payment recorded' };
    },
  },
  {
    method: 'POST',
    pattern: 'generate_check_sum/',
    form: 'text',
    sign: bodySign(['request_id']),
    handle: (req) => {
      const r = findRequest(req, req.body['request_id']);
      if (!r) return { status: 'ERROR', message: 'Request not found' };
      // The fields are separated by '|' and known by their position, so unused ones are filled
      // with NA and must not be dropped. The amount has two decimals: '1180.00' stays as it is,
      // and a missing total is written as '0.00'.
      const msg = `TAVRINDEV|${r.book_req_id}|NA|${Number(r.gra_tot ?? 0).toFixed(2)}|NA|NA|NA|INR|NA|R|tavrin|NA|NA|F|${text(req.body['confirmation_id'])}|NA|NA|NA|NA|NA|NA|NA`;
      // The checksum text is sent twice, as the last field of post_params and on its own, and the
      // two must stay equal.
      return { status: 'SUCCESS', post_params: `${msg}|DEVCHECKSUM`, checksum: 'DEVCHECKSUM' };
    },
  },
];
