/** The words a refusal carries in `status` or `result`, compared in any case. */
const REFUSAL_WORDS: ReadonlySet<string> = new Set(['error', 'fail', 'failed', 'failure']);

/** The success words of the writes that name theirs, the portal's spelling included. */
export const SUCCESS_WORDS: readonly string[] = ['SUCCESS', 'Success', 'SUCESS'];

function member(reply: unknown, name: 'status' | 'result'): unknown {
  return reply !== null && typeof reply === 'object' && !Array.isArray(reply) ? (reply as Record<string, unknown>)[name] : undefined;
}

function isRefusalWord(value: unknown): boolean {
  return typeof value === 'string' && REFUSAL_WORDS.has(value.trim().toLowerCase());
}

/**
 * Whether a reply refuses what was asked, for the calls that name no success word of their
 * own: `status` or `result` is a failure word, `status` is "0", 0 or false, or `result` is
 * false. A reply without `status` is no refusal.
 */
export function isRefusal(reply: unknown): boolean {
  const status = member(reply, 'status');
  const result = member(reply, 'result');
  if (isRefusalWord(status) || isRefusalWord(result)) return true;
  if (status === '0' || status === 0 || status === false) return true;
  return result === false;
}

/**
 * For the calls that name their success words: `status` is one of them (exactly), or, where
 * `status` is no text, `result` is one of them or true.
 */
export function hasSuccessWord(reply: unknown, words: readonly string[] = SUCCESS_WORDS): boolean {
  const status = member(reply, 'status');
  if (typeof status === 'string') return words.includes(status);
  const result = member(reply, 'result');
  return result === true || (typeof result === 'string' && words.includes(result));
}

/** For the calls whose Part marks success only by its word in `status`: a `result` of true does not count. */
export function hasStatusWord(reply: unknown, words: readonly string[]): boolean {
  return typeof member(reply, 'status') === 'string' && hasSuccessWord(reply, words);
}
