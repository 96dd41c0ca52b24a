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
 * The ISO instant of a picked day ("YYYY-MM-DD..."): the local time of day of the previous
 * value is kept, and a first pick is the day's local midnight, so that every date field keeps
 * one ISO form and two picks of one day compare equal.
 */
export function pickedInstant(picked: string, previous: string | null | undefined): string | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(picked);
  if (!m) return null;
  const prev = previous ? new Date(previous) : null;
  const d = prev && !Number.isNaN(prev.getTime()) ? new Date(prev.getTime()) : new Date(2000, 0, 1, 0, 0, 0, 0);
  d.setFullYear(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.toISOString();
}

/**
 * The ISO instant of a date as the portal stores it: "YYYY-MM-DD" and "DD-MM-YYYY" are that
 * local day's midnight (so the day shown is the stored one in any zone); an ISO instant
 * stays as it is. Null when the text holds no date.
 */
export function portalDay(value: unknown): string | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const t = value.trim();
  const ymd = /^(\d{4})-(\d{2})-(\d{2})$/.exec(t);
  if (ymd) return new Date(Number(ymd[1]), Number(ymd[2]) - 1, Number(ymd[3])).toISOString();
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  if (dmy) return new Date(Number(dmy[3]), Number(dmy[2]) - 1, Number(dmy[1])).toISOString();
  return Number.isNaN(new Date(t).getTime()) ? null : t;
}
