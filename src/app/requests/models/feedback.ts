/** A Yes/No answer: "1" Yes, "2" No. */
export type YesNo = '1' | '2';

export const INCOMPLETE_TEXT = 'Please enter all the fields';
export const FEEDBACK_SENT_TEXT = 'Feedback submitted successfully!';

/** The public user's answers. */
export interface UserAnswers {
  readonly rating?: number;
  readonly rating1?: number;
  readonly rating2?: number;
  readonly fed_overcharge?: YesNo;
  readonly fed_Demand?: YesNo;
  readonly ope_resp?: YesNo;
  readonly fed_sug?: string;
}

/** The institution side's answers. */
export interface CustodianAnswers {
  readonly rating?: number;
  readonly rating1?: number;
  readonly rating2?: number;
  readonly rating3?: number;
  readonly description?: string;
}

/** A star rating is a whole number from 1 to 5. */
export function isRating(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 5;
}

/** Given and not empty; blanks alone are an answer. */
const given = (value: string | undefined): boolean => value !== undefined && value !== '';

/** Every answer given. */
export type Complete<T> = { readonly [K in keyof T]-?: NonNullable<T[K]> };

export function userAnswersComplete(a: UserAnswers): a is Complete<UserAnswers> {
  return [a.rating, a.rating1, a.rating2].every(isRating) && [a.fed_overcharge, a.fed_Demand, a.ope_resp, a.fed_sug].every(given);
}

export function custodianAnswersComplete(a: CustodianAnswers): a is Complete<CustodianAnswers> {
  return [a.rating, a.rating1, a.rating2, a.rating3].every(isRating) && given(a.description);
}
