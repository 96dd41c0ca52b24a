// The browser's own formatting: Angular's formatters would put their locale code into the start-up files.
const DOLLARS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD', minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** Dollars as the samples show them: $1,050.00. */
export function money(amount: number): string {
  return DOLLARS.format(amount);
}

/** "Nov 01, 2017": the day of a local date, as the checkouts show it. */
export function shortDay(when: Date): string {
  const p = parts(when, { year: 'numeric', month: 'short', day: '2-digit' });
  return `${p['month']} ${p['day']}, ${p['year']}`;
}

/** A rating in its shortest decimal form: 5, 4.7, 3.25. */
export function ratingText(value: number | null): string {
  return value === null ? '' : String(value);
}

const OFFSET_DATE = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,3}))?([+-])(\d{2})(\d{2})$/;

/** Reads "2017-11-01T00:00:00.000-0300" (offset without a colon) as an instant; null when it is not that form. */
export function readOffsetDate(text: string | null | undefined): Date | null {
  const m = OFFSET_DATE.exec(text ?? '');
  if (!m) return null;
  const [, y, mo, d, h, mi, s, ms, sign, oh, om] = m;
  const local = Date.UTC(+y, +mo - 1, +d, +h, +mi, +s, +(ms ?? '0').padEnd(3, '0'));
  const offset = (sign === '-' ? -1 : 1) * (+oh * 60 + +om) * 60000;
  const when = new Date(local - offset);
  return Number.isNaN(when.getTime()) ? null : when;
}

function parts(when: Date, options: Intl.DateTimeFormatOptions, timeZone?: string): Record<string, string> {
  const found: Record<string, string> = {};
  for (const p of new Intl.DateTimeFormat('en-US', { ...options, timeZone }).formatToParts(when)) found[p.type] = p.value;
  return found;
}

/** MM/dd/yyyy in the device's zone (or the given one); empty for a date that does not read. */
export function monthDayYear(text: string | null | undefined, timeZone?: string): string {
  const when = readOffsetDate(text);
  if (!when) return '';
  const p = parts(when, { year: 'numeric', month: '2-digit', day: '2-digit' }, timeZone);
  return `${p['month']}/${p['day']}/${p['year']}`;
}

/** "DD/MM/YYYY h:mm A" in the device's zone (or the given one); empty for text that is no date. */
export function dayMonthYearTime(iso: string | null | undefined, timeZone?: string): string {
  const when = new Date(iso ?? '');
  if (!iso || Number.isNaN(when.getTime())) return '';
  const p = parts(when, { year: 'numeric', month: '2-digit', day: '2-digit', hour: 'numeric', minute: '2-digit', hour12: true }, timeZone);
  return `${p['day']}/${p['month']}/${p['year']} ${p['hour']}:${p['minute']} ${p['dayPeriod']}`;
}
