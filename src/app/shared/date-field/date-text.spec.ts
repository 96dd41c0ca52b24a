/*
 * Sets out the expected results for showing date texts, turning a picked day into a text, and
 * counting and ordering days. The cases are plain inputs and outputs with no shared state, and
 * texts that name no day are expected to show as empty.
 */
import { DateFormat, compareDays, dayOf, daysInMonth, pickedDayText, showDate } from './date-text';

describe('date texts', () => {
  it.each([
    ['2024-12-19T23:30:00.000Z', 'DD-MM-YYYY', '19-12-2024'],
    ['2024-12-19T00:00:00.000Z', 'DD-MMM-YYYY', '19-Dec-2024'],
    ['2050-12-31', 'DD-MM-YYYY', '31-12-2050'],
    ['2024-12-19T00:00:00.000Z', 'DD-MMMM-YYYY', '19-December-2024'],
    ['2025-05-03T00:00:00.000Z', 'DD-MMMM-YYYY', '03-May-2025'],
    ['', 'DD-MM-YYYY', ''],
    [null, 'DD-MM-YYYY', ''],
    ['not a date', 'DD-MM-YYYY', ''],
    ['2024-02-30T00:00:00.000Z', 'DD-MM-YYYY', ''],
    ['10-01-2025', 'DD-MM-YYYY', ''],
  ] as const)('shows %s as "%s" (%s)', (text, format, shown) => {
    expect(showDate(text, format as DateFormat)).toBe(shown);
  });

  it('keeps the time part of the previous text, so two fields still order by day', () => {
    const from = pickedDayText({ year: 2025, month: 1, day: 5 }, '2024-12-19T23:30:00.000Z');
    const to = pickedDayText({ year: 2025, month: 1, day: 4 }, '2024-12-19T23:30:00.000Z');
    expect(from).toBe('2025-01-05T23:30:00.000Z');
    // Both texts carry 23:30 from the previous value, so they differ in the day alone, and the
    // fixed-width form lets a string comparison order them.
    expect(to < from).toBe(true);
  });

  it('makes a first pick the day at midnight, so two first picks of one day are equal', () => {
    expect(pickedDayText({ year: 2025, month: 3, day: 1 }, null)).toBe('2025-03-01T00:00:00.000Z');
    expect(pickedDayText({ year: 2025, month: 3, day: 1 }, 'garbage')).toBe('2025-03-01T00:00:00.000Z');
  });

  it('knows month lengths and orders days', () => {
    // Months count from 1 here: 2 is February, with 29 days in the leap year 2024, and 12 is
    // December.
    expect([daysInMonth(2024, 2), daysInMonth(2025, 2), daysInMonth(2025, 12)]).toEqual([29, 28, 31]);
    expect(compareDays(dayOf('2025-01-02')!, dayOf('2024-12-31')!)).toBeGreaterThan(0);
  });
});
