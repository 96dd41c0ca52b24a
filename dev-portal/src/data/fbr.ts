import type { PortalState } from '../state';
import { BookingRequest, initialBookings } from './booking';
import type { SampleData } from './sample-data';

/** One message of a booking record's thread, as the portal keeps it. */
export interface FbrThreadMessage {
  readonly user_entity: string;
  readonly user_name: string;
  readonly discussion_text: string;
  readonly last_updated_on: string;
}

export interface FbrSlice {
  /** Each request's thread by request id, oldest message first. */
  readonly threads: Map<string, FbrThreadMessage[]>;
}

/** What each side says first about a request, by its status. */
const OPENERS: Readonly<Record<string, readonly [string, string]>> = {
  '0': ['Why was my request rejected?', 'The instrument is under maintenance this month.'],
  '1': ['Is the allocated slot final?', 'Yes, please be here 15 minutes early.'],
  '2': ['I have paid; do I need to bring the receipt?', 'No, the payment is recorded.'],
  '3': ['Could you confirm my request soon?', 'We will allocate a slot this week.'],
  '4': ['What size should the samples be?', 'Please see the clarification point.'],
  '5': ['I paid at the counter.', 'Noted, the offline payment is recorded.'],
  '6': ['Thank you for the analysis.', 'You are welcome; the report is sent.'],
  '7': ['I cancelled this request.', 'Noted.'],
};

/** The sample requests' threads: the requester asks, the operator answers. */
function initialThreads(data: SampleData): FbrSlice {
  const pu = data.users.find((u) => u.user_entity === 'PU')!;
  const op = data.users.find((u) => u.user_entity === 'OP')!;
  const threads = new Map<string, FbrThreadMessage[]>();
  for (const r of initialBookings(data).requests) {
    const [asked, answered] = OPENERS[r.status] ?? OPENERS['3'];
    threads.set(r.book_req_id, [
      { user_entity: 'PU', user_name: pu.user_name, discussion_text: asked, last_updated_on: '03-01-2025 10:15' },
      { user_entity: 'OP', user_name: op.user_name, discussion_text: answered, last_updated_on: '03-01-2025 11:40' },
    ]);
  }
  return { threads };
}

export function fbrOf(state: PortalState): FbrSlice {
  return state.slice('fbr', initialThreads);
}

/** The portal's date and time of a message: "DD-MM-YYYY HH:MM". */
export function messageTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The lookup's record of a request. */
export function statusRecord(data: SampleData, r: BookingRequest): Record<string, unknown> {
  const eq = data.equipment.find((e) => e.equipment_id === r.equipment_id);
  return {
    equipment_name: eq?.equipment_name ?? '',
    state_unique_id: eq?.state_unique_id ?? '',
    equipment_id: r.equipment_id,
    status: r.status,
    fbr_no: r.fbc_no,
    rejection_reason: r.rejection_reason,
    confirmation_date: r.confirmation_date,
    confirmation_time_from: r.confirmation_time_from,
    confirmation_time_to: r.confirmation_time_to,
    request_date: r.request_date,
    available_date_to: r.available_date_to,
    clarification: r.clarification,
  };
}

/** A long thread for timing its drawing: the two sides in turn. */
export function manyMessages(count: number): FbrThreadMessage[] {
  return Array.from({ length: count }, (_, i) => ({
    user_entity: i % 2 ? 'OP' : 'PU',
    user_name: i % 2 ? 'Om Prakash' : 'Asha Verma',
    discussion_text: `Message ${i + 1}: ${i % 3 ? 'the samples are ready for the run' : 'when can the next batch come in, and should it be dried first?'}`,
    last_updated_on: `03-01-2025 ${String(10 + (i % 10)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
  }));
}
