import type { PortalState } from '../state';
import { portalTime } from './discussions';
import type { SampleData, SampleUser } from './sample-data';

/** A registered expert as the stand-in keeps it; the name parts carry their own spacing. */
export interface StoredExpert {
  expert_id: string;
  user_id: string;
  user_name: string;
  salutation: string;
  first_name: string;
  second_name: string;
  organization: string;
  area_of_expt: string;
  research_area: string;
  experience: string;
}

export interface StoredExpertQuestion {
  question: string;
  asked_on: string;
  answer: string | null;
  answered_on: string | null;
}

/** A discussion between an asker and an expert; the marker is the portal's to move. */
export interface StoredExpertDiscussion {
  discussion_id: string;
  expert_id: string;
  asker_id: string;
  asker_name: string;
  asker_salutation: string;
  asker_first: string;
  asker_second: string;
  topic: string;
  /** "1" after a question, "0" after a reply. */
  lastquestion: '0' | '1';
  last_updated_on: string;
  questions: StoredExpertQuestion[];
}

export interface ExpertsSlice {
  experts: StoredExpert[];
  discussions: StoredExpertDiscussion[];
  nextExpertId: number;
  nextDiscussionId: number;
}

/** Texts that try to run code; the screens must show them as text. */
export const HOSTILE_EXPERT_NAME = '<img src=x onerror="window.__expertRan=true">Mallory <script>window.__expertRan=true</script>';
export const HOSTILE_EXPERT_TOPIC = '<script>window.__expertRan=true</script>Laser <b>safety</b>';
export const HOSTILE_EXPERT_QUESTION = '<img src=x onerror="window.__expertRan=true">Which goggles?';
export const HOSTILE_EXPERT_ANSWER = 'OD 7 <img src=x onerror="window.__expertRan=true"><script>window.__expertRan=true</script> goggles';

const seedTime = (minutes: number) => portalTime(new Date(Date.UTC(2025, 1, 3, 10, 0) + minutes * 60_000));

/** The directory's full name: the parts as the portal joins them. */
export function fullnameOf(e: StoredExpert): string {
  return `${e.salutation}${e.first_name}${e.second_name}`.trim();
}

/** The asker's name parts, from a sample account. */
export function askerParts(u: SampleUser): Pick<StoredExpertDiscussion, 'asker_salutation' | 'asker_first' | 'asker_second'> {
  return { asker_salutation: u.user_entity === 'PU' ? 'Ms. ' : 'Mr. ', asker_first: `${u.user_firstname} `, asker_second: u.user_lastname };
}

/**
 * Five experts with names in mixed case, the IN sample user among them, and one whose
 * texts carry markup; the public user's discussions with the IN expert (one answered, one
 * with markup) and another user's, which only the expert sees.
 */
function initialExperts(data: SampleData): ExpertsSlice {
  const byRole = (role: string) => data.users.find((u) => u.user_entity === role)!;
  const inUser = byRole('IN');
  const expert = (
    id: number,
    user: Pick<SampleUser, 'user_id' | 'user_name'>,
    salutation: string,
    first: string,
    second: string,
    organization: string,
    area: string,
    research: string,
  ): StoredExpert => ({
    expert_id: String(id),
    user_id: user.user_id,
    user_name: user.user_name,
    salutation,
    first_name: first,
    second_name: second,
    organization,
    area_of_expt: area,
    research_area: research,
    experience: '10',
  });
  const outside = (n: number) => ({ user_id: String(900 + n), user_name: `expert${n}` });
  const experts = [
    expert(11, inUser, 'Dr. ', 'Indira ', 'Nair', inUser.institute_name, 'Electron Microscopy', 'Materials imaging'),
    expert(12, outside(1), 'PROF. ', 'RAVI ', 'KUMAR', 'National Chemical Laboratory', 'NMR Spectroscopy', 'Protein structure'),
    expert(13, outside(2), 'dr. ', 'meera ', 'iyer', 'Institute of Genomics', 'Sequencing', 'Population genetics'),
    expert(14, outside(3), 'Ms. ', 'Kavya ', 'Rao', 'Centre for Nano Science', 'X-ray Diffraction', 'Thin films'),
    expert(
      15,
      outside(4),
      '',
      HOSTILE_EXPERT_NAME,
      '',
      '<b>Nowhere</b> Institute',
      '<script>window.__expertRan=true</script>Lasers',
      'Optics',
    ),
  ];
  const pu = byRole('PU');
  const dp = byRole('DP');
  const q = (question: string, at: number, answer: string | null = null): StoredExpertQuestion => ({
    question,
    asked_on: seedTime(at),
    answer,
    answered_on: answer === null ? null : seedTime(at + 30),
  });
  const discussion = (
    id: number,
    asker: SampleUser,
    questions: StoredExpertQuestion[],
    topic = questions[0].question,
  ): StoredExpertDiscussion => {
    const last = questions[questions.length - 1];
    return {
      discussion_id: String(id),
      expert_id: '11',
      asker_id: asker.user_id,
      asker_name: asker.user_name,
      ...askerParts(asker),
      topic,
      lastquestion: last.answer === null ? '1' : '0',
      last_updated_on: last.answered_on ?? last.asked_on,
      questions,
    };
  };
  return {
    experts,
    discussions: [
      discussion(501, pu, [q('How thin must a TEM sample be?', 0, 'Below 100 nm for most work.')]),
      discussion(502, pu, [q(HOSTILE_EXPERT_QUESTION, 60, HOSTILE_EXPERT_ANSWER)], HOSTILE_EXPERT_TOPIC),
      discussion(503, dp, [q('Can you image magnetic samples?', 120)]),
    ],
    nextExpertId: 16,
    nextDiscussionId: 504,
  };
}

export function expertsOf(state: PortalState): ExpertsSlice {
  return state.slice('experts', initialExperts);
}

/** The directory's row of an expert. */
export function expertRow(e: StoredExpert): Record<string, string> {
  return {
    expert_id: e.expert_id,
    fullname: fullnameOf(e),
    organization: e.organization,
    area_of_expt: e.area_of_expt,
    research_area: e.research_area,
  };
}

/** Many directory rows, for timing the directory; every seventh name holds "Sharma". */
export function manyExpertRows(count: number): Record<string, string>[] {
  const firsts = ['Anil', 'beena', 'CHARU', 'Dev', 'Esha', 'farid', 'Gita'];
  const rows: Record<string, string>[] = [];
  for (let i = 0; i < count; i++) {
    rows.push({
      expert_id: String(1000 + i),
      fullname: `Dr. ${firsts[i % firsts.length]} ${i % 7 === 0 ? 'Sharma' : 'Menon'} ${i + 1}`,
      organization: `Institute of Science ${(i % 48) + 1}`,
      area_of_expt: i % 2 ? 'Mass Spectrometry' : 'Confocal Microscopy',
      research_area: i % 3 ? 'Cell biology' : 'Analytical chemistry of soils and sediments',
    });
  }
  return rows;
}
