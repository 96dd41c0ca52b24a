import { SampleData, SampleEquipment, SampleInstitution } from './sample-data';

/** One service request as the stand-in keeps it. */
export interface BookingRequest {
  book_req_id: string;
  public_user_id: string;
  equipment_id: string;
  status: string;
  fbc_no: string;
  requested_date: string;
  /**
   * Keep this as DD-MM-YYYY: the allocation code reorders it with a strict pattern and stores null
   * for any other form.
   */
  request_date: string;
  available_date_to: string;
  request_req_unit: string;
  service_type: string;
  remarks: string;
  title: string;
  no_of_samp: string;
  nat_of_samp: string;
  tec_inf: string;
  book_remark: string;
  back_of_work: string;
  usage_type: string;
  eq_rate: number | string | null;
  est_amt: number | string | null;
  clarification: string;
  clarification_response: string;
  rejection_reason: string;
  /**
   * Null means no slot is allocated: `srfAllocationMembers` then returns an empty record and the
   * sample allocation has no hours.
   */
  confirmation_id: string | null;
  confirmation_date: string;
  /**
   * A whole hour of the day; the allocation code subtracts the two, so 10 to 12 makes two hours.
   */
  confirmation_time_from: number | null;
  confirmation_time_to: number | null;
  /**
   * Tax is included: the allocation code divides by 1.18, so '1180.00' splits into 1000.00 and
   * 180.00 of tax.
   */
  gra_tot: string | number | null;
  feedback_operator_id: string | null;
  feedback_user_id: string | null;
  billing_user_name: string;
  billing_address: string;
}

/** The public user's booking profile; the organisation is the institution of the first equipment. */
export interface BookingProfile {
  user_salutation: string;
  user_organisation: string;
  user_type: string;
  whatsapp_no: string;
  alternate_contactno: string;
  facebook_profile: string;
  user_research_area: string;
  billing_user_name: string;
  billing_address: string;
}

export interface BookingSlice {
  requests: BookingRequest[];
  profiles: Map<string, BookingProfile>;
  /**
   * The first id number still free; 5011 after the samples 5001 to 5010.
   */
  nextId: number;
}

/** A clarification that tries to run code; screens must show it as text only. */
export const HOSTILE_CLARIFICATION =
  '<p>Please send <b>the sample size</b>.</p><img src="x" onerror="window.__clarificationRan=true"><script>window.__clarificationRan=true</script>';

/** DD-MM-YYYY, the portal's own form for booking dates. */
export function portalDate(iso: string): string {
  const d = new Date(iso);
  // Text that is no date goes back unchanged instead of becoming "NaN-NaN-NaN".
  if (Number.isNaN(d.getTime())) return iso;
  const p = (n: number) => String(n).padStart(2, '0');
  // The UTC parts keep the day independent of the machine's time zone: 2025-01-15T20:00:00Z gives
  // 15-01-2025 everywhere.
  return `${p(d.getUTCDate())}-${p(d.getUTCMonth() + 1)}-${d.getUTCFullYear()}`;
}

/**
 * The estimate is twice the external rate to match the two units requested, so change both
 * together.
 */
function blank(id: number, user: string, eq: SampleEquipment, status: string): BookingRequest {
  return {
    book_req_id: String(id),
    public_user_id: user,
    equipment_id: eq.equipment_id,
    status,
    fbc_no: `FBR${eq.state_unique_id}${String(id).padStart(5, '0')}`,
    requested_date: '02-01-2025',
    request_date: '10-01-2025',
    available_date_to: '12-01-2025',
    request_req_unit: '2',
    service_type: 'Characterization',
    remarks: 'Morning slot preferred',
    title: `Study ${id}`,
    no_of_samp: '2',
    nat_of_samp: 'Powder',
    tec_inf: 'Room temperature',
    book_remark: '',
    back_of_work: '',
    usage_type: 'External Academic User',
    eq_rate: eq.external_rate,
    est_amt: eq.external_rate * 2,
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
    billing_user_name: 'Asha Verma',
    billing_address: '14 Lake View Road, Pune',
  };
}

/** The public user's sample requests: every status "0" to "7", both kinds of status "1". */
export function initialBookings(data: SampleData): BookingSlice {
  const pu = data.users.find((u) => u.user_entity === 'PU')!;
  // The rows and the profile use positions 0 to 10, so the sample data needs at least eleven
  // pieces of equipment.
  const eq = (i: number) => data.equipment[i];
  const rows: BookingRequest[] = [];
  let id = 5001;
  const add = (status: string, i: number, more: Partial<BookingRequest> = {}) =>
    rows.push({ ...blank(id++, pu.user_id, eq(i), status), ...more });
  // Runs while the arguments of `add` are evaluated, before `id++`, so it sees the id its own row
  // is about to get: row 5003 gets confirmation 9003. The samples end at 9008, below the 9101
  // where new confirmations start counting.
  const allocated = (from: number, to: number, total: string | number): Partial<BookingRequest> => ({
    confirmation_id: String(4000 + id),
    confirmation_date: '15-01-2025',
    confirmation_time_from: from,
    confirmation_time_to: to,
    gra_tot: total,
  });
  add('3', 1);
  add('4', 2, { clarification: HOSTILE_CLARIFICATION, service_type: 'Project' });
  add('1', 3, allocated(10, 12, '1180.00'));
  add('1', 4, allocated(14, 15, '0.00'));
  add('2', 5, { ...allocated(9, 11, '2360.00'), feedback_operator_id: '31' });
  add('5', 6, allocated(11, 13, '590.00'));
  add('6', 7, { ...allocated(9, 10, '590.00'), feedback_operator_id: '12' });
  add('6', 8, { ...allocated(9, 10, '590.00'), feedback_operator_id: '13', feedback_user_id: '5' });
  add('0', 9, { rejection_reason: '<p>Instrument under maintenance</p>', feedback_operator_id: '14' });
  add('7', 10, { service_type: 'Fabrication', back_of_work: 'Microfluidic chip', no_of_samp: '', nat_of_samp: '' });
  const profiles = new Map<string, BookingProfile>();
  profiles.set(pu.user_id, {
    user_salutation: 'Dr.',
    user_organisation: eq(0).institute_name,
    user_type: 'Academic User',
    whatsapp_no: pu.user_contactno,
    alternate_contactno: '02026001234',
    facebook_profile: 'fb.com/asha.verma',
    user_research_area: 'Thin film materials',
    billing_user_name: 'Asha Verma',
    billing_address: '14 Lake View Road, Pune',
  });
  return { requests: rows, profiles, nextId: id };
}

/** A list row as `booking-list` sends it. */
export function listRow(r: BookingRequest, eq: SampleEquipment | undefined, inst: SampleInstitution | undefined): Record<string, unknown> {
  // Equipment or an institution that was not found leaves empty text, not a missing member. The
  // pincode is derived from the institution id, which must be numeric: id 12 gives 411012.
  return {
    book_req_id: r.book_req_id,
    status: r.status,
    fbc_no: r.fbc_no,
    equipment_id: r.equipment_id,
    equipment_name: eq?.equipment_name ?? '',
    state_unique_id: eq?.state_unique_id ?? '',
    equipment_model: eq?.equipment_model ?? '',
    institute_name: inst?.institute_name ?? '',
    institute_city: inst?.institute_city ?? '',
    institute_pincode: inst ? String(411000 + Number(inst.institute_id)) : '',
    institute_contactno: inst?.institute_contactno ?? '',
    institute_email: inst?.institute_email ?? '',
    dept_name: eq?.dept_name ?? '',
    request_date: r.request_date,
    available_date_to: r.available_date_to,
    confirmation_date: r.confirmation_date,
    confirmation_time_from: r.confirmation_time_from,
    confirmation_time_to: r.confirmation_time_to,
    confirmation_id: r.confirmation_id,
    gra_tot: r.gra_tot,
    feedback_operator_id: r.feedback_operator_id,
    feedback_user_id: r.feedback_user_id,
  };
}

/** Many rows for timing the list: the statuses in turn. */
export function manyListRows(data: SampleData, count: number): Record<string, unknown>[] {
  // A fresh set of samples, so the rows do not depend on bookings changed in the running state.
  const slice = initialBookings(data);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    // The cycle is the ten samples, not the eight statuses, so "1" and "6" come up twice in each
    // round.
    const base = slice.requests[i % slice.requests.length];
    const eq = data.equipment[i % data.equipment.length];
    const inst = data.institutions.find((x) => x.institute_id === eq.institute_id);
    out.push(listRow({ ...base, book_req_id: String(100000 + i), equipment_id: eq.equipment_id, fbc_no: `FBR${100000 + i}` }, eq, inst));
  }
  return out;
}
