import { BAD_EMAIL, NO_EMAIL, NO_NAME, NO_REVIEW, ReviewForm, isEmailMarked, isPostableEmail, reviewCheck } from './review-form';

describe('review e-mail rules', () => {
  // [address, passes the posting rule, marked by the stricter pattern]
  it.each<[string, boolean, boolean]>([
    ['asha.rao@lab.in', true, false],
    ['asha+x@tavrin.co.in', true, false],
    ['a.b-c_d%e@mail.com', true, false],
    ['ab@lab.in', true, true],
    ['asha@mail.research.in', true, false],
    ['asha@dept.mail.research.in', true, true],
    ['asha@la.in', true, true],
    ['asha@lab9.in', true, true],
    ['"asha rao"@lab.in', true, true],
    ['"a@b\\"c"@lab.in', true, true],
    ['asha@[10.0.0.1]', true, true],
    ['asha@[1000.0.0.1]', false, true],
    ['asha@lab', false, true],
    ['asha@lab.i', false, true],
    ['asha@lab.i9', false, true],
    ['asha@lab.c0m', false, true],
    ['.asha@lab.in', false, false],
    ['asha@lab.in ', false, true],
    ['asha rao@lab.in', false, true],
    ['asha..rao@lab.in', false, false],
    ['.asha@lab.in', false, false],
    ['asha@@lab.in', false, true],
    ['as(ha)@lab.in', false, true],
    ['"line\nbreak"@lab.in', false, true],
    ['asha@lab.in.', false, true],
  ])('%j: posting rule %s, marked %s', (address, posts, marked) => {
    expect(isPostableEmail(address)).toBe(posts);
    expect(isEmailMarked(address)).toBe(marked);
  });

  // The emptiness test comes before the pattern, so an untouched field and a cleared one both stay
  // unmarked.
  it('marks nothing while the field is empty', () => {
    expect(isEmailMarked('')).toBe(false);
    expect(isEmailMarked(undefined)).toBe(false);
  });
});

// Rows with two faults show the order: 'asha@lab' without a name gives NO_NAME, because the
// address's form is tested last.
describe('review checks, first failing one wins', () => {
  // Passes every check, so a row that spreads it tests only what it overrides.
  const good: ReviewForm = { email: 'asha@lab.in', name: 'Asha', discussion: 'Good.' };
  it.each<[string, ReviewForm, string | null]>([
    ['every field unset', {}, NO_EMAIL],
    ['every field empty', { email: '', name: '', discussion: '', institution: '' }, NO_EMAIL],
    ['an invalid address and no name', { email: 'asha@lab', discussion: 'x' }, NO_NAME],
    ['no review text', { email: 'asha@lab', name: 'Asha' }, NO_REVIEW],
    ['an invalid address last', { ...good, email: 'asha@lab' }, BAD_EMAIL],
    ['an address with a trailing blank', { ...good, email: 'asha@lab.in ' }, BAD_EMAIL],
    ['blanks for name and text', { ...good, name: '   ', discussion: ' ' }, null],
    ['no institution', good, null],
    ['an address the stricter pattern marks', { ...good, email: 'ab@lab.in' }, null],
  ])('%s', (_what, form, expected) => {
    expect(reviewCheck(form)).toBe(expected);
  });
});
