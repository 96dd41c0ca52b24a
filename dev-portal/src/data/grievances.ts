/*
 * Seeds and serves grievances filed by portal users against institutions, and turns each stored
 * record into the row shape of the side that reads it. The seed is built from the sample accounts
 * and institutions and kept in the portal state under one key. Both row builders read the same
 * stored record and look names up when the row is made, so a stored grievance holds ids rather
 * than names. A separate generator makes bulk rows without touching that state.
 */
import type { PortalState } from '../state';
import { portalTime } from './discussions';
import type { SampleData, SampleUser } from './sample-data';

/** A grievance as the stand-in keeps it. */
export interface StoredGrievance {
  grievance_id: number;
  institute_id: string;
  filer_id: string;
  reason: string;
  text: string;
  filed_on: string;
  /**
   * Null and the empty string both count as unanswered in the seed, while a text of blanks counts
   * as answered.
   */
  answer: string | null;
  answered_on: string | null;
}

export interface GrievancesSlice {
  grievances: StoredGrievance[];
  /**
   * Starts at 506, one above the highest seeded id, so the next grievance cannot clash with a
   * seeded one.
   */
  nextId: number;
}

/** The portal's reasons; five of them, so "Others" is the sixth entry. */
export const GRIEVANCE_REASONS = [
  { complaint_type_id: '1', complaint: 'Delay in service' },
  { complaint_type_id: '2', complaint: 'Wrong charges' },
  { complaint_type_id: '3', complaint: 'Equipment not working' },
  { complaint_type_id: '4', complaint: 'Staff behaviour' },
  { complaint_type_id: '5', complaint: 'Report not received' },
];

/**
 * Minutes count from 10:00 UTC on 3 February 2025, so 90 gives "2025-02-03 11:30:00".
 */
const seedTime = (minutes: number) => portalTime(new Date(Date.UTC(2025, 1, 3, 10, 0) + minutes * 60_000));

/**
 * Four grievances of the public user against the IN user's institution: answered,
 * unanswered (empty text), answered with blanks only, and unanswered as null; one against another
 * institution, which the IN user does not see.
 */
function initialGrievances(data: SampleData): GrievancesSlice {
  // The sample data must hold a PU user, an IN user and a second institution; the assertions check
  // nothing at run time, and a missing one makes the seeding throw.
  const pu = data.users.find((u) => u.user_entity === 'PU')!;
  const inUser = data.users.find((u) => u.user_entity === 'IN')!;
  const other = data.institutions.find((i) => i.institute_id !== inUser.institute_id)!;
  // The answer time is derived from the answer: 503, filed at minute 120 with three blanks, gets
  // minute 210 (13:30), while 502 with an empty text gets null.
  const make = (id: number, institute_id: string, reason: string, text: string, answer: string | null, at: number): StoredGrievance => ({
    grievance_id: id,
    institute_id,
    filer_id: pu.user_id,
    reason,
    text,
    filed_on: seedTime(at),
    answer,
    answered_on: answer === null || answer === '' ? null : seedTime(at + 90),
  });
  const own = inUser.institute_id!;
  return {
    grievances: [
      make(
        501,
        own,
        'Delay in service',
        'The SEM slot was moved twice without notice.',
        'We are sorry; the slot is fixed for 12 February.',
        0,
      ),
      make(502, own, 'Wrong charges', 'I was charged the industry rate as a student.', '', 60),
      make(503, own, 'Report not received', 'The XRD report has not come after three weeks.', '   ', 120),
      make(504, own, 'Others', 'The booking page showed the wrong address.', null, 180),
      make(505, other.institute_id, 'Staff behaviour', 'Nobody answered the phone on the booked day.', null, 240),
    ],
    nextId: 506,
  };
}

export function grievancesOf(state: PortalState): GrievancesSlice {
  return state.slice('grievances', initialGrievances);
}

/** The public user's rows (`public_user_grievance`). */
export function publicRow(g: StoredGrievance, data: SampleData): Record<string, unknown> {
  // The answer goes out unchanged, so null and blanks reach the reader as they are; only a missing
  // answer time becomes an empty text.
  return {
    grievance_id: g.grievance_id,
    institute_name: data.institutions.find((i) => i.institute_id === g.institute_id)?.institute_name ?? '',
    complaint_last_updated_on: g.filed_on,
    questions: g.reason,
    grievance_description: g.text,
    answers: g.answer,
    answer_last_updated_on: g.answered_on ?? '',
  };
}

/** The institution side's rows (`grievance`). */
export function institutionRow(g: StoredGrievance, data: SampleData, users: readonly SampleUser[]): Record<string, unknown> {
  // A filer absent from the given users leaves both names empty, and the row is still returned.
  const filer = users.find((u) => u.user_id === g.filer_id);
  return {
    grievance_id: g.grievance_id,
    user_salutation: 'Ms.',
    user_firstname: filer?.user_firstname ?? '',
    user_lastname: filer?.user_lastname ?? '',
    institute_name: data.institutions.find((i) => i.institute_id === g.institute_id)?.institute_name ?? '',
    public_date: g.filed_on,
    questions: g.reason,
    grievance_description: g.text,
    answers: g.answer,
    last_updated_on: g.answered_on ?? '',
  };
}

/** Many institution-side rows, about a third of them answered, for timing the list. */
export function manyGrievanceRows(count: number): Record<string, unknown>[] {
  const firsts = ['Asha', 'Ravi', 'Meena', 'Karan', 'Lata', 'Vikram'];
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    // Rows 0, 3, 6 and so on are answered, so a count of 10 gives four answered rows.
    const answered = i % 3 === 0;
    rows.push({
      grievance_id: 10_000 + i,
      user_salutation: 'Mr.',
      user_firstname: `${firsts[i % firsts.length]}${i}`,
      user_lastname: 'Sharma',
      institute_name: `Institute ${i % 48}`,
      public_date: seedTime(i),
      questions: GRIEVANCE_REASONS[i % 5].complaint,
      grievance_description: `Grievance ${i}: the instrument was not available on the booked day.`,
      answers: answered ? `Answer ${i}: rescheduled.` : null,
      last_updated_on: answered ? seedTime(i + 30) : '',
    });
  }
  return rows;
}
