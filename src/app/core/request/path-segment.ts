const KEEP = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

/**
 * Percent-encodes a value as one path segment (RFC 3986 pchar), so that a "/", "?", "#"
 * or "%" in a value can never change the address. Ids, e-mail addresses, stamps and
 * tokens come out unchanged; encodeURIComponent alone would also encode "$&+,;=:@".
 */
export function encodePathSegment(value: unknown): string {
  const text = String(value);
  if (isDotSegment(text)) throw new UnsendableValue(text);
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

/** "." and "..", also written "%2e" in any case: the URL standard resolves them as steps. */
export function isDotSegment(text: string): boolean {
  return /^(?:\.|%2e){1,2}$/i.test(text);
}

/** A path value that would change the call's address; nothing is sent. */
export class UnsendableValue extends Error {
  constructor(readonly value: string) {
    super('a path value is a dot segment');
    this.name = 'UnsendableValue';
  }
}
