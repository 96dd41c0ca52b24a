/*
 * Pins how usageTypeOf sorts users: the names are compared with regard to letter case, two absent
 * names count as the same institution, other types pass through, and an absent type gives
 * undefined.
 */
import { usageTypeOf } from './srfform';

describe('usage type', () => {
  it.each([
    [{ user_type: 'Academic User', user_organisation: 'Pune University' }, { institute_name: 'Pune University' }, 'Internal Academic User'],
    [{ user_type: 'Academic User', user_organisation: 'pune university' }, { institute_name: 'Pune University' }, 'External Academic User'],
    [{ user_type: 'Academic User' }, {}, 'Internal Academic User'],
    [{ user_type: 'Industry', user_organisation: 'X' }, { institute_name: 'X' }, 'Industry'],
    [{}, {}, undefined],
  ])('%j at %j is %s', (user, equipment, type) => {
    expect(usageTypeOf(user, equipment)).toBe(type);
  });
});
