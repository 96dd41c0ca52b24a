import { PortalScalar } from '../../booking/models/srf-record';
import { ApiResponse } from '../../core/request/portal-call';
import { portalDateText } from '../../core/util/calendar-days';
import { text } from '../../core/util/replies';
import { FbrSide } from './fbr-side';

/** One message of a booking record's thread. */
export interface FbrMessage {
  /** The writer's role code: "PU" for the public user; anything else, or nothing, is the institution. */
  readonly user_entity?: PortalScalar;
  readonly discussion_text?: PortalScalar;
  /** The portal's own date text. */
  readonly last_updated_on?: PortalScalar;
}

/** The thread's reply: `fbr` is the record's number, `result` the messages or false when there are none. */
export type FbrThreadReply = ApiResponse<FbrMessage[] | false> & { readonly fbr?: PortalScalar };

/** Messages are drawn a page at a time as the thread scrolls, so a long thread opens at once. */
export const MESSAGES_PER_PAGE = 40;

/** The send's reply word on success; any other `message` is shown the same way. */
export const MESSAGE_SENT = 'Message Sent Successfully';

/** The messages of a reply, or null when it holds no list ("No messages found"); entries that are no record are left out. */
export function messagesOf(result: unknown): FbrMessage[] | null {
  if (!Array.isArray(result)) return null;
  return result.filter((m: unknown): m is FbrMessage => m !== null && typeof m === 'object' && !Array.isArray(m));
}

/** Each side sees its own messages on the right; the test is exactly "PU". */
export function standsRight(message: FbrMessage, side: FbrSide): boolean {
  const fromUser = message.user_entity === 'PU';
  return side === 'user' ? fromUser : !fromUser;
}

/** What one message row shows. */
export interface FbrMessageView {
  readonly right: boolean;
  readonly text: string;
  readonly when: string;
}

export function messageView(message: FbrMessage, side: FbrSide): FbrMessageView {
  return { right: standsRight(message, side), text: text(message.discussion_text), when: portalDateText(message.last_updated_on) };
}
