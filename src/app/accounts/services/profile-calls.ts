import { PortalRead, PortalWrite } from '../../core/request/portal-call';
import { ProfileArg } from '../models/profile';

/** The portal takes an unset optional field as the empty text. */
export const orEmpty = (v: ProfileArg): string | number => v ?? '';

/** A profile read: the user id, then the two fixed placeholder segments; no stamp or token. */
export function profileRead(endpoint: string, userId: string | number, placeholders: readonly [string, string]): PortalRead {
  return { method: 'GET', endpoint, path: [userId, ...placeholders] };
}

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
  return { method: 'POST', endpoint, form: 'text', body: { us_id: userId, user_name: userName, [statusMember]: status } };
}
