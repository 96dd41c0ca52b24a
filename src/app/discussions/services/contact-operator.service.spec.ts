import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { ContactOperatorService } from './contact-operator.service';

const S = 'Thu-Dec-';
// A stored record whose id is a number, and texts with blanks at their ends.
const USER = { user_id: 101, user_name: 'Asha Verma', user_entity: 'PU', user_email: 'pu@tavrin.test' };
const QUESTION = '  Is the chamber free in May? ';

interface Case {
  readonly name: string;
  readonly send: (s: ContactOperatorService) => Promise<unknown>;
  readonly path: string;
  /** The body's members in wire order, before the stamp and the token. */
  readonly fields: Record<string, unknown>;
  readonly signed: readonly unknown[];
}

const CASES: readonly Case[] = [
  {
    name: 'the asker list',
    send: (s) => s.getdiscussionList('1007', USER.user_name),
    path: 'public_disussion_list/',
    fields: { equipment_id: '1007', user_name: 'Asha Verma' },
    signed: ['1007', 'Asha Verma'],
  },
  {
    name: 'a new discussion, its question unsigned',
    send: (s) => s.newDiscussion('1007', USER.user_name, QUESTION, USER.user_id, USER.user_entity, USER.user_email),
    path: 'new_discussion/',
    fields: {
      equipment_id: '1007',
      user_name: 'Asha Verma',
      ex_qs: QUESTION,
      user_id: 101,
      user_entity: 'PU',
      user_email: 'pu@tavrin.test',
    },
    signed: ['1007', 'Asha Verma'],
  },
  {
    name: 'the custodian list',
    send: (s) => s.custDiscLst('103', 'Indira Nair', 'IN'),
    path: 'custodian_disussion_list/',
    fields: { user_id: '103', user_name: 'Indira Nair', user_entity: 'IN' },
    signed: ['103', 'Indira Nair', 'IN'],
  },
  {
    name: 'the question list',
    send: (s) => s.questionLst('7'),
    path: 'get_question_list/',
    fields: { discussion_id: '7' },
    signed: ['7'],
  },
  {
    name: 'the details',
    send: (s) => s.discussionDetails('7'),
    path: 'get_discussion_detail_from_discssion_id/',
    fields: { discussion_id: '7' },
    signed: ['7'],
  },
  {
    name: 'a reply, signed name before role and nothing of the reply',
    send: (s) => s.replyFromCust('IN', 'Indira Nair', '1007', QUESTION, '7'),
    path: 'custodian_reply/',
    fields: { user_entity: 'IN', user_name: 'Indira Nair', equipment_id: '1007', ex_as: QUESTION, discussion_id: '7' },
    signed: ['Indira Nair', 'IN'],
  },
  {
    name: 'a follow-up, signed over user and role',
    send: (s) => s.sendQsn('1007', USER.user_name, '   ', '7', USER.user_id, USER.user_entity),
    path: 'ask_question/',
    fields: { equipment_id: '1007', user_name: 'Asha Verma', eq_qs: '   ', discussion_id: '7', user_id: 101, user_entity: 'PU' },
    signed: [101, 'PU'],
  },
];

describe('ContactOperatorService', () => {
  let http: HttpTestingController;
  let service: ContactOperatorService;
  let token: (v: readonly unknown[]) => string;
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(ContactOperatorService);
    token = (v) => TestBed.inject(ParameterService).getTokenString([...v]);
  });
  afterEach(() => http.verify());

  it.each(CASES)('posts $name as a JSON object, members in order, stamp and token last', async ({ send, path, fields, signed }) => {
    const reply = send(service);
    const req = http.expectOne(`${environment.api.baseUrl}equipment_discussion/${path}`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // The exact text: member order, ids as text, stored numbers as numbers, blanks kept.
    expect(req.request.body).toBe(JSON.stringify({ ...fields, timestamp: S, api_token: token([...signed, S]) }));
    req.flush({ result: false });
    await expect(reply).resolves.toEqual({ result: false });
  });
});
