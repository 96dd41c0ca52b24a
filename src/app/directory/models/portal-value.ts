/** A member of a portal record as it may arrive: text, a number, null or missing. */
export type PortalValue = string | number | null | undefined;

/**
 * A status code's numeric value, as the portal's own pages compare them: the number itself,
 * a text read as a number ("" and blanks are 0), anything else no number at all (NaN).
 */
export function codeNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}
