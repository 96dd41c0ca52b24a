/*
 * Checks how `ProfileForm` tells a field that never got a value from one that was cleared, and how
 * `fill`, `set` and `lacksText` treat the two.
 */
import { ProfileForm } from './profile-form';

type Field = 'first' | 'last' | 'phone';

describe('ProfileForm', () => {
  it('fills from the profile, leaving empty, null and missing members without a value', () => {
    const form = new ProfileForm<Field>();
    form.fill({ first_name: 'Imran', last_name: '', phone: null } as Record<string, unknown>, [
      ['first', 'first_name'],
      ['last', 'last_name'],
      ['phone', 'phone'],
    ]);
    // `toEqual` skips keys that hold `undefined`, so this proves there is no value, not that the
    // key is absent.
    expect(form.values()).toEqual({ first: 'Imran' });
    expect(form.value('last')).toBe('');
    // The second fill lists only the phone, so the first name from the earlier fill must
    // disappear.
    form.fill({ phone: 98765 }, [['phone', 'phone']]);
    expect(form.values()).toEqual({ phone: 98765 });
  });

  it.each<[string, Partial<Record<Field, string | number>>, boolean]>([
    ['never filled', { first: 'Asha' }, true],
    ['cleared', { first: 'Asha', last: '' }, true],
    ['blanks', { first: 'Asha', last: '   ' }, false],
    ['a number', { first: 'Asha', last: 0 }, false],
  ])('the last name %s lacks text: %s', (_name, values, lacks) => {
    const form = new ProfileForm<Field>();
    form.values.set(values);
    // Zero counts as text because it is compared as "0".
    expect(form.lacksText(['first', 'last'])).toBe(lacks);
  });

  it('a cleared field holds the empty text', () => {
    const form = new ProfileForm<Field>();
    form.set('first', null);
    expect(form.values()).toEqual({ first: '' });
  });
});
