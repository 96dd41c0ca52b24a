import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { Endpoint, PortalRequest, endpointName } from './endpoint';
import { allEndpoints } from './endpoints';
import { sitePage } from './site';
import { PortalState } from './state';
import { STAMP_FORMS, tokenOf } from './wire';

export const API_PREFIX = '/mobile/api/v3/';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  readonly seq: number;
  readonly method: string;
  /** The address after the API prefix, still encoded, e.g. "mail_count/pu%40x". */
  readonly path: string;
  /** The endpoint's name, or the first segment when no endpoint matched. */
  readonly endpoint: string;
  readonly params: Readonly<Record<string, string>>;
  readonly contentType: string;
  readonly rawBody: string;
  readonly body: unknown;
  /** The HTTP status the stand-in answered with (0 while a reply is held back). */
  status: number;
}

/** A scripted reply; `body` is sent as JSON, `raw` as it stands. */
export interface ScriptedReply {
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
  readonly delayMs?: number;
  /** Never answer. */
  readonly hang?: boolean;
}

interface Route {
  readonly endpoint: Endpoint;
  readonly name: string;
  readonly segments: readonly string[];
}

export class DevPortal {
  state = new PortalState();
  readonly requests: RecordedRequest[] = [];
  readonly log: string[] = [];
  private readonly scripts = new Map<string, ScriptedReply[]>();
  private readonly routes: Route[];
  private readonly server: Server;
  private readonly hanging = new Set<ServerResponse>();
  private seq = 0;
  /** The port it listens on, once listening. */
  port = 0;

  constructor(endpoints: readonly Endpoint[] = allEndpoints, private readonly quiet = false) {
    this.routes = endpoints.map((endpoint) => ({
      endpoint,
      name: endpointName(endpoint.pattern),
      segments: endpoint.pattern.split('/'),
    }));
    this.server = createServer((req, res) => void this.serve(req, res));
  }

  listen(port = 0, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve) => {
      this.server.listen(port, host, () => {
        this.port = (this.server.address() as AddressInfo).port;
        resolve(this.port);
      });
    });
  }

  async close(): Promise<void> {
    for (const res of this.hanging) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Forgets requests and scripts and starts from fresh sample data. */
  reset(): void {
    this.state = new PortalState();
    this.requests.length = 0;
    this.log.length = 0;
    this.scripts.clear();
    for (const res of this.hanging) res.destroy();
    this.hanging.clear();
  }

  /** Queues replies for an endpoint (by name); each request takes the next one. */
  script(endpoint: string, ...replies: ScriptedReply[]): void {
    this.scripts.set(endpoint, [...(this.scripts.get(endpoint) ?? []), ...replies]);
  }

  requestsTo(endpoint: string): RecordedRequest[] {
    return this.requests.filter((r) => r.endpoint === endpoint);
  }

  private say(line: string): void {
    this.log.push(line);
    if (!this.quiet) console.log(`[dev-portal] ${line}`);
  }

  private async serve(req: IncomingMessage, res: ServerResponse): Promise<void> {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    const url = req.url ?? '/';
    const rawBody = await readBody(req);
    if (url.startsWith('/__control/')) {
      this.control(url, rawBody, res);
      return;
    }
    if (!url.startsWith(API_PREFIX)) {
      const html = req.method === 'GET' ? sitePage(url.split('?')[0], this.state) : null;
      if (html === null) send(res, 404, { status: 'ERROR', message: 'Not found' });
      else res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end(html);
      return;
    }
    const path = url.slice(API_PREFIX.length).split('?')[0];
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim();
    const match = this.match(method, path);
    let body: unknown = null;
    if (method === 'POST' && rawBody !== '') {
      try {
        body = JSON.parse(rawBody);
      } catch {
        body = undefined;
      }
    }
    const record: RecordedRequest = {
      seq: ++this.seq,
      method,
      path,
      endpoint: match?.route.name ?? decodeURIComponent(path.split('/')[0]),
      params: match?.params ?? {},
      contentType,
      rawBody,
      body,
      status: 0,
    };
    this.requests.push(record);

    const answer = (status: number, reply: unknown) => {
      record.status = status;
      send(res, status, reply);
    };
    if (!match) {
      this.say(`no endpoint for ${method} ${path}`);
      answer(404, { status: 'ERROR', message: `No endpoint ${method} ${path}` });
      return;
    }
    const { route, params } = match;
    if (method === 'POST') {
      const fault = this.checkBody(route.endpoint, contentType, body);
      if (fault) {
        this.say(`${route.name}: ${fault}`);
        answer(400, { status: 'ERROR', message: fault });
        return;
      }
    }
    const request: PortalRequest = {
      method,
      params,
      body: (body ?? {}) as Record<string, unknown>,
      contentType,
      state: this.state,
    };
    const refusal = this.checkSignature(route.endpoint, request);
    if (refusal) {
      this.say(`${route.name}: refused, ${refusal}`);
      answer(403, { status: 'ERROR', message: 'Invalid token' });
      return;
    }
    const scripted = this.scripts.get(route.name)?.shift();
    if (scripted) {
      await this.replyScripted(scripted, record, res);
      return;
    }
    try {
      answer(200, await route.endpoint.handle(request));
    } catch (e) {
      this.say(`${route.name}: handler failed: ${(e as Error).message}`);
      answer(500, { status: 'ERROR', message: 'Internal error' });
    }
  }

  private async replyScripted(reply: ScriptedReply, record: RecordedRequest, res: ServerResponse): Promise<void> {
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.hang) {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    record.status = reply.status ?? 200;
    if (reply.raw !== undefined) {
      res.writeHead(record.status, { 'Content-Type': 'application/json' }).end(reply.raw);
    } else {
      send(res, record.status, reply.body ?? {});
    }
  }

  private match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.endpoint.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          try {
            params[seg.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            ok = false;
          }
        } else ok = seg === parts[i];
      }
      if (ok) return { route, params };
    }
    return null;
  }

  private checkBody(endpoint: Endpoint, contentType: string, body: unknown): string | null {
    const expected = endpoint.form === 'object' ? 'application/json' : 'text/plain';
    if (contentType !== expected) return `expected ${expected}, got ${contentType || 'no content type'}`;
    if (body === undefined) return 'body is not JSON';
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is not a JSON object';
    return null;
  }

  private checkSignature(endpoint: Endpoint, req: PortalRequest): string | null {
    const custom = endpoint.check?.(req);
    if (custom) return custom;
    const rule = endpoint.sign;
    if (!rule) return null;
    const lookup = (name: string): unknown => (name in req.params ? req.params[name] : req.body[name]);
    if (rule.stamp) {
      const stamp = lookup(rule.stamp.field);
      if (typeof stamp !== 'string' || !STAMP_FORMS[rule.stamp.form].test(stamp)) {
        return `bad ${rule.stamp.form} stamp ${JSON.stringify(stamp)}`;
      }
    }
    const token = lookup(rule.token);
    if (typeof token !== 'string' || token.length === 0) return 'missing token';
    if (token !== tokenOf(rule.values.map(lookup))) return 'token does not match';
    return null;
  }

  private control(url: string, rawBody: string, res: ServerResponse): void {
    const [path, query = ''] = url.split('?');
    const q = new URLSearchParams(query);
    if (path === '/__control/reset') {
      this.reset();
      send(res, 200, { ok: true });
    } else if (path === '/__control/requests') {
      const name = q.get('endpoint');
      send(res, 200, name ? this.requestsTo(name) : this.requests);
    } else if (path === '/__control/log') {
      send(res, 200, this.log);
    } else if (path === '/__control/script') {
      try {
        const { endpoint, replies } = JSON.parse(rawBody) as { endpoint: string; replies: ScriptedReply[] };
        this.script(endpoint, ...replies);
        send(res, 200, { ok: true });
      } catch {
        send(res, 400, { ok: false });
      }
    } else {
      send(res, 404, { ok: false });
    }
  }
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function send(res: ServerResponse, status: number, reply: unknown): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
}
