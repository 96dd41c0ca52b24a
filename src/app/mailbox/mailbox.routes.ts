/*
 * Maps each mailbox path to a function that imports its page on demand, which keeps the pages out
 * of the start-up code.
 */
import { AreaScreens } from '../core/navigation/area-screens';

/**
 * The keys must match the paths given to `to(...)` letter for letter, 'inbox-registrtion-mails'
 * included; `:mail_id` matches the details page's input name.
 */
export const mailboxScreens: AreaScreens = {
  'inbox-registrtion-mails': () =>
    import('./pages/inbox-registrtion-mails/inbox-registrtion-mails').then((m) => m.InboxRegistrtionMailsPage),
  'inbox-grievance-mails': () => import('./pages/inbox-grievance-mails/inbox-grievance-mails').then((m) => m.InboxGrievanceMailsPage),
  'inbox-discussion-forum-mails': () =>
    import('./pages/inbox-discussion-forum-mails/inbox-discussion-forum-mails').then((m) => m.InboxDiscussionForumMailsPage),
  'inbox-booking-mails': () => import('./pages/inbox-booking-mails/inbox-booking-mails').then((m) => m.InboxBookingMailsPage),
  'mail-box': () => import('./pages/mail-box/mail-box').then((m) => m.MailBoxPage),
  'mail-details/:mail_id': () => import('./pages/mail-details/mail-details').then((m) => m.MailDetailsPage),
};
