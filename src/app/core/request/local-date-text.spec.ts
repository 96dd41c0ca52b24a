/*
 * Checks the date text and the two stamps cut from it under several time zones. The zone comes
 * from the TZ environment variable, which a test sets before it formats a date and a hook restores
 * afterwards.
 */
import { localDateText, longRequestStamp, requestStamp } from './local-date-text';

describe('date stamps', () => {
  const zone = process.env['TZ'];
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone has to be deleted.
    if (zone === undefined) delete process.env['TZ'];
    else process.env['TZ'] = zone;
  });

  it('reads the local date text in the zone of the device', () => {
    process.env['TZ'] = 'Europe/Berlin';
    const text = localDateText(new Date(Date.UTC(2024, 11, 19, 8, 5, 7)));
    expect(text.startsWith('Thu Dec 19 2024 09:05:07 GMT+0100 (')).toBe(true);
    expect(text.endsWith(')')).toBe(true);
  });

  it.each([
    ['Asia/Kolkata', Date.UTC(2024, 0, 1, 20, 0, 0), 'Tue-Jan-', 'Tue Jan 02 2024 01:30:00 '],
    ['America/New_York', Date.UTC(2024, 6, 4, 3, 59, 59), 'Wed-Jul-', 'Wed Jul 03 2024 23:59:59 '],
    ['UTC', Date.UTC(2025, 2, 9, 0, 0, 0), 'Sun-Mar-', 'Sun Mar 09 2025 00:00:00 '],
  ])('in %s makes both stamps from one reading', (tz, at, short, long) => {
    // 20:00 UTC on 1 January is 01:30 on 2 January in Kolkata, so the weekday moves from Monday to
    // Tuesday.
    process.env['TZ'] = tz;
    const text = localDateText(new Date(at));
    expect(requestStamp(text)).toBe(short);
    expect(longRequestStamp(text)).toBe(long);
    expect(requestStamp(text)).toHaveLength(8);
    expect(longRequestStamp(text)).toHaveLength(25);
    expect(longRequestStamp(text).endsWith(' ')).toBe(true);
  });

  it('keeps the short stamp for a whole local day', () => {
    process.env['TZ'] = 'Asia/Kolkata';
    const morning = requestStamp(localDateText(new Date('2024-12-19T00:00:01+05:30')));
    const night = requestStamp(localDateText(new Date('2024-12-19T23:59:59+05:30')));
    expect(morning).toBe(night);
  });
});
