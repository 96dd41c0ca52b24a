/*
 * Checks the two helpers that turn loosely typed portal values into what the profile screens show.
 * Each table row runs as its own test.
 */
import { notificationState } from './profile';
import { photoSource } from './profile-photo';

describe('profile replies', () => {
  // Empty text and null must give null; converting them with Number() would yield 0 and read as
  // enabled.
  it.each([
    ['0', 'enabled'],
    [0, 'enabled'],
    ['1', 'disabled'],
    [1, 'disabled'],
    ['2', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('notification state %j is %s', (status, expected) => {
    expect(notificationState(status)).toBe(expected);
  });

  // Text passes through unchanged, while empty or non-text results fall back to the default photo.
  it.each([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['https://portal.example/photo.jpg', 'https://portal.example/photo.jpg'],
    ['', 'assets/img/user.pfl.png'],
    [false, 'assets/img/user.pfl.png'],
    [undefined, 'assets/img/user.pfl.png'],
    [{}, 'assets/img/user.pfl.png'],
  ])('photo result %j shows %s', (result, expected) => {
    expect(photoSource(result)).toBe(expected);
  });
});
