/*
 * Checks when the public user's and the custodian's feedback forms count as complete, starting
 * from one fully answered form each and blanking a single answer per case, so that a failing case
 * points to the answer whose check broke.
 */
import { CustodianAnswers, UserAnswers, custodianAnswersComplete, userAnswersComplete } from './feedback';

const user: UserAnswers = {
  rating: 5,
  rating1: 3,
  rating2: 4,
  fed_overcharge: '1',
  fed_Demand: '2',
  ope_resp: '2',
  fed_sug: 'Fine',
};
const custodian: CustodianAnswers = {
  rating: 4,
  rating1: 5,
  rating2: 3,
  rating3: 2,
  description: 'Punctual',
};

describe('feedback completeness', () => {
  // An empty suggestion counts as unanswered, while three blanks pass: the check compares with the
  // empty text and does not trim.
  it.each([
    ['all seven answers', user, true],
    ['question 5 unanswered', { ...user, ope_resp: undefined }, false],
    ['question 2 unrated', { ...user, rating1: undefined }, false],
    ['a suggestion typed and erased', { ...user, fed_sug: '' }, false],
    ['a suggestion of three blanks', { ...user, fed_sug: '   ' }, true],
  ])('user form with %s: %s', (_what, answers, complete) => {
    expect(userAnswersComplete(answers)).toBe(complete);
  });

  it.each([
    ['four ratings and a remark', custodian, true],
    ['question 4 unrated', { ...custodian, rating3: undefined }, false],
    ['no remark', { ...custodian, description: undefined }, false],
    ['a remark of blanks', { ...custodian, description: '  ' }, true],
  ])('custodian form with %s: %s', (_what, answers, complete) => {
    expect(custodianAnswersComplete(answers)).toBe(complete);
  });
});
