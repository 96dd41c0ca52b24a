/*
 * Serves the mail count, the mail lists by category and the content of one mail. The lists come
 * from one factory, mailList, and their rows carry the mail_id that mail_content takes to look up
 * the full mail. The count is a constant and does not follow the lists.
 */
import { allAccounts } from '../data/accounts';
import { MailCategory, mailsOf } from '../data/mailbox';
import { Endpoint } from '../endpoint';

/** Unread mails the stand-in reports for any address; tests script other counts. */
export const MAIL_COUNT = 3;

const STAMP_LAST = { field: 'stamp', form: 'short' } as const;

/** A category's list for the user of that name and role: false when there is none. */
function mailList(category: MailCategory): Endpoint {
  // The category is both the first path segment and the filter on the mails, so the address and
  // the rows it gives cannot drift apart.
  return {
    method: 'GET',
    pattern: `${category}/:user_name/:user_entity/:stamp/:token`,
    sign: { values: ['user_name', 'user_entity', 'stamp'], token: 'token', stamp: STAMP_LAST },
    handle: (req) => {
      const user = allAccounts(req.state).find(
        (u) => u.user_name === req.params['user_name'] && u.user_entity === req.params['user_entity'],
      );
      const rows = user
        ? mailsOf(req.state)
            .filter((m) => m.owner_id === user.user_id && m.category === category)
            .map(({ mail_id, mail_from, last_updated_on, mail_subject }) => ({ mail_id, mail_from, last_updated_on, mail_subject }))
        : [];
      // An unknown user and a user without mails of this category get the same answer: false, not
      // an empty array.
      return { status: 'SUCCESS', result: rows.length > 0 ? rows : false };
    },
  };
}

export const mailboxEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'mail_count/:user_email',
    handle: () => ({ status: 'SUCCESS', result: MAIL_COUNT }),
  },
  mailList('registration_mails'),
  mailList('grievance_mails'),
  mailList('discussion_forum_mails'),
  mailList('booking_mails'),
  {
    method: 'GET',
    pattern: 'mail_content/:mail_id/:stamp/:token',
    sign: { values: ['mail_id', 'stamp'], token: 'token', stamp: STAMP_LAST },
    handle: (req) => {
      const mail = mailsOf(req.state).find((m) => m.mail_id === req.params['mail_id']);
      if (!mail) return { status: 'ERROR', result: false };
      const { mail_id, mail_from, last_updated_on, mail_subject, mail_content } = mail;
      return { status: 'SUCCESS', result: { mail_id, mail_from, last_updated_on, mail_subject, mail_content } };
    },
  },
];
