import type { PortalState } from '../state';
import type { SampleUser } from './sample-data';

export type MailCategory = 'registration_mails' | 'grievance_mails' | 'discussion_forum_mails' | 'booking_mails';

export interface StoredMail {
  mail_id: string;
  owner_id: string;
  category: MailCategory;
  mail_from: string;
  last_updated_on: string;
  mail_subject: string;
  mail_content: string;
}

/** A body that tries to run code and holds an outside link; the screen must run none of it. */
export const HOSTILE_BODY =
  '<p>Dear&nbsp;&nbsp;user,</p><script>window.__mailRan=true</script><img src=x onerror="window.__mailRan=true">' +
  '<p>Read the <a href="https://example.org/rules">new rules</a> or <a href="javascript:window.__mailRan=true">this</a>.</p>';

const FROM = 'TAVRIN Portal <noreply@tavrin.test>';

/**
 * Every account's mails: two registration mails (the second hostile), one grievance mail,
 * no discussion forum mails (the portal answers false) and three booking mails.
 */
function initialMails(users: readonly SampleUser[]): StoredMail[] {
  const mails: StoredMail[] = [];
  users.forEach((u, i) => {
    const id = (n: number) => String((i + 1) * 100 + n);
    const mail = (n: number, category: MailCategory, subject: string, body: string, day: number): StoredMail => ({
      mail_id: id(n),
      owner_id: u.user_id,
      category,
      mail_from: FROM,
      last_updated_on: `0${day}-02-2025 10:${10 + n}:00`,
      mail_subject: subject,
      mail_content: body,
    });
    mails.push(
      mail(1, 'registration_mails', 'Welcome to TAVRIN', `<p>Dear ${u.user_firstname},</p><p>Your account is <b>active</b>.</p>`, 1),
      mail(2, 'registration_mails', 'Rules <b>changed</b>', HOSTILE_BODY, 2),
      mail(3, 'grievance_mails', 'Your grievance was answered', '<p>An institution answered your grievance.</p>', 3),
      mail(4, 'booking_mails', 'Booking request received', '<p>Your request has been received.</p>', 4),
      mail(5, 'booking_mails', 'Booking approved', '<p>Your request has been approved.</p>', 5),
      mail(6, 'booking_mails', 'Payment due', '<p>Please pay within seven days.</p>', 6),
    );
  });
  return mails;
}

export function mailsOf(state: PortalState): StoredMail[] {
  return state.slice('mailbox', (data) => initialMails(data.users));
}
