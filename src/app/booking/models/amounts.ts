/** The value of a portal amount or rate; NaN when it is none. */
export function amountValue(value: unknown): number {
  if (value === null || value === undefined || value === false || typeof value === 'object') return NaN;
  return Number(value);
}

/** A rate that is false or reads as 0 (the empty text included) counts as no rate. */
export function isNoRate(value: unknown): boolean {
  if (value === false) return true;
  if (value === null || value === undefined) return false;
  return Number(value) === 0;
}

/** "500.00 Rs", "500.50 Rs"; a rate that is no number is shown as it came, ".00 Rs" when there is none. */
export function rateRupees(rate: unknown): string {
  if (rate === null || rate === undefined || rate === '' || rate === false) return '.00 Rs';
  const n = Number(rate);
  return Number.isFinite(n) ? `${n.toFixed(2)} Rs` : `${String(rate)}.00 Rs`;
}

/**
 * An amount rounded to cents, halves away from zero, as the screen shows it and the portal
 * gets it (3 × 1180.45 is 3541.35, not 3541.3500000000004). Not a number stays so.
 */
export function roundToCents(n: number): number {
  if (!Number.isFinite(n)) return n;
  // 15 significant digits drop the binary noise of the product before rounding.
  const cents = Math.round(Math.abs(Number((n * 100).toPrecision(15))));
  return (Math.sign(n) * cents) / 100 || 0;
}

/** A plain decimal without grouping or padding (1500, 1500.5), cut to cents. */
export function plainAmount(n: number): string {
  return String(roundToCents(n));
}

/** The leading whole number of a text or number ("2.5" and 2.5 give 2); NaN when it begins with no digit. */
export function leadingInteger(value: unknown): number {
  if (value === null || value === undefined) return NaN;
  return parseInt(String(value), 10);
}
