import { signedRead } from '../../core/request/call-shapes';
import { ApiResponse } from '../../core/request/portal-call';
import { PortalClient } from '../../core/request/portal-client';
import { MailSummary } from '../models/mail';

/** The list reply's `result`: the mails, or false when there are none. */
export type MailListReply = ApiResponse<MailSummary[] | false>;

/** GET <endpoint>/<user_name>/<user_entity>/<stamp>/<token>, the token over the values before it. */
export function mailList(portal: PortalClient, endpoint: string, user_name: string, user_entity: string): Promise<MailListReply> {
  return portal.send<MailSummary[] | false>(signedRead(endpoint, [user_name, user_entity]));
}
