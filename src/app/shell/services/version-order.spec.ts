import { isOlderVersion } from './version-order';

describe('isOlderVersion', () => {
  it.each([
    ['1.0.9', '1.0.10', true],
    ['1.0.9', '1.1.0', true],
    ['1.0.9', '1.1', true],
    ['1.0.10', '1.0.9', false],
    ['1.0.9', '1.0.9', false],
    ['1.0', '1.0.0', false],
    ['1.0', '1.0.1', true],
    ['2', '10', true],
    ['1.02', '1.2', false],
    [' 1.0.0 ', '1.0.1', true],
    ['99999999999999999999.0', '100000000000000000000', true],
    ['1.0.0', 1.1, true],
    [null, '9.9.9', false],
    [undefined, '9.9.9', false],
    ['1.0.0', undefined, false],
    ['1.0.0', false, false],
    ['1.0.0', '', false],
    ['1.0.0', '1.0.1-beta', false],
    ['1.0.0', 'v2', false],
    ['1.0.0', '1..2', false],
    ['abc', '1.0.1', false],
  ])('installed %j against latest %j: %s', (installed, latest, older) => {
    expect(isOlderVersion(installed, latest)).toBe(older);
  });
});
