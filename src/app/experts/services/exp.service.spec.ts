import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { setUpPortalCalls } from '../../core/request/portal-calls.testing';
import { ExpService } from './exp.service';

const BASE = environment.api.baseUrl;
const S = 'Thu-Dec-';
// A stored record whose id is a number, a name with a blank, and a typed text with blanks at its ends.
const USER = { user_id: 101, user_name: 'Asha Verma', user_entity: 'PU' };
const TYPED = '  Which detector? ';

interface ReadCase {
  readonly name: string;
  readonly send: (s: ExpService) => Promise<unknown>;
  /** The address after the base, without the stamp and token. */
  readonly path: string;
  /** The signed values before the stamp; none for an unsigned read. */
  readonly signed?: readonly unknown[];
}

const READS: readonly ReadCase[] = [
  { name: 'the list of a role', send: (s) => s.getList('PU'), path: 'expert_list/PU' },
  { name: 'the list of a guest', send: (s) => s.getList(undefined), path: 'expert_list/undefined' },
  {
    name: 'the forum call, the name encoded',
    send: (s) => s.getExpertDiscform(USER.user_name),
    path: 'expert_discussion_forum/Asha%20Verma',
  },
  { name: 'a profile', send: (s) => s.ExpertProfile('12'), path: 'expert_profile/12', signed: ['12'] },
  {
    name: 'a discussion list, the raw name signed',
    send: (s) => s.DisscussionList('12', USER.user_name),
    path: 'get_discussion_list/12/Asha%20Verma',
    signed: ['12', 'Asha Verma'],
  },
  { name: 'the details', send: (s) => s.discussionDetails('7'), path: 'get_discussion_detail/7', signed: ['7'] },
  { name: 'the questions', send: (s) => s.questionlist('7'), path: 'get_question_list/7', signed: ['7'] },
  {
    name: 'a hostile id kept in one segment',
    send: (s) => s.ExpertProfile('1/../x?y'),
    path: 'expert_profile/1%2F..%2Fx%3Fy',
    signed: ['1/../x?y'],
  },
];

interface PostCase {
  readonly name: string;
  readonly send: (s: ExpService) => Promise<unknown>;
  readonly path: string;
  /** The body's members in wire order, before the stamp and the token. */
  readonly fields: Record<string, unknown>;
  readonly signed: readonly unknown[];
}

const POSTS: readonly PostCase[] = [
  {
    name: 'expert_exists',
    send: (s) => s.expertExists(USER.user_id, USER.user_name),
    path: 'expert_exists/',
    fields: { user_id: 101, user_name: 'Asha Verma' },
    signed: [101, 'Asha Verma'],
  },
  {
    name: 'a registration, all six signed in argument order, the experience as typed',
    send: (s) => s.registerAsExpert('Optics', TYPED, '5 years', USER.user_name, USER.user_id, USER.user_entity),
    path: 'register_as_expert/',
    fields: { ex_ra: 'Optics', ex_ex: TYPED, ex_ep: '5 years', user_name: 'Asha Verma', user_id: 101, user_entity: 'PU' },
    signed: ['Optics', TYPED, '5 years', 'Asha Verma', 101, 'PU'],
  },
  {
    name: 'a new discussion, neither question nor expert signed',
    send: (s) => s.sendQuesn('12', USER.user_name, TYPED, USER.user_id, USER.user_entity),
    path: 'new_discussion/',
    fields: { expert_id: '12', user_name: 'Asha Verma', ex_qs: TYPED, user_id: 101, user_entity: 'PU' },
    signed: [101, 'PU'],
  },
  {
    name: 'a follow-up, signed over user and role',
    send: (s) => s.sendQsn('12', USER.user_name, '   ', '7', USER.user_id, USER.user_entity),
    path: 'ask_question/',
    fields: { expert_id: '12', user_name: 'Asha Verma', ex_qs: '   ', discussion_id: '7', user_id: 101, user_entity: 'PU' },
    signed: [101, 'PU'],
  },
  {
    name: 'a reply, the expert signed before the name',
    send: (s) => s.sendRply('Indira Nair', TYPED, '12', '7'),
    path: 'reply_for_question/',
    fields: { user_name: 'Indira Nair', ex_as: TYPED, expert_id: '12', discussion_id: '7' },
    signed: ['12', 'Indira Nair'],
  },
];

describe('ExpService', () => {
  let http: HttpTestingController;
  let service: ExpService;
  let token: (v: readonly unknown[]) => string;
  beforeEach(() => {
    ({ http, token } = setUpPortalCalls());
    service = TestBed.inject(ExpService);
  });
  afterEach(() => http.verify());

  it.each(READS)('reads $name', async ({ send, path, signed }) => {
    const reply = send(service);
    const url = signed ? `${BASE}${path}/${S}/${token([...signed, S])}` : `${BASE}${path}`;
    const req = http.expectOne(url);
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });

  it.each(POSTS)('posts $name as JSON text, members in order, stamp and token last', async ({ send, path, fields, signed }) => {
    const reply = send(service);
    const req = http.expectOne(`${BASE}${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('text/plain');
    // The exact text: member order, route ids as text, stored numbers as numbers, blanks kept.
    expect(req.request.body).toBe(JSON.stringify({ ...fields, timestamp: S, api_token: token([...signed, S]) }));
    req.flush({ message: '1' });
    await expect(reply).resolves.toEqual({ message: '1' });
  });
});
