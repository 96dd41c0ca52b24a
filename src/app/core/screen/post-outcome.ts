import { isRefusal } from '../request/reply-rules';
import { Toasts } from '../ui/toasts.service';

/**
 * What a discussion post's reply means for the typed text: a reply that is no refusal
 * empties the box; a refusal shows the portal's message and keeps the text. Either way the
 * reply came, so the screen reads its list or thread again. Without a reply (the request
 * failed on the way, its toast shown) the text stays and nothing is read.
 */
export function settlePost(reply: unknown, toasts: Toasts, readAgain: () => void): boolean {
  if (reply === undefined) return false;
  const refused = isRefusal(reply);
  if (refused) void toasts.refusal(reply);
  readAgain();
  return !refused;
}
