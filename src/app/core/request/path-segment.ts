const KEEP = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

/**
 * Percent-encodes a value as one path segment (RFC 3986 pchar), so that a "/", "?", "#"
 * or "%" in a value can never change the address. Ids, e-mail addresses, stamps and
 * tokens come out unchanged; encodeURIComponent alone would also encode "$&+,;=:@".
 */
export function encodePathSegment(value: unknown): string {
  const text = String(value);
  let out = '';
  for (const ch of text) {
    if (KEEP.test(ch)) {
      out += ch;
    } else {
      for (const byte of new TextEncoder().encode(ch)) {
        out += '%' + byte.toString(16).toUpperCase().padStart(2, '0');
      }
    }
  }
  return out;
}
