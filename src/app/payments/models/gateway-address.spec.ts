/*
 * Pins how the gateway address is put together from a setting and a message. One group compares
 * whole strings, a second parses the result to see where it leads, and the last lists the inputs
 * that must give null.
 */
import { GATEWAY_PATH, gatewayAddress } from './gateway-address';

describe('gateway address', () => {
  const origin = 'https://pay.example.in';

  it.each([
    ['a plain message', 'MERCH|5003|NA|1180.00|CHK', `${origin}${GATEWAY_PATH}?msg=MERCH|5003|NA|1180.00|CHK&output=embed`],
    ['"|", "&" and "=" as received', 'A|B&c=d|E=F', `${origin}${GATEWAY_PATH}?msg=A|B&c=d|E=F&output=embed`],
    ['a "#" as received', 'A|#frag|B', `${origin}${GATEWAY_PATH}?msg=A|#frag|B&output=embed`],
  ])('puts %s after the fixed origin and path', (_what, msg, address) => {
    // An exact string match: percent-encoding even one "|" or "#" in the message would fail here.
    expect(gatewayAddress(origin, msg, true)).toBe(address);
  });

  it.each([
    ['an "@"', 'user@evil.example|x'],
    ['a whole address', 'https://evil.example/steal?x=1'],
    ['a protocol-relative address', '//evil.example/x'],
    ['a path climb', '../../../evil'],
    ['a backslash', '\\\\evil.example\\x'],
  ])('keeps the host and path as set when the message holds %s', (_what, msg) => {
    // Parsed rather than compared as text, because what matters is the host and path a URL parser
    // finds.
    const url = new URL(gatewayAddress(origin, msg, true)!);
    expect(url.origin).toBe(origin);
    expect(url.pathname).toBe(GATEWAY_PATH);
  });

  it('takes only the scheme and host of the setting', () => {
    expect(gatewayAddress('https://pay.example.in/other/path?x=1', 'M', true)).toBe(`${origin}${GATEWAY_PATH}?msg=M&output=embed`);
  });

  it.each([
    ['an http setting in a release', 'http://pay.example.in', 'M', true],
    ['a setting that is no address', 'pay.example.in', 'M', false],
    ['a javascript setting', 'javascript:alert(1)', 'M', false],
    ['an empty message', origin, '', true],
    ['a blank message', origin, '   ', true],
    ['the text "undefined"', origin, 'undefined', true],
    ['no message', origin, undefined, true],
    ['a number', origin, 42, true],
  ])('opens nothing for %s', (_what, setting, msg, httpsOnly) => {
    // The bare host fails because `new URL` needs a scheme; the javascript setting does parse, but
    // is refused for its protocol.
    expect(gatewayAddress(setting, msg, httpsOnly)).toBeNull();
  });

  it("allows the stand-in's http origin outside a release", () => {
    expect(gatewayAddress('http://127.0.0.1:4310', 'M', false)).toBe(`http://127.0.0.1:4310${GATEWAY_PATH}?msg=M&output=embed`);
  });
});
