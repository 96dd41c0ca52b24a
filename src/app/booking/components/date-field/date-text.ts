const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

export type DateFormat = 'DD-MM-YYYY' | 'DD-MMM-YYYY';

const pad = (n: number) => String(n).padStart(2, '0');

/** The local day of an ISO instant as shown in a date field; empty when the text is no date. */
export function showDate(iso: string | null | undefined, format: DateFormat): string {
  if (!iso) return '';
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return '';
  const month = format === 'DD-MMM-YYYY' ? MONTHS[d.getMonth()] : pad(d.getMonth() + 1);
  return `${pad(d.getDate())}-${month}-${d.getFullYear()}`;
}

/** "YYYY-MM-DD" of the local day of an ISO instant, as the picker takes it. */
export function localDay(iso: string | null | undefined): string | undefined {
  if (!iso) return undefined;
  const d = new Date(iso);
  if (Number.isNaN(d.getTime())) return undefined;
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The ISO instant of a picked day ("YYYY-MM-DD..."), keeping the local time of day of the
 * previous value (or of now), so that every date field keeps one ISO form.
 */
export function pickedInstant(picked: string, previous: string | null | undefined, now: Date): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  if (!m) return null;
  const prev = previous ? new Date(previous) : now;
  const base = Number.isNaN(prev.getTime()) ? now : prev;
  const d = new Date(base.getTime());
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.toISOString();
}
