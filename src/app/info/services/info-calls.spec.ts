/*
 * Checks what the information services send and what they make of a reply, with HTTP replaced by
 * Angular's testing controller. The first table compares address, method, headers and the exact
 * body text; the second feeds in different `result` values and compares what the caller gets. Each
 * test starts the call, catches its one request and then answers it. A promise is awaited only
 * after that answer, as it cannot settle before.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { PortalCallsBed, setUpPortalCalls } from '../../core/request/portal-calls.testing';
import { ContactUsService } from './contact-us.service';
import { PrivacyPolicyService } from './privacy-policy.service';
import { RevService } from './rev.service';
import { TermsOfUseService } from './terms-of-use.service';

/**
 * The stamp expected both as a body's `timestamp` and as the last signed value.
 */
const S = 'Thu-Dec-';
const base = environment.api.baseUrl;

interface Services {
  contact: ContactUsService;
  privacy: PrivacyPolicyService;
  terms: TermsOfUseService;
  reviews: RevService;
}

/** A POST's expected body: the members in wire order, the token standing where `TOKEN` is, made over `signed`. */
interface Posted {
  /**
   * Pairs rather than an object, so that the order can be compared as well as the values.
   */
  readonly members: readonly (readonly [string, unknown])[];
  /**
   * The values the token is computed over, in signing order; the body may hold more.
   */
  readonly signed: readonly unknown[];
}

/**
 * A symbol equals no text, so a real body value cannot be mistaken for the token's place.
 */
const TOKEN = Symbol('token');
/**
 * Expected body of a new review. Institution, text and user name go out unsigned, and `ip` is ''
 * because the calls below pass null or undefined for it.
 */
const review = (rv_un: string, rv_em: string, rv_it: string, rev_ds: string, user_name: string): Posted => ({
  members: [
    ['rv_un', rv_un],
    ['rv_em', rv_em],
    ['rv_it', rv_it],
    ['rev_ds', rev_ds],
    ['ip', ''],
    ['user_name', user_name],
    ['api_token', TOKEN],
    ['timestamp', S],
  ],
  signed: [rv_un, rv_em, S],
});

describe('information calls', () => {
  let http: HttpTestingController;
  let token: PortalCallsBed['token'];
  let services: Services;

  beforeEach(() => {
    ({ http, token } = setUpPortalCalls());
    services = {
      contact: TestBed.inject(ContactUsService),
      privacy: TestBed.inject(PrivacyPolicyService),
      terms: TestBed.inject(TermsOfUseService),
      reviews: TestBed.inject(RevService),
    };
  });
  // Fails a test whose call left a request that nothing expected.
  afterEach(() => http.verify());

  // [what, call, address after the base, body (null: a GET)]
  const calls: [string, (s: Services) => Promise<unknown>, string, Posted | null][] = [
    ['the contact record', (s) => s.contact.getLists(), 'contact_us', null],
    ['the privacy policy', (s) => s.privacy.getResult(), 'privacy_policy', null],
    ['the terms of use', (s) => s.terms.getResult(), 'terms_of_use', null],
    [
      'the review list, signed over the stamp',
      (s) => s.reviews.getrevilist(),
      'review_list/',
      {
        members: [
          ['api_token', TOKEN],
          ['timestamp', S],
        ],
        signed: [S],
      },
    ],
    [
      "a guest's review, no address",
      (s) => s.reviews.post('Asha Rao', 'asha@lab.in', 'IISc', 'Quick booking.', null, undefined),
      'add_review/',
      review('Asha Rao', 'asha@lab.in', 'IISc', 'Quick booking.', ''),
    ],
    [
      "a signed-in user's review carries the user name",
      (s) => s.reviews.post('Asha Rao', 'asha@lab.in', 'IISc', 'Quick booking.', undefined, 'pu_asha'),
      'add_review/',
      review('Asha Rao', 'asha@lab.in', 'IISc', 'Quick booking.', 'pu_asha'),
    ],
    [
      'an empty institution',
      (s) => s.reviews.post('Asha Rao', 'asha@lab.in', undefined, 'Fine.', undefined, ''),
      'add_review/',
      review('Asha Rao', 'asha@lab.in', '', 'Fine.', ''),
    ],
    [
      'null values as "", signed as sent',
      (s) => s.reviews.post(null, null, null, null, null, null),
      'add_review/',
      review('', '', '', '', ''),
    ],
    [
      'texts untrimmed',
      (s) => s.reviews.post('  Asha ', ' asha@lab.in ', ' IISc', ' two  blanks ', undefined, ' pu '),
      'add_review/',
      review('  Asha ', ' asha@lab.in ', ' IISc', ' two  blanks ', ' pu '),
    ],
  ];

  it.each(calls)('sends %s', (_what, call, path, posted) => {
    // Not awaited: the promise stays open until the flush at the end.
    void call(services);
    // Matches any address, so it fails unless exactly one request is open; the address gets its
    // own check.
    const req = http.expectOne(() => true);
    expect(req.request.url).toBe(`${base}${path}`);
    // Content-Type is left out here as POSTs check it below; any other header fails.
    expect(req.request.headers.keys().filter((k) => k !== 'Content-Type')).toEqual([]);
    if (!posted) {
      expect(req.request.method).toBe('GET');
      expect(req.request.body).toBeNull();
    } else {
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Content-Type')).toBe('text/plain');
      // The token is worked out from the row's signed values: [S] for the review list; name,
      // address and stamp for a review.
      const expected = posted.members.map(([key, value]) => [key, value === TOKEN ? token(posted.signed) : value]);
      // Compared as text, so a changed member order fails even when the values are equal.
      expect(req.request.body).toBe(JSON.stringify(Object.fromEntries(expected)));
      expect(Object.keys(JSON.parse(req.request.body as string))).toEqual(posted.members.map(([key]) => key));
    }
    req.flush({ result: [] });
  });

  it.each<[string, (s: Services) => Promise<unknown>, unknown, unknown]>([
    ['the contact record', (s) => s.contact.getLists(), { name: 'TAVRIN', contact_mob: 98 }, { name: 'TAVRIN', contact_mob: 98 }],
    ['no contact record for false', (s) => s.contact.getLists(), false, null],
    ['no contact record for a list', (s) => s.contact.getLists(), ['x'], null],
    ['the document texts', (s) => s.privacy.getResult(), ['a', 'b'], ['a', 'b']],
    ['no texts for null', (s) => s.terms.getResult(), null, []],
    ['no reviews for false', (s) => s.reviews.getrevilist(), false, []],
    ['no reviews for a record', (s) => s.reviews.getrevilist(), { review_text: 'x' }, []],
  ])('hands back %s', async (_what, call, result, expected) => {
    const reply = call(services);
    http.expectOne(() => true).flush({ status: 'SUCCESS', result });
    await expect(reply).resolves.toEqual(expected);
  });

  it('hands back the add reply whole', async () => {
    const reply = services.reviews.post('A', 'a@b.cd', '', 'x', null, '');
    // An ERROR status resolves like any other reply; judging it is left to the caller.
    http.expectOne(() => true).flush({ status: 'ERROR', message: 'Already reviewed' });
    await expect(reply).resolves.toEqual({ status: 'ERROR', message: 'Already reviewed' });
  });
});
