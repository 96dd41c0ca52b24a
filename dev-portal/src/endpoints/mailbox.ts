import { Endpoint } from '../endpoint';

/** Unread mails the stand-in reports for any address; tests script other counts. */
export const MAIL_COUNT = 3;

export const mailboxEndpoints: Endpoint[] = [
  {
    method: 'GET',
    pattern: 'mail_count/:user_email',
    handle: () => ({ status: 'SUCCESS', result: MAIL_COUNT }),
  },
];
