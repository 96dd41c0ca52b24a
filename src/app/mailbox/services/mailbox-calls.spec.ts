/*
 * Checks the address and signature of the mailbox services' GET calls against Angular's HTTP
 * testing backend, so nothing reaches a network. Each case pairs a service call with the path it
 * must produce; the clock is fixed so that the stamp in that path is known beforehand. The
 * expected token comes from the real `ParameterService`, so the cases pin which values are signed
 * and in what order, not the token's own algorithm.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { Clock } from '../../core/request/local-date-text';
import { ParameterService } from '../../core/request/parameter.service';
import { InboxBookingMailsService } from './inbox-booking-mails.service';
import { InboxDisFrmMailsService } from './inbox-dis-frm-mails.service';
import { InboxGrievanceMailsService } from './inbox-grievance-mails.service';
import { InboxRegMailsService } from './inbox-reg-mails.service';
import { MailDetailService } from './mail-detail.service';

describe('mailbox calls', () => {
  const base = environment.api.baseUrl;
  // 19 December 2024, the date the fixed clock gives below, is a Thursday; changing that date
  // means changing this text too.
  const stamp = 'Thu-Dec-';
  let http: HttpTestingController;
  const token = (values: unknown[]) => TestBed.inject(ParameterService).getTokenString(values);

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: Clock, useValue: { now: () => new Date(2024, 11, 19, 9, 5, 7) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  afterEach(() => http.verify());

  // Calls and paths are functions because this table is built before `beforeEach` has configured
  // the TestBed.
  const cases: [string, () => Promise<unknown>, () => string][] = [
    ['a mail', () => TestBed.inject(MailDetailService).getMailDetail('42'), () => `mail_content/42/${stamp}/${token(['42', stamp])}`],
    [
      'a mail id with "/" and a blank',
      () => TestBed.inject(MailDetailService).getMailDetail('4/2 x'),
      () => `mail_content/4%2F2%20x/${stamp}/${token(['4/2 x', stamp])}`,
    ],
    [
      'the booking mails',
      () => TestBed.inject(InboxBookingMailsService).getBookingMails('Asha Verma', 'PU'),
      () => `booking_mails/Asha%20Verma/PU/${stamp}/${token(['Asha Verma', 'PU', stamp])}`,
    ],
    [
      'the discussion forum mails',
      () => TestBed.inject(InboxDisFrmMailsService).getDiscussionForumMails('a/b', 'IN'),
      () => `discussion_forum_mails/a%2Fb/IN/${stamp}/${token(['a/b', 'IN', stamp])}`,
    ],
    [
      'the grievance mails',
      () => TestBed.inject(InboxGrievanceMailsService).getGrievanceMails('Om', 'OP'),
      () => `grievance_mails/Om/OP/${stamp}/${token(['Om', 'OP', stamp])}`,
    ],
    [
      'the registration mails',
      () => TestBed.inject(InboxRegMailsService).getRegistrationMails('Om', 'OP'),
      () => `registration_mails/Om/OP/${stamp}/${token(['Om', 'OP', stamp])}`,
    ],
  ];

  it.each(cases)('GETs %s, signed over the raw values and the stamp', async (_name, call, path) => {
    const reply = call();
    // Nothing is awaited before this, so a service must issue its request synchronously;
    // `expectOne` also fails on a second matching request.
    const req = http.expectOne(base + path());
    expect(req.request.method).toBe('GET');
    expect(req.request.body).toBeNull();
    req.flush({ result: false });
    // The "no mails" reply, `result: false`, must come through unchanged rather than as an empty
    // list or an error.
    await expect(reply).resolves.toEqual({ result: false });
  });
});
