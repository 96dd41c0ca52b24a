/*
 * Serves question-and-answer threads about equipment, kept in the state slice that discussionsOf
 * returns. Each handler finds the account, equipment or thread named in the body, refuses on the
 * first failed test, and then either reshapes stored rows for the answer or changes the thread.
 * Turns alternate through lastquestion: it is '1' while the newest question waits for an answer
 * and '0' once that is given. custodian_reply needs '1' and ask_question needs '0', so a thread
 * holds at most one open question, at its end.
 */
import { allAccounts } from '../data/accounts';
import { StoredDiscussion, discussionsOf, portalTime } from '../data/discussions';
import type { SampleUser } from '../data/sample-data';
import { Endpoint, PortalRequest, SignRule } from '../endpoint';

/** Every call is a JSON object under `equipment_discussion/`, the named body values signed, then the stamp. */
function post(path: string, values: readonly string[], handle: (req: PortalRequest) => unknown): Endpoint {
  // For new_discussion the signed list becomes equipment_id, user_name, timestamp, in that order.
  const sign: SignRule = { values: [...values, 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } };
  return { method: 'POST', pattern: `equipment_discussion/${path}/`, form: 'object', sign, handle };
}

/**
 * Missing values become '' rather than the words 'null' or 'undefined', and a number such as 7
 * becomes '7', so ids in a body can be compared with stored strings.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/**
 * A refusal carries no status field; its mark is result false.
 */
const refuse = (message: string) => ({ result: false, message });
/**
 * The result is true unless the caller has something to return, as new_discussion does with the
 * new id.
 */
const done = (message: string, result: unknown = true) => ({ status: 'SUCCESS', result, message });

function userById(req: PortalRequest, id: unknown): SampleUser | undefined {
  return allAccounts(req.state).find((u) => u.user_id === text(id));
}

/**
 * Name and role must both match, and the first such account wins.
 */
function userByName(req: PortalRequest, name: unknown, role: unknown): SampleUser | undefined {
  return allAccounts(req.state).find((u) => u.user_name === text(name) && u.user_entity === text(role));
}

/**
 * As a type guard this lets callers read institute_id without another undefined test. An empty
 * institute_id fails too, which keeps a missing equipment's undefined institution from ever
 * equalling the user's.
 */
const isInstitutionSide = (u: SampleUser | undefined): u is SampleUser =>
  !!u && u.user_entity !== 'PU' && u.user_entity !== 'FA' && !!u.institute_id;

function equipmentOf(req: PortalRequest, id: unknown) {
  return req.state.data.equipment.find((e) => e.equipment_id === text(id));
}

function discussionOf(req: PortalRequest): StoredDiscussion | undefined {
  return discussionsOf(req.state).discussions.find((d) => d.discussion_id === text(req.body['discussion_id']));
}

/**
 * An empty list still has status SUCCESS; the caller tells it apart by result false in place of an
 * array.
 */
const listOrFalse = <T>(rows: T[]) =>
  rows.length > 0 ? { status: 'SUCCESS', result: rows } : { status: 'SUCCESS', result: false, message: 'No discussions found' };
const now = () => portalTime(new Date());

export const discussionsEndpoints: Endpoint[] = [
  post('public_disussion_list', ['equipment_id', 'user_name'], (req) => {
    const rows = discussionsOf(req.state)
      .discussions.filter((d) => d.equipment_id === text(req.body['equipment_id']) && d.asker_name === text(req.body['user_name']))
      .map((d) => ({ discussion_id: d.discussion_id, discussion_topic: d.topic, quser_name: d.asker_name }));
    return listOrFalse(rows);
  }),

  post('new_discussion', ['equipment_id', 'user_name'], (req) => {
    const b = req.body;
    const asker = userById(req, b['user_id']);
    if (!equipmentOf(req, b['equipment_id'])) return refuse('No such equipment');
    // The id picks the account, and the name in the body must then agree with it.
    if (!asker || asker.user_entity !== 'PU' || asker.user_name !== text(b['user_name']))
      return refuse('Only a public user can ask about equipment');
    const question = b['ex_qs'];
    if (typeof question !== 'string' || question === '') return refuse('Please ask your question');
    const slice = discussionsOf(req.state);
    // One clock reading serves both asked_on and last_updated_on, so the two agree.
    const at = now();
    // With nextId at 7 the discussion gets '7' and the counter moves to 8. This stands after every
    // refusal, so a refused call uses up no id.
    const id = String(slice.nextId++);
    slice.discussions.push({
      discussion_id: id,
      equipment_id: text(b['equipment_id']),
      asker_id: asker.user_id,
      asker_name: asker.user_name,
      topic: question,
      lastquestion: '1',
      last_updated_on: at,
      questions: [{ question, asked_on: at, answer: null, answered_on: null }],
    });
    return done('Your question has been sent', { discussion_id: id });
  }),

  post('custodian_disussion_list', ['user_id', 'user_name', 'user_entity'], (req) => {
    const user = userById(req, req.body['user_id']);
    if (!isInstitutionSide(user) || user.user_entity !== text(req.body['user_entity'])) return refuse('No discussions for this user');
    // Each discussion is paired with its equipment first, so that the filter and the final row
    // share one lookup. Discussions whose equipment is not found drop out at the filter.
    const rows = discussionsOf(req.state)
      .discussions.map((d) => ({ d, eq: equipmentOf(req, d.equipment_id) }))
      .filter(({ eq }) => eq?.institute_id === user.institute_id)
      .map(({ d, eq }) => ({
        discussion_id: d.discussion_id,
        discussion_topic: d.topic,
        quser_name: d.asker_name,
        equipment_id: d.equipment_id,
        equipment_name: eq?.equipment_name ?? '',
        qtime: d.questions[d.questions.length - 1].asked_on,
        lastquestion: d.lastquestion,
      }));
    return listOrFalse(rows);
  }),

  post('get_question_list', ['discussion_id'], (req) => {
    const d = discussionOf(req);
    if (!d) return refuse('No such discussion');
    // Unanswered questions hold null in the store and are sent as empty strings.
    return {
      status: 'SUCCESS',
      result: d.questions.map((q) => ({
        eqquestion: q.question,
        eqlast_updated_on: q.asked_on,
        eaanswers: q.answer ?? '',
        ealast_updated_on: q.answered_on ?? '',
      })),
    };
  }),

  post('get_discussion_detail_from_discssion_id', ['discussion_id'], (req) => {
    const d = discussionOf(req);
    if (!d) return refuse('No such discussion');
    return {
      status: 'SUCCESS',
      result: {
        discussion_id: d.discussion_id,
        discussion_topic: d.topic,
        last_updated_on: d.last_updated_on,
        lastquestion: d.lastquestion,
        quser_name: d.asker_name,
        institute_name: equipmentOf(req, d.equipment_id)?.institute_name ?? '',
      },
    };
  }),

  post('custodian_reply', ['user_name', 'user_entity'], (req) => {
    const b = req.body;
    const d = discussionOf(req);
    const replier = userByName(req, b['user_name'], b['user_entity']);
    // The thread test comes first because the later checks read d; the equipment id sent must also
    // be the thread's own.
    if (!d || d.equipment_id !== text(b['equipment_id'])) return refuse('No such discussion');
    if (!isInstitutionSide(replier)) return refuse('A public user cannot reply to a query');
    if (equipmentOf(req, d.equipment_id)?.institute_id !== replier.institute_id) return refuse('This equipment is not in your institution');
    // Refusing here keeps an answer already given from being overwritten.
    if (d.lastquestion !== '1') return refuse('The last question has been answered already');
    const answer = b['ex_as'];
    if (typeof answer !== 'string' || answer === '') return refuse('Please enter your answer/reply');
    const at = now();
    // Threads opened by new_discussion start with one question and are only appended to, so the
    // last entry exists and is the open one.
    const last = d.questions[d.questions.length - 1];
    last.answer = answer;
    last.answered_on = at;
    // Handing the turn back to the asker is what lets ask_question pass its own test.
    d.lastquestion = '0';
    d.last_updated_on = at;
    return done('Your reply has been sent');
  }),

  post('ask_question', ['user_id', 'user_entity'], (req) => {
    const b = req.body;
    const d = discussionOf(req);
    const asker = userById(req, b['user_id']);
    if (!d || d.equipment_id !== text(b['equipment_id'])) return refuse('No such discussion');
    // Follow-ups belong to the account that opened the thread, compared by id and not by name.
    if (!asker || asker.user_id !== d.asker_id || asker.user_entity !== text(b['user_entity']))
      return refuse('Only the asker can ask again in this discussion');
    if (d.lastquestion !== '0') return refuse('Please wait for the reply to your last question');
    const question = b['eq_qs'];
    if (typeof question !== 'string' || question === '') return refuse('Please enter your query');
    const at = now();
    // The new entry goes at the end, where custodian_reply looks for the question to answer;
    // lastquestion must turn to '1' with it.
    d.questions.push({ question, asked_on: at, answer: null, answered_on: null });
    d.lastquestion = '1';
    d.last_updated_on = at;
    return done('Your question has been sent');
  }),
];
