/*
 * Runs the expert directory and the discussions between users and experts, both kept in the slice
 * that expertsOf returns. register_as_expert adds an expert, new_discussion opens a thread with
 * one, and ask_question and reply_for_question then take turns on it. The turn is held in
 * lastquestion: '1' means the newest question is open, '0' that it has been answered. Writes made
 * as a user go through poster, while a reply is checked against the expert's own record.
 */
import { allAccounts } from '../data/accounts';
import { portalTime } from '../data/discussions';
import { StoredExpert, StoredExpertDiscussion, askerParts, expertRow, expertsOf } from '../data/experts';
import type { SampleUser } from '../data/sample-data';
import { Endpoint, PortalRequest } from '../endpoint';

/**
 * The const assertion keeps 'short' as a literal type instead of widening it to string.
 */
const STAMP = { field: 'stamp', form: 'short' } as const;
const BODY_STAMP = { field: 'timestamp', form: 'short' } as const;

/** A read whose path ends in the stamp and the token, signed over the named values and the stamp. */
function signedGet(pattern: string, values: readonly string[], handle: (req: PortalRequest) => unknown): Endpoint {
  // For expert_profile/:expert_id the full pattern is expert_profile/:expert_id/:stamp/:token,
  // signed over expert_id and then stamp.
  return {
    method: 'GET',
    pattern: `${pattern}/:stamp/:token`,
    sign: { values: [...values, 'stamp'], token: 'token', stamp: STAMP },
    handle,
  };
}

/** A post of JSON text, signed over the named body values and the stamp. */
function post(name: string, values: readonly string[], handle: (req: PortalRequest) => unknown): Endpoint {
  return {
    method: 'POST',
    pattern: `${name}/`,
    form: 'text',
    sign: { values: [...values, 'timestamp'], token: 'api_token', stamp: BODY_STAMP },
    handle,
  };
}

/**
 * Body values can be absent or numeric; absent ones become '' and 12 becomes '12', so that
 * comparison with stored string ids works.
 */
const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
const refuse = (message: string) => ({ result: false, message });
const done = (message: string, result: unknown = true) => ({ status: 'SUCCESS', result, message });
/**
 * Accepts only a non-empty string, and narrows the type so that the value can be stored without a
 * cast. A number fails, while a single space passes.
 */
const typed = (v: unknown): v is string => typeof v === 'string' && v !== '';
const now = () => portalTime(new Date());

function userById(req: PortalRequest, id: unknown): SampleUser | undefined {
  return allAccounts(req.state).find((u) => u.user_id === text(id));
}

function expertById(req: PortalRequest, id: unknown): StoredExpert | undefined {
  return expertsOf(req.state).experts.find((e) => e.expert_id === text(id));
}

function discussionById(req: PortalRequest, id: unknown): StoredExpertDiscussion | undefined {
  return expertsOf(req.state).discussions.find((d) => d.discussion_id === text(id));
}

/** The user behind a post: their id, name and role must agree with an account. */
function poster(req: PortalRequest): SampleUser | undefined {
  // An id that matches no account and an id whose name or role disagrees both give undefined, so
  // callers need one test for the two cases.
  const u = userById(req, req.body['user_id']);
  return u && u.user_name === text(req.body['user_name']) && u.user_entity === text(req.body['user_entity']) ? u : undefined;
}

/**
 * The list and detail calls share this row, which leaves out the questions and the ids of the
 * asker and expert.
 */
function entryRow(d: StoredExpertDiscussion): Record<string, string> {
  return {
    discussion_id: d.discussion_id,
    discussion_topic: d.topic,
    lastquestion: d.lastquestion,
    salutation: d.asker_salutation,
    first_name: d.asker_first,
    second_name: d.asker_second,
    last_updated_on: d.last_updated_on,
  };
}

export const expertsEndpoints: Endpoint[] = [
  // Any role, a guest's "undefined" too, sees the whole directory.
  {
    method: 'GET',
    pattern: 'expert_list/:user_entity',
    handle: (req) => ({ status: 'SUCCESS', result: expertsOf(req.state).experts.map(expertRow) }),
  },

  {
    method: 'GET',
    pattern: 'expert_discussion_forum/:user_name',
    handle: (req) => {
      const own = expertsOf(req.state).experts.find((e) => e.user_name === req.params['user_name']);
      // The name is first turned into an expert_id, because discussions are stored by expert and
      // not by the expert's user name. A user who is no expert gets 0.
      return { status: 'SUCCESS', result: own ? expertsOf(req.state).discussions.filter((d) => d.expert_id === own.expert_id).length : 0 };
    },
  },

  post('expert_exists', ['user_id', 'user_name'], (req) => {
    // Id and user name must belong to the same expert record.
    const own = expertsOf(req.state).experts.find(
      (e) => e.user_id === text(req.body['user_id']) && e.user_name === text(req.body['user_name']),
    );
    // The outcome is given twice, as a boolean and as '1' or '0' in message; expert_id comes only
    // with a match.
    return own
      ? { status: 'SUCCESS', result: true, message: '1', expert_id: own.expert_id }
      : { status: 'SUCCESS', result: false, message: '0' };
  }),

  post('register_as_expert', ['ex_ra', 'ex_ex', 'ex_ep', 'user_name', 'user_id', 'user_entity'], (req) => {
    const b = req.body;
    const user = poster(req);
    if (!user) return refuse('Please sign in again');
    // One missing, empty or non-string field among the three is enough to refuse.
    if (![b['ex_ra'], b['ex_ex'], b['ex_ep']].every(typed)) return refuse('Please provide mandatory field(s)');
    const slice = expertsOf(req.state);
    // One registration per account: a second would give the same user two expert ids, while the
    // lookups by user stop at the first.
    if (slice.experts.some((e) => e.user_id === user.user_id)) return refuse('You are already registered as an expert');
    // The name parts come from the same helper used for askers, so they carry asker_ names and are
    // renamed for the expert record.
    const name = askerParts(user);
    // The identity fields are copied from the account and not from the body. An account with an
    // empty institute_name is stored as 'Independent'.
    slice.experts.push({
      expert_id: String(slice.nextExpertId++),
      user_id: user.user_id,
      user_name: user.user_name,
      salutation: name.asker_salutation,
      first_name: name.asker_first,
      second_name: name.asker_second,
      organization: user.institute_name || 'Independent',
      area_of_expt: text(b['ex_ex']),
      research_area: text(b['ex_ra']),
      experience: text(b['ex_ep']),
    });
    return done('You are registered as an expert');
  }),

  signedGet('expert_profile/:expert_id', ['expert_id'], (req) => {
    const e = expertById(req, req.params['expert_id']);
    if (!e) return refuse('No such expert');
    // The profile is built field by field, so experience, user_id and user_name stay out, and a
    // field added to the stored expert will not appear until it is listed here.
    const shown = {
      expert_id: e.expert_id,
      salutation: e.salutation,
      first_name: e.first_name,
      second_name: e.second_name,
      organization: e.organization,
      area_of_expt: e.area_of_expt,
      research_area: e.research_area,
    };
    return { status: 'SUCCESS', result: shown };
  }),

  // The expert sees every discussion with them; anyone else only their own.
  signedGet('get_discussion_list/:expert_id/:user_name', ['expert_id', 'user_name'], (req) => {
    const e = expertById(req, req.params['expert_id']);
    if (!e) return refuse('No such expert');
    const name = req.params['user_name'];
    // With three threads for this expert, one of them asked by the named user, the expert's own
    // name yields three rows and that user's name yields one.
    const rows = expertsOf(req.state)
      .discussions.filter((d) => d.expert_id === e.expert_id && (e.user_name === name || d.asker_name === name))
      .map(entryRow);
    return { status: 'SUCCESS', discussion_list: rows };
  }),

  signedGet('get_discussion_detail/:discussion_id', ['discussion_id'], (req) => {
    const d = discussionById(req, req.params['discussion_id']);
    if (!d) return refuse('No such discussion');
    // Here discussion_list is a single object, not an array as in get_discussion_list.
    return { status: 'SUCCESS', discussion_list: entryRow(d) };
  }),

  signedGet('get_question_list/:discussion_id', ['discussion_id'], (req) => {
    const d = discussionById(req, req.params['discussion_id']);
    if (!d) return refuse('No such discussion');
    // Question and answer travel as one row; a null answer or answer time is sent as ''.
    return {
      status: 'SUCCESS',
      question_list: d.questions.map((q) => ({
        eqquestion: q.question,
        eqlast_updated_on: q.asked_on,
        eaanswers: q.answer ?? '',
        ealast_updated_on: q.answered_on ?? '',
      })),
    };
  }),

  post('new_discussion', ['user_id', 'user_entity'], (req) => {
    const b = req.body;
    const e = expertById(req, b['expert_id']);
    const asker = poster(req);
    if (!e) return refuse('No such expert');
    if (!asker) return refuse('Please sign in again');
    // Account ids are compared, since expert_id and user_id are separate numberings.
    if (e.user_id === asker.user_id) return refuse('You cannot ask yourself');
    if (!typed(b['ex_qs'])) return refuse('Please ask your question');
    const slice = expertsOf(req.state);
    const at = now();
    // The number is taken only after every check, so refusals leave no gaps: at 5 the thread
    // becomes '5' and the next will be '6'.
    const id = String(slice.nextDiscussionId++);
    // The spread supplies the asker's salutation and names, which entryRow reads later without
    // going back to the account.
    slice.discussions.push({
      discussion_id: id,
      expert_id: e.expert_id,
      asker_id: asker.user_id,
      asker_name: asker.user_name,
      ...askerParts(asker),
      topic: b['ex_qs'],
      lastquestion: '1',
      last_updated_on: at,
      questions: [{ question: b['ex_qs'], asked_on: at, answer: null, answered_on: null }],
    });
    return done('Your question has been sent', { discussion_id: id });
  }),

  post('ask_question', ['user_id', 'user_entity'], (req) => {
    const b = req.body;
    const d = discussionById(req, b['discussion_id']);
    const asker = poster(req);
    // The thread must exist and belong to the expert named in the body; the tests below rely on d
    // being set.
    if (!d || d.expert_id !== text(b['expert_id'])) return refuse('No such discussion');
    if (!asker || asker.user_id !== d.asker_id) return refuse('Only the asker can ask again in this discussion');
    // Asking twice in a row would leave an earlier question unanswered for good, as a reply goes
    // only to the last entry.
    if (d.lastquestion !== '0') return refuse('Please wait for the reply to your last question');
    if (!typed(b['ex_qs'])) return refuse('Please enter your Query');
    const at = now();
    // The question and the switch to '1' belong together: without the switch the expert's reply
    // would be refused.
    d.questions.push({ question: b['ex_qs'], asked_on: at, answer: null, answered_on: null });
    d.lastquestion = '1';
    d.last_updated_on = at;
    return done('Your question has been sent');
  }),

  post('reply_for_question', ['expert_id', 'user_name'], (req) => {
    const b = req.body;
    const d = discussionById(req, b['discussion_id']);
    const e = expertById(req, b['expert_id']);
    if (!d || d.expert_id !== text(b['expert_id'])) return refuse('No such discussion');
    // The line above has tied the thread to this expert_id, so e is the thread's own expert and
    // only the user name remains to be checked.
    if (!e || e.user_name !== text(b['user_name'])) return refuse('Only the expert of this discussion can reply');
    if (d.lastquestion !== '1') return refuse('The last question has been answered already');
    if (!typed(b['ex_as'])) return refuse('Please enter your reply');
    const at = now();
    // The open question is the last entry, because ask_question appends only after the previous
    // one was answered.
    const last = d.questions[d.questions.length - 1];
    last.answer = b['ex_as'];
    last.answered_on = at;
    // Gives the turn back, so a second reply is refused until the asker writes again.
    d.lastquestion = '0';
    d.last_updated_on = at;
    return done('Your reply has been sent');
  }),
];
