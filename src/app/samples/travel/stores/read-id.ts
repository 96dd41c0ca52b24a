/**
 * The whole number at the start of an id (a route parameter's text, or a number): leading
 * blanks skipped, an optional sign, then the digits up to the first other character. Null
 * when the text does not begin so.
 */
export function readId(id: string | number | null | undefined): number | null {
  if (id === null || id === undefined) return null;
  const match = /^\s*([+-]?\d+)/.exec(String(id));
  return match ? Number(match[1]) : null;
}

/** The first record whose `id` equals the id's whole number, or null. */
export function findByIdText<T extends { readonly id: number }>(list: readonly T[], id: string | number | null | undefined): T | null {
  const wanted = readId(id);
  if (wanted === null) return null;
  return list.find((item) => item.id === wanted) ?? null;
}

/** Takes that very record out of the list in place; a record not in it changes nothing. */
export function removeByIdentity<T>(list: T[], item: T): void {
  const at = list.indexOf(item);
  if (at >= 0) list.splice(at, 1);
}

/** The record at a 1-based position, or null when the position is no whole number in range. */
export function atPosition<T>(list: readonly T[], position: number): T | null {
  return Number.isInteger(position) && position >= 1 && position <= list.length ? list[position - 1] : null;
}
