import { passwordCheck } from './changepass';

describe('change-password checks, first failing one wins', () => {
  it.each([
    [undefined, undefined, undefined, 'Please enter the old and new password!'],
    ['old', '', 'x', 'Please enter the old and new password!'],
    ['old', 'new', undefined, 'Please enter the old and new password!'],
    ['old', 'New', 'new', 'Passwords are not matched'],
    ['same', 'same', 'Same', 'Passwords are not matched'],
    ['same', 'same', 'same', 'Please provide a different password!'],
    ['Same', 'same', 'same', null],
    ['old', 'new', 'new', null],
  ])('old %j new %j repeat %j → %j', (old, next, repeat, expected) => {
    expect(passwordCheck(old, next, repeat)).toBe(expected);
  });
});
