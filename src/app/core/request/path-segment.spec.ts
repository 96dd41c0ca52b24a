/*
 * Pins the wire form of a single path value: which characters stay, which become UTF-8 percent
 * escapes, and which values are refused outright.
 */
import { UnsendableValue, encodePathSegment } from './path-segment';

describe('encodePathSegment', () => {
  it.each([
    ['a blank', 'X Ray', 'X%20Ray'],
    ['a slash', 'a/b', 'a%2Fb'],
    ['a question mark', 'a?b', 'a%3Fb'],
    ['a hash', 'a#b', 'a%23b'],
    ['a percent sign', '100%', '100%25'],
    ['dots inside a value', 'a..b', 'a..b'],
    ['three dots', '...', '...'],
    ['an e-mail address', 'pu@tavrin.test', 'pu@tavrin.test'],
    ['a time with colons', '09:05:07', '09:05:07'],
    ['sub-delimiters', "!$&'()*+,;=", "!$&'()*+,;="],
    ['non-ASCII as UTF-8 bytes', 'é₹', '%C3%A9%E2%82%B9'],
    ['a long stamp', 'Thu Dec 19 2024 09:05:07 ', 'Thu%20Dec%2019%202024%2009:05:07%20'],
    ['a number', 42, '42'],
    ['null', null, 'null'],
    ['a value never set', undefined, 'undefined'],
  ])('%s', (_name, value, wire) => {
    expect(encodePathSegment(value)).toBe(wire);
  });
});

describe('encodePathSegment refuses dot segments', () => {
  // The check runs on the raw text before encoding, so "%2e" is refused instead of going out as
  // "%252e". Three dots pass because the pattern takes at most two.
  it.each(['.', '..', '%2e', '%2E', '%2e%2e', '.%2E', '%2e.'])('%j', (value) => {
    expect(() => encodePathSegment(value)).toThrow(UnsendableValue);
  });
});
