/**
 * The one rule for days, on every screen: a date text names a calendar day, never an instant.
 * The portal's dates ("2026-12-20", "20-12-2026", "2026-12-20 10:00:00") are days as the
 * portal keeps them, and the date fields' texts keep the ISO form ("2026-12-19T00:00:00.000Z")
 * with the picked day in the date part. So a day is shown and compared by the text's date
 * part, whatever the device's time zone; "today" is the device's local date.
 */

import { text } from './replies';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type DateFormat = 'DD-MM-YYYY' | 'DD-MMM-YYYY' | 'DD-MMMM-YYYY';

/** A calendar day; `month` counts from 1. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The short English name of a month (1 → "Jan"). */
export function monthName(month: number): string {
  return MONTHS[month - 1] ?? '';
}

/** The number of days in a month (`month` from 1). */
export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** The day a text names in its date part; null when it names none. */
export function dayOf(value: string | null | undefined): CalendarDay | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})(?:[T ]|$)/.exec(value ?? '');
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

/** "YYYY-MM-DD" of a day. */
export function dayKey(d: CalendarDay): string {
  return `${pad(d.year, 4)}-${pad(d.month)}-${pad(d.day)}`;
}

/** Orders two days: negative, 0 or positive. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

/** The day a text names, as a date field shows it; empty when it names none. */
export function showDate(value: string | null | undefined, format: DateFormat): string {
  const d = dayOf(value);
  if (!d) return '';
  const month = format === 'DD-MMMM-YYYY' ? (MONTH_NAMES[d.month - 1] ?? '') : format === 'DD-MMM-YYYY' ? monthName(d.month) : pad(d.month);
  return `${pad(d.day)}-${month}-${d.year}`;
}

/** The picked day at midnight: "2026-12-19T00:00:00.000Z" for 19 December. */
export function dayText(d: CalendarDay, hours = 0): string {
  return `${dayKey(d)}T${pad(hours)}:00:00.000Z`;
}

/** The device's local calendar day of an instant (a calendar tile's local midnight, the clock's now). */
export function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/**
 * The local date and time of an instant in the ISO form, so that its date part is the day on
 * the device's calendar ("2026-12-19T02:10:05.120Z" at 02:10:05.120 on 19 December, local).
 */
export function localDateTimeText(date: Date): string {
  const d = localDayOf(date);
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
  return `${dayKey(d)}T${time}Z`;
}

/**
 * A picked day as a date text: the previous text's time part is kept, so that two fields of
 * one screen keep one form and still order by day; a first pick is the day's midnight.
 */
export function pickedDayText(day: CalendarDay, previous: string | null | undefined): string {
  const time = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}:\d{2}\.\d{3}Z)$/.exec(previous ?? '')?.[1];
  return dayOf(previous) && time ? `${dayKey(day)}${time}` : dayText(day);
}

/** The device's local today as a date field's text: the earliest day a field may offer. */
export function localTodayText(now: Date): string {
  return dayText(localDayOf(now));
}

/**
 * A portal date as a date field holds it: "YYYY-MM-DD" and "DD-MM-YYYY" become that day's
 * text ("2026-12-20T00:00:00.000Z"), a date with a time keeps its text, since its date part
 * already names the day. Null when the text names no day.
 */
export function portalDay(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const t = value.trim();
  const dmy = /^(\d{2})-(\d{2})-(\d{4})$/.exec(t);
  const day = dayOf(dmy ? `${dmy[3]}-${dmy[2]}-${dmy[1]}` : t);
  if (!day) return null;
  return /^\d{4}-\d{2}-\d{2}$/.test(t) || dmy ? dayText(day) : t;
}

/**
 * A portal date or date and time on a list or a view: the portal's own text, as it came. It is
 * never read as an instant and drawn again in the device's zone, which would move the day.
 */
export function portalDateText(value: unknown): string {
  return text(value);
}
