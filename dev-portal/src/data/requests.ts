import type { PortalState } from '../state';
import { BookingRequest, BookingSlice, initialBookings } from './booking';
import { SampleData, SampleEquipment, SampleInstitution } from './sample-data';

/** The roles that handle requests; each sees every request the stand-in holds. */
export const INSTITUTION_SIDE = ['IS', 'IN', 'DP', 'FI', 'FC', 'OP', 'SB', 'FA', 'ND'];

/** The booking area's requests: the institution side works on the same records. */
export function bookingsOf(state: PortalState): BookingSlice {
  return state.slice('booking', initialBookings);
}

interface RequestParts {
  readonly eq: SampleEquipment | undefined;
  readonly inst: SampleInstitution | undefined;
  readonly user: SampleData['users'][number] | undefined;
  readonly salutation: string;
}

function partsOf(data: SampleData, slice: BookingSlice, r: BookingRequest): RequestParts {
  const eq = data.equipment.find((e) => e.equipment_id === r.equipment_id);
  return {
    eq,
    inst: data.institutions.find((i) => i.institute_id === eq?.institute_id),
    user: data.users.find((u) => u.user_id === r.public_user_id),
    salutation: slice.profiles.get(r.public_user_id)?.user_salutation ?? '',
  };
}

/** A row of `custodian_booking_list`. */
export function custodianRow(data: SampleData, slice: BookingSlice, r: BookingRequest): Record<string, unknown> {
  const { eq, inst, user, salutation } = partsOf(data, slice, r);
  return {
    book_req_id: r.book_req_id,
    status: r.status,
    fbc_no: r.fbc_no,
    equipment_name: eq?.equipment_name ?? '',
    equipment_id: r.equipment_id,
    state_unique_id: eq?.state_unique_id ?? '',
    user_salutation: salutation,
    user_firstname: user?.user_firstname ?? '',
    user_lastname: user?.user_lastname ?? '',
    requested_date: r.requested_date,
    available_date_to: r.available_date_to,
    institute_name: inst?.institute_name ?? '',
    dept_name: eq?.dept_name ?? '',
  };
}

/** The `result` of `custodian_booking_details`. */
export function custodianDetails(data: SampleData, slice: BookingSlice, r: BookingRequest): Record<string, unknown> {
  const { eq, inst, user, salutation } = partsOf(data, slice, r);
  const profile = slice.profiles.get(r.public_user_id);
  const home = data.institutions.find((i) => i.institute_name === profile?.user_organisation);
  return {
    book_req_id: r.book_req_id,
    status: r.status,
    fbc_no: r.fbc_no,
    request_date: r.request_date,
    available_date_to: r.available_date_to,
    user_salutation: salutation,
    user_firstname: user?.user_firstname ?? '',
    user_lastname: user?.user_lastname ?? '',
    user_email: user?.user_email ?? '',
    user_contactno: user?.user_contactno ?? '',
    user_type: profile?.user_type ?? '',
    user_country: 'India',
    state: home?.institute_state ?? '',
    institute_name: inst?.institute_name ?? '',
    institute_category: inst?.institute_category ?? '',
    institute_website: inst?.institute_website ?? '',
    institute_email: inst?.institute_email ?? '',
    institute_contactno: inst?.institute_contactno ?? '',
    institute_address: inst?.institute_address ?? '',
    institute_state: inst?.institute_state ?? '',
    institute_city: inst?.institute_city ?? '',
    dept_name: eq?.dept_name ?? '',
    equipment_name: eq?.equipment_name ?? '',
    state_unique_id: eq?.state_unique_id ?? '',
    equipment_id: r.equipment_id,
    equipment_model: eq?.equipment_model ?? '',
    equipment_make: eq?.equipment_make ?? '',
    equipment_uom: eq?.equipment_uom ?? '',
  };
}

/** Many list rows for timing the list: the sample requests' statuses in turn. */
export function manyCustodianRows(data: SampleData, count: number): Record<string, unknown>[] {
  const slice = initialBookings(data);
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const base = slice.requests[i % slice.requests.length];
    const eq = data.equipment[i % data.equipment.length];
    out.push(
      custodianRow(data, slice, { ...base, book_req_id: String(100000 + i), equipment_id: eq.equipment_id, fbc_no: `FBR${100000 + i}` }),
    );
  }
  return out;
}
