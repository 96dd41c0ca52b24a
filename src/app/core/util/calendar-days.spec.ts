/*
 * Pins the rule that a text names the day in its date part and that the device's zone never moves
 * it. The first block checks formatting, picking and ordering on fixed texts. The second repeats
 * the checks of today and of portal days in four zones at two local times each, and the last lists
 * values that give null.
 */
import {
  DateFormat,
  compareDays,
  dayOf,
  daysInMonth,
  localTodayText,
  pickedDayText,
  portalDateText,
  portalDay,
  showDate,
} from './calendar-days';
import { inTimeZone } from './time-zone.testing';

describe('date texts', () => {
  // Impossible days and day-first texts show as empty: 30 February 2024 is past the 29 that
  // `daysInMonth` gives, and "10-01-2025" lacks the leading four-digit year `dayOf` needs; only
  // `portalDay` turns such a text round.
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
    // Plain string order is day order here, because both texts are zero-padded, start with the
    // year and share one time part.
    expect(to < from).toBe(true);
  });

  it('makes a first pick the day at midnight, so two first picks of one day are equal', () => {
    expect(pickedDayText({ year: 2025, month: 3, day: 1 }, null)).toBe('2025-03-01T00:00:00.000Z');
    expect(pickedDayText({ year: 2025, month: 3, day: 1 }, 'garbage')).toBe('2025-03-01T00:00:00.000Z');
  });

  it('knows month lengths and orders days', () => {
    expect([daysInMonth(2024, 2), daysInMonth(2025, 2), daysInMonth(2025, 12)]).toEqual([29, 28, 31]);
    expect(compareDays(dayOf('2025-01-02')!, dayOf('2024-12-31')!)).toBeGreaterThan(0);
  });
});

// A portal day is that day on every device: zones far ahead of UTC and far behind it, just
// after local midnight and just before the next one.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
  ['Pacific/Kiritimati', -840],
  ['Pacific/Pago_Pago', 660],
])('days on a device in %s', (zone, offsetMinutes) => {
  inTimeZone(zone);

  describe.each([
    ['00:30', 0, 30],
    ['23:30', 23, 30],
  ])('at %s local on 18 December 2026', (_, hours, minutes) => {
    // A function, not a constant: this body runs while tests are collected, before the `beforeAll`
    // that sets the zone, so a date built here would use the wrong one.
    const now = () => new Date(2026, 11, 18, hours, minutes);

    it('really runs in that zone', () => {
      // The offset is UTC minus local time in minutes, so zones ahead of UTC are negative: +5:30
      // gives -330.
      expect(now().getTimezoneOffset()).toBe(offsetMinutes);
    });

    it('today and the earliest pickable day are the local 18th', () => {
      // Reading the UTC date would fail here: 00:30 on the 18th in Kolkata is 19:00 UTC on the
      // 17th.
      expect(localTodayText(now())).toBe('2026-12-18T00:00:00.000Z');
      expect(dayOf(localTodayText(now()))).toEqual({ year: 2026, month: 12, day: 18 });
    });

    it.each([
      ['2026-12-20', '2026-12-20T00:00:00.000Z', '20-Dec-2026'],
      ['20-12-2026', '2026-12-20T00:00:00.000Z', '20-Dec-2026'],
      ['2026-12-31', '2026-12-31T00:00:00.000Z', '31-Dec-2026'],
      ['2027-01-01', '2027-01-01T00:00:00.000Z', '01-Jan-2027'],
      ['2026-12-20 23:45:00', '2026-12-20 23:45:00', '20-Dec-2026'],
      ['2026-12-20T23:45:00.000Z', '2026-12-20T23:45:00.000Z', '20-Dec-2026'],
    ])('the portal day %s is held as %s and shown as %s', (portal, held, shown) => {
      expect(portalDay(portal)).toBe(held);
      expect(showDate(portalDay(portal), 'DD-MMM-YYYY')).toBe(shown);
      expect(portalDateText(portal)).toBe(portal);
    });

    it('a portal day compares as that day with local today', () => {
      const today = dayOf(localTodayText(now()))!;
      expect(compareDays(dayOf(portalDay('2026-12-17'))!, today)).toBeLessThan(0);
      expect(compareDays(dayOf(portalDay('2026-12-18'))!, today)).toBe(0);
      expect(compareDays(dayOf(portalDay('19-12-2026'))!, today)).toBeGreaterThan(0);
    });
  });
});

describe('portal days that name no day', () => {
  // 20261220 is refused for being a number; "31-02-2026" is first turned into "2026-02-31", then
  // fails on the month's 28 days.
  it.each([[''], ['  '], [null], [undefined], [20261220], ['31-02-2026'], ['2026-13-01'], ['tomorrow']])('%j is none', (value) => {
    expect(portalDay(value)).toBeNull();
  });
});
