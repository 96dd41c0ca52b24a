/** One row of a mail list. */
export interface MailSummary {
  readonly mail_id?: string | number;
  readonly mail_from?: string | null;
  readonly last_updated_on?: string | null;
  readonly mail_subject?: string | null;
}

/** One mail as `mail_content` gives it. */
export interface MailContent extends MailSummary {
  readonly mail_content?: string | null;
}

/** Every white-space character the sender may hold, wherever it stands. */
export function senderText(mail_from: unknown): string {
  return typeof mail_from === 'string' ? mail_from.replace(/\s/g, '') : '';
}

/** Only the exact "&nbsp;" becomes a blank; other forms of the no-break space stay. */
export function bodyMarkup(mail_content: unknown): string {
  return typeof mail_content === 'string' ? mail_content.split('&nbsp;').join(' ') : '';
}
