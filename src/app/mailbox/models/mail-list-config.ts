/** Which of the four lists a screen shows. */
export type MailCategory = 'registration' | 'grievance' | 'discussion-forum' | 'booking';

/** How one member of the mail list family differs from the others. */
export interface MailListConfig {
  readonly category: MailCategory;
  readonly titleKey: string;
  /** `busy`: the overlay while the list loads; `none`: only the "Loading Mails..." row. */
  readonly overlay: 'busy' | 'none';
  /** Where "No Mails found" stands: above the count heading or below the rows. */
  readonly empty: 'above' | 'below';
  /** The count heading in a card of its own above the rows, or inside the card of rows. */
  readonly count: 'own-card' | 'in-rows';
}

export const BOOKING_MAILS: MailListConfig = {
  category: 'booking',
  titleKey: 'app.page.title.bookingmails',
  overlay: 'busy',
  empty: 'above',
  count: 'own-card',
};
export const DISCUSSION_FORUM_MAILS: MailListConfig = {
  category: 'discussion-forum',
  titleKey: 'app.page.title.discussionforummails',
  overlay: 'busy',
  empty: 'above',
  count: 'own-card',
};
export const GRIEVANCE_MAILS: MailListConfig = {
  category: 'grievance',
  titleKey: 'app.page.title.grievancemails',
  overlay: 'busy',
  empty: 'below',
  count: 'own-card',
};
export const REGISTRATION_MAILS: MailListConfig = {
  category: 'registration',
  titleKey: 'app.page.title.registrationmails',
  overlay: 'none',
  empty: 'above',
  count: 'in-rows',
};

/** What a list reply's `result` makes of the list: the mails, false for none, null when absent. */
export function mailListOf<T>(result: unknown): readonly T[] | false | null {
  if (Array.isArray(result)) return result as T[];
  return result === false ? false : null;
}
