/*
 * Pins how a mail's sender and body are prepared for display, including null, undefined and false.
 */
import { bodyMarkup, senderText } from './mail';

describe('mail display', () => {
  it.each([
    ['Portal Admin <admin@portal.in>', 'PortalAdmin<admin@portal.in>'],
    [' a\tb\nc\rd\u000be\u000cf ', 'abcdef'],
    ['x\u00a0y\u2003z\u2028w\u3000v\ufeffu\u202ft\u205fs\u1680r', 'xyzwvutsr'],
    [null, ''],
    [undefined, ''],
  ])('the sender %j shows as %j', (from, shown) => {
    expect(senderText(from)).toBe(shown);
  });

  // The match is exact: upper case, a missing semicolon or a numeric form leaves the text
  // unchanged.
  it.each([
    ['one&nbsp;&nbsp;two', 'one  two'],
    ['a&nbspb', 'a&nbspb'],
    ['a&#160;b', 'a&#160;b'],
    ['a\u00a0b', 'a\u00a0b'],
    ['A&NBSP;B', 'A&NBSP;B'],
    [false, ''],
  ])('the body %j becomes %j', (body, markup) => {
    expect(bodyMarkup(body)).toBe(markup);
  });
});
