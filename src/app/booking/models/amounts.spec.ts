/*
 * Pins down how loosely typed rates, units and amounts are read, rounded and written as text.
 */
import { isNoRate, leadingInteger, plainAmount, rateRupees, roundToCents } from './amounts';

describe('amounts', () => {
  it.each([
    [500, '500.00 Rs'],
    [500.5, '500.50 Rs'],
    ['1250', '1250.00 Rs'],
    ['', '.00 Rs'],
    [false, '.00 Rs'],
  ])('shows the rate %j once formatted as %s', (rate, shown) => {
    expect(rateRupees(rate)).toBe(shown);
  });

  it.each([
    [false, true],
    [0, true],
    ['0', true],
    ['0.00', true],
    ['', true],
    [500, false],
    [null, false],
  ])('counts %j as no rate: %s', (rate, none) => {
    expect(isNoRate(rate)).toBe(none);
  });

  // Parsing stops at the first character that is no digit, so "2.5" gives 2; `toBe` treats NaN as
  // equal to NaN.
  it.each([
    ['1', 1],
    [2.5, 2],
    ['2.5', 2],
    ['', NaN],
    ['x1', NaN],
  ])('reads the units %j as %d', (unit, n) => {
    expect(leadingInteger(unit)).toBe(n);
  });

  // 1.005 * 100 is 100.49999999999999 in binary; cut to 15 digits it becomes 100.5 and rounds to
  // 101 cents. The negative case checks that the sign survives.
  it.each([
    [3 * 1180.45, 3541.35],
    [1.005, 1.01],
    [-3 * 1180.45, -3541.35],
    [0.1 * 3, 0.3],
    [1500, 1500],
    [0, 0],
    [NaN, NaN],
  ])('rounds %d to cents as %d', (n, cents) => {
    expect(roundToCents(n)).toBe(cents);
  });

  it('writes estimates as plain decimals', () => {
    expect([plainAmount(1500), plainAmount(1500.5), plainAmount(0.1 * 3)]).toEqual(['1500', '1500.5', '0.3']);
  });
});
