import { BodyValue, PortalBody, PortalRead, PortalWrite, STAMP, StampKind, TOKEN } from './portal-call';

/**
 * The common signed read: `endpoint/values.../stamp/token`, the token over the values and
 * the stamp.
 */
export function signedRead(endpoint: string, values: readonly unknown[], stamp: StampKind = 'short'): PortalRead {
  return { method: 'GET', endpoint, path: [...values, STAMP, TOKEN], sign: [...values, STAMP], stamp };
}

/** An unsigned read: the values as path segments, no stamp, no token. */
export function plainRead(endpoint: string, values: readonly unknown[] = []): PortalRead {
  return { method: 'GET', endpoint, path: values };
}

export interface SignedWriteOptions {
  /** The values the token is made over, before the stamp. */
  readonly sign: readonly unknown[];
  readonly stamp?: StampKind;
  /** `text` (JSON text as text/plain) unless the call takes a JSON object. */
  readonly form?: 'text' | 'object';
}

/**
 * The common signed write: the body's fields in order, then `timestamp` and `api_token`;
 * the token over `sign` and the stamp.
 */
export function signedWrite(endpoint: string, fields: PortalBody, options: SignedWriteOptions): PortalWrite {
  return {
    method: 'POST',
    endpoint,
    form: options.form ?? 'text',
    stamp: options.stamp ?? 'short',
    sign: [...options.sign, STAMP],
    body: { ...fields, timestamp: STAMP, api_token: TOKEN },
  };
}

/** A missing or null value goes out as "" (the portal stores these members as text). */
export function orEmpty<T extends BodyValue>(value: T | null | undefined): T | '' {
  return value === null || value === undefined ? '' : value;
}
