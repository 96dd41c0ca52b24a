import { text } from '../../core/util/replies';

/**
 * A document's entries as the screens show them: a bullet, a blank, the text and a full
 * stop, which is added whatever the text ends with.
 */
export function documentLines(texts: readonly unknown[]): string[] {
  return texts.map((entry) => `• ${text(entry)}.`);
}
