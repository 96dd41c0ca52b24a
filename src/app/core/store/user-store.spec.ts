/*
 * Checks which stored values UserStore.user accepts as a record, using a KeyValueStore stub that
 * answers every key with the same value.
 */
import { TestBed } from '@angular/core/testing';

import { KeyValueStore } from './key-value-store';
import { UserStore } from './user-store';

describe('UserStore.user', () => {
  const withStored = (value: unknown) => {
    TestBed.configureTestingModule({
      providers: [{ provide: KeyValueStore, useValue: { get: async () => value, set: async () => undefined } }],
    });
    return TestBed.inject(UserStore).user();
  };

  // Unparsable text is caught at JSON.parse; the other texts parse and are then turned down by
  // asUserData.
  it.each([
    ['nothing stored', null, null],
    ['the text "null"', 'null', null],
    ['text that is not JSON', '{oops', null],
    ['a record without a role', JSON.stringify({ user_id: '1' }), null],
    ['a list', '[1]', null],
  ])('is a guest for %s', async (_name, stored, expected) => {
    await expect(withStored(stored)).resolves.toBe(expected);
  });

  // Parsing builds a new object, hence toEqual and not toBe.
  it('reads the stored JSON text as the record', async () => {
    const user = { user_id: '101', user_entity: 'PU', user_email: 'pu@tavrin.test' };
    await expect(withStored(JSON.stringify(user))).resolves.toEqual(user);
  });
});
