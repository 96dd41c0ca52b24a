import type { PortalState } from '../state';
import type { SampleData, SampleEquipment } from './sample-data';

/** One question of an equipment discussion, with its reply once given. */
export interface StoredQuestion {
  question: string;
  asked_on: string;
  answer: string | null;
  answered_on: string | null;
}

/** An equipment discussion as the stand-in keeps it; the marker is the portal's to move. */
export interface StoredDiscussion {
  discussion_id: string;
  equipment_id: string;
  asker_id: string;
  asker_name: string;
  topic: string;
  /** "1" after a question, "0" after a reply. */
  lastquestion: '0' | '1';
  last_updated_on: string;
  questions: StoredQuestion[];
}

export interface DiscussionsSlice {
  discussions: StoredDiscussion[];
  nextId: number;
}

/** Texts that try to run code; the screens must show them as text. */
export const HOSTILE_TOPIC = '<script>window.__discussionRan=true</script>Vacuum pump <b>noise</b>';
export const HOSTILE_QUESTION = '<img src=x onerror="window.__discussionRan=true">Is the pump serviced?';
export const HOSTILE_ANSWER =
  'Serviced <img src=x onerror="window.__discussionRan=true"><script>window.__discussionRan=true</script> last week';

/** The portal's time text: "2025-01-14 09:00:00". */
export function portalTime(at: Date): string {
  return at.toISOString().slice(0, 19).replace('T', ' ');
}

const seedTime = (minutes: number) => portalTime(new Date(Date.UTC(2025, 0, 14, 9, 0) + minutes * 60_000));

/** The equipment of one institution, in the sample order. */
export function equipmentOfInstitution(data: SampleData, institute_id: string | null): SampleEquipment[] {
  return data.equipment.filter((e) => e.institute_id === institute_id);
}

/**
 * The public user's discussions on equipment of the IN user's institution: one open, one
 * answered and one whose texts carry markup; and one on another institution's equipment,
 * which the IN user does not see.
 */
function initialDiscussions(data: SampleData): DiscussionsSlice {
  const pu = data.users.find((u) => u.user_entity === 'PU')!;
  const inUser = data.users.find((u) => u.user_entity === 'IN')!;
  const own = equipmentOfInstitution(data, inUser.institute_id);
  const first = own[0];
  const second = own[1] ?? first;
  const elsewhere = data.equipment.find((e) => e.institute_id !== inUser.institute_id)!;
  const make = (id: number, eq: SampleEquipment, questions: StoredQuestion[], topic = questions[0].question): StoredDiscussion => {
    const last = questions[questions.length - 1];
    return {
      discussion_id: String(id),
      equipment_id: eq.equipment_id,
      asker_id: pu.user_id,
      asker_name: pu.user_name,
      topic,
      lastquestion: last.answer === null ? '1' : '0',
      last_updated_on: last.answered_on ?? last.asked_on,
      questions,
    };
  };
  const q = (question: string, at: number, answer: string | null = null, answeredAt = at + 45): StoredQuestion => ({
    question,
    asked_on: seedTime(at),
    answer,
    answered_on: answer === null ? null : seedTime(answeredAt),
  });
  return {
    discussions: [
      make(301, first, [q('What is the smallest sample you can image?', 0)]),
      make(302, first, [
        q('Can you run samples at liquid nitrogen temperature?', 60, 'Yes, with two days notice.'),
        q('Is there a charge for the cryo holder?', 180, 'No, it is included in the hourly rate.'),
      ]),
      make(303, second, [q(HOSTILE_QUESTION, 300, HOSTILE_ANSWER)], HOSTILE_TOPIC),
      make(304, elsewhere, [q('Do you accept external users?', 400)]),
    ],
    nextId: 305,
  };
}

export function discussionsOf(state: PortalState): DiscussionsSlice {
  return state.slice('discussions', initialDiscussions);
}

/** Many question rows of differing length, for timing the thread. */
export function manyQuestionRows(count: number): Record<string, unknown>[] {
  const rows: Record<string, unknown>[] = [];
  for (let i = 0; i < count; i++) {
    const long =
      i % 3 === 0 ? ' Could you also say how the samples should be packed, labelled and sent, and whether a person must come along?' : '';
    rows.push({
      eqquestion: `Question ${i + 1}: is the instrument free in week ${(i % 52) + 1}?${long}`,
      eqlast_updated_on: seedTime(i * 10),
      eaanswers:
        i % 4 === 3
          ? ''
          : `Answer ${i + 1}: yes, from Monday.${i % 5 === 0 ? ' Please book the slot through the portal first and bring your own consumables.' : ''}`,
      ealast_updated_on: i % 4 === 3 ? '' : seedTime(i * 10 + 5),
    });
  }
  return rows;
}
