/**
 * Turns a year and a zero-based month into a heading and a grid of dated cells, in local time
 * throughout.
 */
const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

export interface GridDay {
  /** Local midnight of the day. */
  readonly date: Date;
  readonly inMonth: boolean;
  readonly today: boolean;
}

/** "December 2024". */
export function monthTitle(year: number, month: number): string {
  return `${MONTHS[month]} ${year}`;
}

/** Whole weeks, Monday first, covering the month; days of the neighbouring months fill the edges. */
export function monthWeeks(year: number, month: number, now: Date): GridDay[][] {
  const first = new Date(year, month, 1);
  // Days from Monday to the 1st, as `getDay` gives 0 for Sunday. December 2024 starts on a Sunday:
  // offset 6, so the grid starts at day -5, 25 November, and 6 + 31 days round up to 42 cells.
  const offset = (first.getDay() + 6) % 7;
  const start = new Date(year, month, 1 - offset);
  const lastDay = new Date(year, month + 1, 0).getDate();
  const cells = Math.ceil((offset + lastDay) / 7) * 7;
  const weeks: GridDay[][] = [];
  for (let i = 0; i < cells; i++) {
    // Stepping by calendar day, not by 24 hours, keeps the cells on their own dates across a clock
    // change.
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + i);
    if (i % 7 === 0) weeks.push([]);
    weeks[weeks.length - 1].push({
      date,
      inMonth: date.getMonth() === month,
      today: date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate(),
    });
  }
  return weeks;
}
