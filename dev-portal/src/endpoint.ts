import type { PortalState } from './state';
import type { StampForm } from './wire';

export interface PortalRequest {
  readonly method: 'GET' | 'POST';
  /** Path values by name, decoded. */
  readonly params: Readonly<Record<string, string>>;
  /** Parsed JSON body (POST), or an empty record. */
  readonly body: Readonly<Record<string, unknown>>;
  readonly contentType: string;
  readonly state: PortalState;
}

export interface SignRule {
  /** Names of the signed values in order; a name is looked up in the path values, then the body. */
  readonly values: readonly string[];
  /** Where the token stands (a path value or body key). */
  readonly token: string;
  /** Where the stamp stands and which form it has. */
  readonly stamp?: { readonly field: string; readonly form: StampForm };
}

export interface Endpoint {
  readonly method: 'GET' | 'POST';
  /** Where its addresses start on the server; the portal's API prefix unless set. */
  readonly base?: string;
  /** The name requests are recorded and scripted under, when not the pattern's literal start. */
  readonly name?: string;
  /**
   * The address after the base, with ":name" for a path value, exactly as on the wire
   * (a trailing "/" is part of it): "get_bookingslot/:equipment_id/:date/:stamp/:token".
   */
  readonly pattern: string;
  /** Body form the portal expects: JSON text (text/plain) or a JSON object (application/json). */
  readonly form?: 'text' | 'object';
  readonly sign?: SignRule;
  /** For signatures no rule can state: returns why the request is refused, or null. */
  readonly check?: (req: PortalRequest) => string | null;
  /** The reply body (sent as JSON unless it is a `FileReply`). */
  readonly handle: (req: PortalRequest) => unknown;
}

/** A reply sent as it stands, with its own content type (a picture). */
export class FileReply {
  constructor(
    readonly contentType: string,
    readonly body: Buffer | string,
  ) {}
}

/** The endpoint's name: its literal leading segments ("equipment_discussion/custodian_reply"). */
export function endpointName(pattern: string): string {
  const literal: string[] = [];
  for (const seg of pattern.split('/')) {
    if (seg.startsWith(':') || seg === '') break;
    literal.push(seg);
  }
  return literal.join('/');
}

/** A request for one of the stand-in's web pages (outside the API). */
export interface PageRequest {
  readonly method: 'GET' | 'POST';
  /** The query exactly as it arrived, without the "?". */
  readonly rawQuery: string;
  /** A posted form's fields. */
  readonly form: URLSearchParams;
  readonly state: PortalState;
}

/** A web page the stand-in serves beside the API (the payment gateway's page). */
export interface PortalPage {
  readonly method: 'GET' | 'POST';
  /** The page's path, e.g. "/pgidsk/PGIMerchantPayment". */
  readonly path: string;
  /** The page's HTML. */
  readonly handle: (req: PageRequest) => string;
}
