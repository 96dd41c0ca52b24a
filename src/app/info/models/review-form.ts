import { EMAIL_MARK, REGISTRATION_EMAIL } from '../../accounts/models/patterns';

/** The review form's texts; unset until typed into, and unset counts as empty. */
export interface ReviewForm {
  readonly discussion?: string;
  readonly email?: string;
  readonly name?: string;
  readonly institution?: string;
}

export const NO_EMAIL = 'Please enter Email Id';
export const NO_NAME = 'Please enter Name';
export const NO_REVIEW = 'Please enter review';
export const BAD_EMAIL = 'Please enter valid Email Id';
export const REVIEW_SUBMITTED = 'Review has been submitted successfully!';

/** A review's address passes the same rule as a registration's: the whole text, blanks around it fail. */
export function isPostableEmail(email: string | undefined): boolean {
  return REGISTRATION_EMAIL.test(email ?? '');
}

/** The stricter pattern only marks the field; posting never looks at it. */
export function isEmailMarked(email: string | undefined): boolean {
  return !!email && !EMAIL_MARK.test(email);
}

/**
 * The first failing check's text, or null when the review may be posted. Only emptiness
 * counts as missing (blanks pass), and the address's form is tested last.
 */
export function reviewCheck(form: ReviewForm): string | null {
  if (!form.email) return NO_EMAIL;
  if (!form.name) return NO_NAME;
  if (!form.discussion) return NO_REVIEW;
  if (!isPostableEmail(form.email)) return BAD_EMAIL;
  return null;
}
