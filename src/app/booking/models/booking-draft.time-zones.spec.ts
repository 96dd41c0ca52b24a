import { pickedDayText } from '../../core/util/calendar-days';
import { freshDraft, tappedDates } from './booking-draft';
import { inTimeZone } from '../../core/util/time-zone.testing';

// The day the user picks must go out as that day, whatever the device's zone: one zone ahead
// of UTC (where local midnight is the day before in UTC) and one behind it.
describe.each([
  ['Asia/Kolkata', -330],
  ['America/New_York', 300],
])('picked days on a device in %s', (zone, offsetMinutes) => {
  inTimeZone(zone);

  it('really runs in that zone', () => {
    expect(new Date(2026, 11, 19).getTimezoneOffset()).toBe(offsetMinutes);
  });

  it('a calendar tap on 19 December sends 19 December, and the To date one hour later', () => {
    // The calendar reports a tapped tile as the day's local midnight.
    expect(tappedDates(new Date(2026, 11, 19))).toEqual({
      avaidatefrm: '2026-12-19T00:00:00.000Z',
      avaidateto: '2026-12-19T01:00:00.000Z',
    });
    expect(tappedDates(new Date(2026, 11, 31))).toEqual({
      avaidatefrm: '2026-12-31T00:00:00.000Z',
      avaidateto: '2026-12-31T01:00:00.000Z',
    });
  });

  it('a first reschedule pick of 19 December is that day, and a later pick keeps the form', () => {
    const first = pickedDayText({ year: 2026, month: 12, day: 19 }, null);
    expect(first).toBe('2026-12-19T00:00:00.000Z');
    expect(pickedDayText({ year: 2027, month: 1, day: 2 }, first)).toBe('2027-01-02T00:00:00.000Z');
  });

  it.each([
    // [local hours, minutes, seconds, ms; the dates sent]
    [[0, 30, 0, 0], '2026-12-19T00:30:00.000Z'],
    [[23, 45, 10, 5], '2026-12-19T23:45:10.005Z'],
  ] as const)('a fresh draft made on 19 December at %j local names that day', ([h, m, sec, ms], sent) => {
    const draft = freshDraft(new Date(2026, 11, 19, h, m, sec, ms));
    expect(draft.reqdate).toBe(sent);
    expect(draft.avaidatefrm).toBe(sent);
    expect(draft.avaidateto).toBe(sent);
  });

  it('a tapped day and a picked To day of the same date pass the "To not before From" text test', () => {
    const tapped = tappedDates(new Date(2026, 11, 19));
    const to = pickedDayText({ year: 2026, month: 12, day: 19 }, tapped.avaidateto);
    expect(to >= tapped.avaidatefrm).toBe(true);
    expect(pickedDayText({ year: 2026, month: 12, day: 18 }, tapped.avaidateto) < tapped.avaidatefrm).toBe(true);
  });
});
