import { PortalWrite } from '../../core/request/portal-call';
import { ProfileArg } from '../models/profile';

/**
 * A notification e-mail switch: unsigned JSON text. The endpoint names the direction and the
 * status is the state before it; the status member is spelt differently per profile kind.
 */
export function emailSwitchCall(
  endpoint: string,
  statusMember: 'email_enable_desable_status' | 'email_enable_disable_status',
  userId: string | number,
  userName: ProfileArg,
  status: ProfileArg,
): PortalWrite {
  return {
    method: 'POST',
    endpoint,
    form: 'text',
    body: { us_id: userId, user_name: userName, [statusMember]: status },
  };
}
