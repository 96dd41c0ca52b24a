import { SampleData } from './sample-data';

/** The portal's contact record: every one of its ten members. */
export const CONTACT_US = {
  name: 'TAVRIN Nodal Centre',
  address1: 'Technology Bhavan, New Mehrauli Road',
  address2: 'New Delhi - 110016, India',
  email1: 'contact@tavrin.test',
  email2: 'helpdesk@tavrin.test',
  contact_office: '011-26590000',
  contact_it: '011-26590123',
  contact_national_co: '011-26590456',
  contact_mob: '+91 98100 12345',
  contact_toll: '1800-180-1234',
};

/** The privacy policy's texts: one already ends with a full stop, one holds markup. */
export const PRIVACY_POLICY = [
  'We collect the name, e-mail address and institution you give when you register or write a review',
  'Your booking records are shared only with the institution that owns the equipment you book',
  'Payment details are handled by the payment gateway and are never stored on the portal.',
  'You may ask the <b>portal administrator</b> to correct or delete your account',
  'Cookies are used only to keep you signed in on the portal website',
];

export const TERMS_OF_USE = [
  'The portal lists research equipment of participating institutions for booking by registered users',
  'Each institution sets its own rates, slots and rules of use for its equipment',
  'Users must give correct details in every service request form.',
  'Results obtained on booked equipment must acknowledge the <b>TAVRIN</b> facility',
  'The portal may suspend accounts that misuse the booking system',
];

export interface StoredReview {
  user_name: string;
  institute_name: string;
  review_text: string;
  last_updated_on: string;
  /** The account that wrote it (a signed-in user's `user_name`), never listed. */
  posted_by: string;
  email: string;
}

export interface ReviewSlice {
  /** Newest first, as the portal lists them. */
  reviews: StoredReview[];
}

export const SEEDED_REVIEWS = 23;

const TEXTS = [
  'Booking the SEM took two minutes and the slot was confirmed the same day',
  'The operator explained the sample preparation very patiently',
  'Rates are clear and the invoice matched the allocated amount',
  'Would like more evening slots for the NMR spectrometer',
  'The calendar shows booked slots clearly; very useful for planning',
  'Got my XRD results within a week, excellent service',
  'Payment through the gateway was smooth',
  'Please add more equipment from the North East institutions',
];

const pad = (n: number) => String(n).padStart(2, '0');

/** The portal's own date text of a review. */
export function reviewDate(at: Date): string {
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:${pad(at.getSeconds())}`;
}

/** `count` reviews, newest first, by the sample accounts and others, at the sample institutions. */
export function manyReviews(data: SampleData, count: number): StoredReview[] {
  const names = [...data.users.map((u) => u.user_name), 'Ravi Shankar', 'Lakshmi Menon', 'Arjun Mehta', 'Priya Sen'];
  const start = new Date(2024, 11, 18, 17, 30, 0).getTime();
  const out: StoredReview[] = [];
  for (let i = 0; i < count; i++) {
    const name = names[i % names.length];
    out.push({
      user_name: name,
      institute_name: data.institutions[(i * 7) % data.institutions.length].institute_name,
      review_text: `${TEXTS[i % TEXTS.length]} (#${count - i})`,
      last_updated_on: reviewDate(new Date(start - i * 36 * 3600 * 1000)),
      posted_by: '',
      email: `${name.toLowerCase().replace(/\s+/g, '.')}@example.in`,
    });
  }
  return out;
}

export function initialReviews(data: SampleData): ReviewSlice {
  const reviews = manyReviews(data, SEEDED_REVIEWS);
  // One reviewer gave no institution; one review's text carries markup that must stay text.
  reviews[3].institute_name = '';
  reviews[5].review_text = 'Nice portal <script>document.title="pwned"</script><img src=x onerror="document.title=\'pwned\'"> indeed';
  return { reviews };
}
