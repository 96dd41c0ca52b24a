import { PortalWrite } from '../../core/request/portal-call';
import { ProfileArg } from '../models/profile';

/** A switch's values: the user's id and name, and the notification state before the switch. */
export type EmailSwitchArgs = readonly [userId: string | number, userName: ProfileArg, status: ProfileArg];

/**
 * A notification e-mail switch: unsigned JSON text. The endpoint names the direction and the
 * status is the state before it; the status member is spelt differently per profile kind.
 */
export function emailSwitchCall(
  endpoint: string,
  statusMember: 'email_enable_desable_status' | 'email_enable_disable_status',
  ...[userId, userName, status]: EmailSwitchArgs
): PortalWrite {
  return {
    method: 'POST',
    endpoint,
    form: 'text',
    body: { us_id: userId, user_name: userName, [statusMember]: status },
  };
}
