/*
 * Compares the request token with a SHA-512 digest made by Node's own crypto module, so the
 * expected value does not come from the library the service uses. The cases pin how values turn
 * into text before the salt is added, since any change there changes the token.
 */
import { createHash } from 'node:crypto';

import { environment } from '../../../environments/environment';
import { ParameterService } from './parameter.service';

const salt = environment.api.tokenSalt;
const reference = (text: string) => createHash('sha512').update(text, 'utf8').digest('hex').toUpperCase();

describe('ParameterService.getTokenString', () => {
  const params = new ParameterService();

  // The third column is the joined text before the salt: 42, 2.5 and -7 become "42", "2.5" and
  // "-7", hence "422.5-7".
  it.each<[string, unknown[], string]>([
    ['the empty list signs the salt alone', [], ''],
    ['texts are joined with nothing between', ['on', 'e'], 'one'],
    ['a number is its shortest decimal text', [42, 2.5, -7], '422.5-7'],
    ['null and never-set values are their words', [null, undefined], 'nullundefined'],
    ['booleans', [true, false], 'truefalse'],
    ['a record', [{ a: 1 }], '[object Object]'],
    ['a list joins with commas, absent elements empty', [[1, null, 'x', undefined]], '1,,x,'],
    ['exponent forms only at the extremes', [1e21, 1e-7, 123456789012], '1e+211e-7123456789012'],
    ['non-ASCII text is digested as UTF-8', ['Résumé ₹'], 'Résumé ₹'],
  ])('%s', (_name, values, text) => {
    expect(params.getTokenString(values)).toBe(reference(text + salt));
  });

  it('gives equal tokens where only the split differs, and for 42 against "42"', () => {
    // Values are joined without a separator, so only the combined text counts, and both lists give
    // "one".
    expect(params.getTokenString(['on', 'e'])).toBe(params.getTokenString(['o', 'ne']));
    expect(params.getTokenString([42])).toBe(params.getTokenString(['42']));
  });

  it('tells null from a value never set', () => {
    // The digested texts start with "null" and "undefined", so swapping one for the other breaks a
    // signature.
    expect(params.getTokenString([null])).not.toBe(params.getTokenString([undefined]));
  });

  it('is always 128 upper-case hexadecimal characters', () => {
    for (const values of [[], ['x'], [1, 2, 3], [null]]) {
      expect(params.getTokenString(values)).toMatch(/^[0-9A-F]{128}$/);
    }
  });

  it('uses a 109-character upper-case hexadecimal salt', () => {
    expect(salt).toMatch(/^[0-9A-F]{109}$/);
  });
});
