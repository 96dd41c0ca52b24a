/** Marks where a call's stamp goes: in the signed values, the path or the body. */
export const STAMP = Symbol('stamp');
/** Marks where a call's request token goes: in the path or the body. */
export const TOKEN = Symbol('token');

export type Marker = typeof STAMP | typeof TOKEN;

/**
 * Which stamp a call carries, all cut from one reading of the clock:
 * `short` RequestStamp ("Thu-Dec-"), `long` LongRequestStamp (25 characters),
 * `full` the whole local date text (the advanced search's "ts").
 */
export type StampKind = 'short' | 'long' | 'full';

export type BodyValue =
  string | number | boolean | null | undefined | Marker | readonly BodyValue[] | { readonly [key: string]: BodyValue };

/** The body's fields in wire order; a field whose value is undefined is left out. */
export type PortalBody = { readonly [key: string]: BodyValue };

interface CallBase {
  /** Endpoint exactly as on the wire, inner and trailing "/" included ("send_request/"). */
  readonly endpoint: string;
  /** Values the token is made over, in order; STAMP stands for the call's stamp. */
  readonly sign?: readonly unknown[];
  readonly stamp?: StampKind;
  /** A root other than the portal's (a setting, never portal text); default `baseUrl`. */
  readonly root?: string;
}

export interface PortalRead extends CallBase {
  readonly method: 'GET';
  /** Path values after the endpoint, each sent as one encoded segment. */
  readonly path?: readonly unknown[];
}

export interface PortalWrite extends CallBase {
  readonly method: 'POST';
  readonly body: PortalBody;
  /** `text`: JSON text sent as text/plain; `object`: JSON sent as application/json. */
  readonly form: 'text' | 'object';
}

export type PortalCall = PortalRead | PortalWrite;

/** The portal's reply envelope; screens read the members their call documents. */
export interface ApiResponse<R = unknown, M = unknown> {
  readonly result?: R;
  readonly message?: M;
  readonly status?: string | number;
  readonly [member: string]: unknown;
}

/** A request as it goes out on the wire. */
export interface WireRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  readonly body?: string;
  readonly contentType?: 'text/plain' | 'application/json';
}
