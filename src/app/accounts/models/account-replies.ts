import type { ApiResponse } from '../../core/request/portal-call';
import { UserData, asUserData } from '../../core/store/user-data';
import { messageText } from '../../core/ui/toasts.service';

/** The account calls name their words in `result`: these two, exactly as the portal writes them. */
const DONE = 'SUCCESS';
const REFUSED = 'ERROR';

/**
 * What an account call's reply says (password change, reset link, registration): `done`,
 * `refused`, or `other` for any other word, which these screens leave without a handling
 * of its own.
 */
export type AccountOutcome = 'done' | 'refused' | 'other';

export function accountOutcome(reply: ApiResponse): AccountOutcome {
  if (reply.result === DONE) return 'done';
  return reply.result === REFUSED ? 'refused' : 'other';
}

/** A sign-in reply as both sign-in screens read it. */
export interface SignInReply {
  /** The record to store, from a reply that is no refusal and carries one in `message`. */
  readonly user: UserData | null;
  /** `result` "ERROR": the name and password, or the code, were refused. */
  readonly refused: boolean;
  /** The text to show when there is no record. */
  readonly message: string;
  /** A refused code whose `status` is "0" ends the series of tries at once. */
  readonly endsSeries: boolean;
}

export function readSignIn(reply: ApiResponse): SignInReply {
  const refused = reply.result === REFUSED;
  return {
    user: refused ? null : asUserData(reply.message),
    refused,
    message: messageText(reply.message),
    endsSeries: refused && String(reply.status) === '0',
  };
}
