import { text } from '../../core/util/replies';

/** One expert: a row of the directory's list, or the record of a profile. */
export interface Expert {
  readonly expert_id?: string | number;
  /** Only the list rows carry the full name. */
  readonly fullname?: string;
  /** Only the profile carries the name in three parts. */
  readonly salutation?: string;
  readonly first_name?: string;
  readonly second_name?: string;
  readonly organization?: string;
  readonly area_of_expt?: string;
  readonly research_area?: string;
}

/** A profile's name: the three parts run together; any spacing is the portal's. */
export function expertName(e: Expert | null | undefined): string {
  return e ? `${text(e.salutation)}${text(e.first_name)}${text(e.second_name)}` : '';
}

/**
 * The rows whose full name holds the search text, both lower-cased; the text is not
 * trimmed, so blanks count.
 */
export function searchExperts(rows: readonly Expert[], query: string): Expert[] {
  const wanted = query.toLowerCase();
  return rows.filter((e) => text(e.fullname).toLowerCase().includes(wanted));
}

/** What the directory offers a signed-in user: registration, their own forum, or nothing. */
export type RegistrationButton = 'register' | 'forum' | null;

/**
 * The button for the `message` of the last `expert_exists` reply: "0" (or 0) registration,
 * "1" (or 1) the forum; any other value, a guest, or no reply yet, none.
 */
export function registrationButton(signedIn: boolean, message: unknown): RegistrationButton {
  if (!signedIn) return null;
  if (message === '0' || message === 0) return 'register';
  if (message === '1' || message === 1) return 'forum';
  return null;
}
