import { monthTitle, monthWeeks } from './month-grid';

describe('month grid', () => {
  it.each([
    // [year, month, weeks, first shown day, last shown day]
    [2024, 11, 6, '2024-11-25', '2025-01-05'], // December 2024 starts on a Sunday
    [2024, 6, 5, '2024-07-01', '2024-08-04'], // July 2024 starts on a Monday
    [2021, 1, 4, '2021-02-01', '2021-02-28'], // February 2021: exactly four weeks
  ])('%i-%i is laid out Monday first in whole weeks', (year, month, count, first, last) => {
    const weeks = monthWeeks(year, month, new Date(2024, 11, 19));
    const iso = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(weeks.length).toBe(count);
    expect(weeks.every((w) => w.length === 7 && w[0].date.getDay() === 1)).toBe(true);
    expect(iso(weeks[0][0].date)).toBe(first);
    expect(iso(weeks[count - 1][6].date)).toBe(last);
  });

  it('marks today and the days outside the month', () => {
    const days = monthWeeks(2024, 11, new Date(2024, 11, 19, 15)).flat();
    expect(days.filter((d) => d.today).map((d) => d.date.getDate())).toEqual([19]);
    expect(days.filter((d) => !d.inMonth).length).toBe(11);
    expect(monthTitle(2024, 11)).toBe('December 2024');
  });
});
