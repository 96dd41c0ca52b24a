import { HttpClient, HttpErrorResponse, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom, timeout, TimeoutError } from 'rxjs';

import { environment } from '../../../environments/environment';
import { Clock, localDateText, longRequestStamp, requestStamp } from './local-date-text';
import { ParameterService } from './parameter.service';
import { encodePathSegment } from './path-segment';
import { PortalFailure } from './portal-error';
import { ApiResponse, BodyValue, PortalBody, PortalCall, STAMP, StampKind, TOKEN, WireRequest } from './portal-call';

/**
 * The one request builder: every portal call is declared by its service as a PortalCall
 * and turned into an address, stamp, token and body here, and nowhere else.
 */
@Injectable({ providedIn: 'root' })
export class PortalClient {
  private readonly http = inject(HttpClient);
  private readonly clock = inject(Clock);
  private readonly params = inject(ParameterService);
  private readonly baseUrl = environment.api.baseUrl;

  /** Builds the wire form of a call; the clock is read once per call. */
  build(call: PortalCall): WireRequest {
    const stamp = this.stampOf(call.stamp ?? 'short');
    const needsToken = call.sign !== undefined;
    const token = needsToken ? this.params.getTokenString(call.sign!.map((v) => (v === STAMP ? stamp : v))) : '';
    const fill = (v: unknown): unknown => (v === STAMP ? stamp : v === TOKEN ? token : v);

    if (call.method === 'GET') {
      const segments = (call.path ?? []).map((v) => encodePathSegment(fill(v)));
      const url = (call.root ?? this.baseUrl) + [call.endpoint, ...segments].join('/');
      return { method: 'GET', url };
    }
    const body = JSON.stringify(fillBody(call.body, fill));
    return {
      method: 'POST',
      url: (call.root ?? this.baseUrl) + call.endpoint,
      body,
      contentType: call.form === 'text' ? 'text/plain' : 'application/json',
    };
  }

  /** Sends a call; resolves with the reply envelope or rejects with a PortalFailure. */
  async send<R = unknown, M = unknown>(call: PortalCall): Promise<ApiResponse<R, M>> {
    const reply = await this.sendValue(call);
    if (reply === null || typeof reply !== 'object' || Array.isArray(reply)) {
      throw new PortalFailure(call.endpoint, 'not-json');
    }
    return reply as ApiResponse<R, M>;
  }

  /**
   * Sends a call whose reply is any JSON value (a few reads answer a bare number, false or
   * a list instead of an envelope).
   */
  async sendValue(call: PortalCall): Promise<unknown> {
    const wire = this.build(call);
    const name = call.endpoint;
    const request$ =
      wire.method === 'GET'
        ? this.http.get(wire.url, { responseType: 'text' })
        : this.http.post(wire.url, wire.body, {
            responseType: 'text',
            headers: new HttpHeaders({ 'Content-Type': wire.contentType! }),
          });
    let text: string;
    try {
      text = await firstValueFrom(request$.pipe(timeout(environment.requestTimeoutMs)));
    } catch (e) {
      if (e instanceof TimeoutError) throw new PortalFailure(name, 'timeout');
      if (e instanceof HttpErrorResponse) throw new PortalFailure(name, e.status ? 'http' : 'network', e.status);
      throw new PortalFailure(name, 'network');
    }
    try {
      return JSON.parse(text) as unknown;
    } catch {
      throw new PortalFailure(name, 'not-json');
    }
  }

  private stampOf(kind: StampKind): string {
    const text = localDateText(this.clock.now());
    return kind === 'short' ? requestStamp(text) : kind === 'long' ? longRequestStamp(text) : text;
  }
}

function fillBody(body: PortalBody, fill: (v: unknown) => unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(body)) {
    out[key] = fillValue(value, fill);
  }
  return out;
}

function fillValue(value: BodyValue, fill: (v: unknown) => unknown): unknown {
  if (Array.isArray(value)) return value.map((v: BodyValue) => fillValue(v, fill));
  if (value !== null && typeof value === 'object') return fillBody(value as PortalBody, fill);
  return fill(value);
}
