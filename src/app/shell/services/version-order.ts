/** "1.0.10" as [1, 0, 10] kept as digit texts (no size limit); null when it is no version. */
function segments(value: unknown): string[] | null {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) value = String(value);
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (!/^\d+(\.\d+)*$/.test(text)) return null;
  return text.split('.').map((s) => s.replace(/^0+(?=\d)/, ''));
}

function compareDigits(a: string, b: string): number {
  if (a.length !== b.length) return a.length - b.length;
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * True when the installed version is older than the latest, comparing dot-separated
 * numbers ("1.0.9" < "1.0.10", "1.0" = "1.0.0"). Either side not a version: false.
 */
export function isOlderVersion(installed: unknown, latest: unknown): boolean {
  const a = segments(installed);
  const b = segments(latest);
  if (!a || !b) return false;
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const c = compareDigits(a[i] ?? '0', b[i] ?? '0');
    if (c !== 0) return c < 0;
  }
  return false;
}
