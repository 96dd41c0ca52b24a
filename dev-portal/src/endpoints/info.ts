/*
 * Answers the app's contact, policy and terms texts and keeps its list of reviews. The text
 * endpoints hand out copies of constants and need no signature. The two review endpoints are
 * signed and share the list in the state's 'info' slice: what add_review puts in, review_list
 * reads back.
 */
import { CONTACT_US, PRIVACY_POLICY, ReviewSlice, TERMS_OF_USE, initialReviews, reviewDate } from '../data/info';
import { Endpoint, PortalRequest } from '../endpoint';

const reviewsOf = (req: PortalRequest): ReviewSlice => req.state.slice('info', initialReviews);
/**
 * Anything but a string becomes '', which add_review then treats as a missing field.
 */
const str = (v: unknown) => (typeof v === 'string' ? v : '');

export const infoEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'contact_us',
    handle: () => ({ status: 'SUCCESS', result: { ...CONTACT_US } }),
  },
  {
    method: 'GET',
    pattern: 'privacy_policy',
    handle: () => ({ status: 'SUCCESS', result: [...PRIVACY_POLICY] }),
  },
  {
    method: 'GET',
    pattern: 'terms_of_use',
    handle: () => ({ status: 'SUCCESS', result: [...TERMS_OF_USE] }),
  },
  {
    method: 'POST',
    pattern: 'review_list/',
    form: 'text',
    sign: { values: ['timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    // A stored review also holds posted_by and email; picking members by name keeps these two out
    // of the reply.
    handle: (req) => ({
      status: 'SUCCESS',
      result: reviewsOf(req).reviews.map(({ user_name, institute_name, review_text, last_updated_on }) => ({
        user_name,
        institute_name,
        review_text,
        last_updated_on,
      })),
    }),
  },
  {
    method: 'POST',
    pattern: 'add_review/',
    form: 'text',
    sign: { values: ['rv_un', 'rv_em', 'timestamp'], token: 'api_token', stamp: { field: 'timestamp', form: 'short' } },
    handle: (req) => {
      const b = req.body;
      const [name, email, text] = [str(b['rv_un']), str(b['rv_em']), str(b['rev_ds'])];
      // The institute may be absent and is then stored as ''; unshift puts the new review ahead of
      // the older ones.
      if (!name || !email || !text) return { status: 'ERROR', message: 'Name, email id and review are required' };
      reviewsOf(req).reviews.unshift({
        user_name: name,
        institute_name: str(b['rv_it']),
        review_text: text,
        last_updated_on: reviewDate(new Date()),
        posted_by: str(b['user_name']),
        email,
      });
      return { status: 'SUCCESS', message: 'Review added' };
    },
  },
];
