/*
 * Checks how the travel samples turn prices, ratings, dates and search texts into what the screens
 * show. Amounts and places are taken from the real sample data, so editing that data can break
 * these expectations without any change to the formatting code. The date cases name their time
 * zone or build local dates, so they do not depend on where the tests run.
 */
import { describe, expect, it } from 'vitest';

import { avgRating } from './hotel';
import { HOTELS } from '../stores/hotels.data';
import { activities } from '../stores/activities.data';
import { CARS } from '../stores/cars.data';
import { NEARBY_PLACES, filterPlaces } from './place-option';
import { dayMonthYearTime, money, monthDayYear, ratingText, readOffsetDate, shortDay } from './travel-format';
import { tripTotal } from './trip';

describe('checkout totals in dollars', () => {
  // Each row holds a title, an amount worked out from the data and the expected text. The last one
  // is 3 × 500 + 2 × 250 = 2000. CARS[3].price is the price on the outer entry, while
  // CARS[0].cars[0].price belongs to a car inside one.
  it.each([
    ['trip priced 60, twice the adult price', activities[0].price_adult * 2, '$120.00'],
    ['trip priced 500', activities[3].price_adult * 2, '$1,000.00'],
    ['car priced 100, price plus 4', CARS[0].cars[0].price + 4, '$104.00'],
    ['room priced 120, price plus 4', HOTELS[0].rooms[0].price + 4, '$124.00'],
    ['three days at 350', CARS[3].price * 3, '$1,050.00'],
    ['three adults and two children at 500/250', tripTotal(activities[3], 3, 2), '$2,000.00'],
  ])('%s', (_, amount, shown) => {
    expect(money(amount)).toBe(shown);
  });

  // Months count from 0 in the Date constructor, so 10 is November and 0 is January.
  it.each([
    [new Date(2017, 10, 1), 'Nov 01, 2017'],
    [new Date(2026, 0, 31, 23, 59), 'Jan 31, 2026'],
  ])('the checkout day of %s reads %j', (when, shown) => {
    expect(shortDay(when)).toBe(shown);
  });

  it('ratings in shortest form; an average of 3.25, none without reviews', () => {
    expect([5, 4.7, 4].map(ratingText)).toEqual(['5', '4.7', '4']);
    expect(ratingText(avgRating(HOTELS[0]))).toBe('3.25');
    // The spread makes a copy without reviews, so the shared HOTELS entry stays intact for the
    // other tests.
    expect(avgRating({ ...HOTELS[0], reviews: [] })).toBeNull();
    expect(ratingText(null)).toBe('');
  });
});

describe('offset dates', () => {
  it('reads the offset without a colon as an instant', () => {
    // Midnight at three hours behind UTC is 03:00 UTC; in the next case, midnight at 5:30 ahead is
    // 18:30 UTC on the day before.
    expect(readOffsetDate('2017-11-01T00:00:00.000-0300')?.toISOString()).toBe('2017-11-01T03:00:00.000Z');
    expect(readOffsetDate('2017-11-01T00:00:00.000+0530')?.toISOString()).toBe('2017-10-31T18:30:00.000Z');
    // A date without time and offset names no instant, so the result is null, as for a missing
    // value.
    expect(readOffsetDate('2017-11-01')).toBeNull();
    expect(readOffsetDate(undefined)).toBeNull();
  });

  // The day depends on the zone: midnight at -0300 is 03:00 UTC, which is still 20:00 on the
  // previous evening in Los Angeles, hence 10/31.
  it.each([
    ['America/Sao_Paulo', '2017-11-01T00:00:00.000-0300', '11/01/2017'],
    ['Asia/Kolkata', '2017-10-09T00:00:00.000-0300', '10/09/2017'],
    ['America/Los_Angeles', '2017-11-01T00:00:00.000-0300', '10/31/2017'],
    ['America/Los_Angeles', '2017-10-20T00:00:00.000-0300', '10/19/2017'],
  ])('in %s, %s shows %s', (zone, text, shown) => {
    expect(monthDayYear(text, zone)).toBe(shown);
  });

  it('pick-up times read DD/MM/YYYY h:mm A in the zone', () => {
    expect(dayMonthYearTime('2027-01-01T13:05:00.000Z', 'UTC')).toBe('01/01/2027 1:05 PM');
    // 00:30 UTC less three hours is 9:30 PM the day before, which moves day, month and year.
    expect(dayMonthYearTime('2027-01-01T00:30:00.000Z', 'America/Sao_Paulo')).toBe('31/12/2026 9:30 PM');
    expect(dayMonthYearTime('', 'UTC')).toBe('');
  });
});

describe('location filter', () => {
  const names = (text: string | null) => filterPlaces(NEARBY_PLACES, text).map((p) => p.name);

  // The blank in 'lon ' counts, so it no longer matches London, whereas a text of blanks alone
  // lists every place.
  it.each([
    ['lon', ['London, United Kingdom']],
    ['lon ', []],
    ['united', ['New York, United States', 'London, United Kingdom']],
    ['SÃO', ['São Paulo, Brazil']],
    ['   ', NEARBY_PLACES.map((p) => p.name)],
    ['', NEARBY_PLACES.map((p) => p.name)],
    [null, NEARBY_PLACES.map((p) => p.name)],
  ])('%j lists %j', (text, expected) => {
    expect(names(text)).toEqual(expected);
  });
});
