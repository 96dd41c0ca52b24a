/*
 * Runs the HTTP server that stands in for the portal. A request passes through serve in a fixed
 * order: preflight, control commands, then either a web page or, under a known base, recording,
 * matching, body check, signature check, scripted reply and at last the endpoint's handler.
 * Handlers and pages share one PortalState, which reset replaces. Tests can steer and inspect the
 * portal by the class's methods or over HTTP through the control paths, which work on the same
 * scripts and lists.
 */
import { IncomingMessage, Server, ServerResponse, createServer } from 'node:http';
import { AddressInfo } from 'node:net';

import { Endpoint, FileReply, PortalPage, PortalRequest, endpointName } from './endpoint';
import { allEndpoints, allPages } from './endpoints';
import { PortalState } from './state';
import { STAMP_FORMS, tokenOf } from './wire';

export const API_PREFIX = '/mobile/api/v3/';

/** One request as the stand-in received it. */
export interface RecordedRequest {
  /**
   * Drawn from the counter that PageVisit.seq uses too, so sorting both lists together by it gives
   * the order of recording. It goes on counting after a reset.
   */
  readonly seq: number;
  readonly method: string;
  /** The address after the API prefix (or the endpoint's own base), still encoded, e.g. "mail_count/pu%40x". */
  readonly path: string;
  /** The endpoint's name, or the first segment when no endpoint matched. */
  readonly endpoint: string;
  readonly params: Readonly<Record<string, string>>;
  readonly contentType: string;
  readonly rawBody: string;
  /**
   * null without a POST body, undefined when the body was not JSON.
   */
  readonly body: unknown;
  /** The HTTP status the stand-in answered with (0 while a reply is held back). */
  status: number;
}

/** A scripted reply; `body` is sent as JSON, `raw` as it stands. */
export interface ScriptedReply {
  /**
   * 200 when left out; a reply with neither body nor raw sends an empty object.
   */
  readonly status?: number;
  readonly body?: unknown;
  readonly raw?: string;
  readonly delayMs?: number;
  /** Never answer. */
  readonly hang?: boolean;
}

/** A visit to one of the stand-in's web pages. */
export interface PageVisit {
  readonly seq: number;
  readonly method: string;
  readonly path: string;
  /** The query exactly as the browser sent it, without the "?". */
  readonly rawQuery: string;
  readonly rawBody: string;
}

interface Route {
  readonly endpoint: Endpoint;
  readonly base: string;
  readonly name: string;
  readonly segments: readonly string[];
}

export class DevPortal {
  state = new PortalState();
  readonly requests: RecordedRequest[] = [];
  /** Visits to the web pages, kept apart from the API's requests. */
  readonly pageVisits: PageVisit[] = [];
  readonly log: string[] = [];
  private readonly scripts = new Map<string, ScriptedReply[]>();
  private readonly routes: Route[];
  /** The API prefix and any other base an endpoint answers under, longest first. */
  private readonly bases: string[];
  private readonly server: Server;
  /**
   * Responses a script left unanswered; they must be destroyed on close and reset, or their
   * clients would go on waiting.
   */
  private readonly hanging = new Set<ServerResponse>();
  private seq = 0;
  /** The port it listens on, once listening. */
  port = 0;

  constructor(
    endpoints: readonly Endpoint[] = allEndpoints,
    private readonly quiet = false,
    private readonly pages: readonly PortalPage[] = allPages,
  ) {
    // Order matters: match takes the first route that fits, so a pattern with fixed segments must
    // stand before one with parameters that would also fit.
    this.routes = endpoints.map((endpoint) => ({
      endpoint,
      base: endpoint.base ?? API_PREFIX,
      name: endpoint.name ?? endpointName(endpoint.pattern),
      segments: endpoint.pattern.split('/'),
    }));
    // Longest first, because serve takes the first base the address starts with; a short base
    // would otherwise hide a longer one that begins with it.
    this.bases = [...new Set([API_PREFIX, ...this.routes.map((r) => r.base)])].sort((a, b) => b.length - a.length);
    this.server = createServer((req, res) => void this.serve(req, res));
  }

  listen(port = 0, host = '127.0.0.1'): Promise<number> {
    return new Promise((resolve) => {
      // Port 0 lets the system pick a free port, so the real one is read back after listening
      // starts.
      this.server.listen(port, host, () => {
        this.port = (this.server.address() as AddressInfo).port;
        resolve(this.port);
      });
    });
  }

  async close(): Promise<void> {
    // The server's close waits for open connections to end, so the held and kept-alive ones are
    // cut first.
    for (const res of this.hanging) res.destroy();
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  /** Forgets requests and scripts and starts from fresh sample data. */
  reset(): void {
    this.state = new PortalState();
    // The lists are emptied in place, so whoever holds a reference to one sees it cleared.
    this.requests.length = 0;
    this.pageVisits.length = 0;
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
    // Control calls are handled before anything is recorded, so they do not appear in the lists
    // they report.
    if (url.startsWith('/__control/')) {
      this.control(url, rawBody, res);
      return;
    }
    const base = this.bases.find((b) => url.startsWith(b));
    if (!base) {
      if (this.servePage(req, url, rawBody, res)) return;
      send(res, 404, { status: 'ERROR', message: 'Not found' });
      return;
    }
    const path = url.slice(base.length).split('?')[0];
    // Anything but POST counts as GET from here on.
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const contentType = (req.headers['content-type'] ?? '').split(';')[0].trim();
    const match = this.match(method, base, path);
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
    // Recorded before the checks, so requests that match nothing or are refused can be inspected
    // too; the status is filled in later.
    this.requests.push(record);

    const answer = (status: number, reply: unknown) => {
      record.status = status;
      if (reply instanceof FileReply) {
        if (!res.writableEnded && !res.destroyed) res.writeHead(status, { 'Content-Type': reply.contentType }).end(reply.body);
      } else {
        send(res, status, reply);
      }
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
      // The precise reason goes to the log only; the client gets the same message for each
      // refusal.
      this.say(`${route.name}: refused, ${refusal}`);
      answer(403, { status: 'ERROR', message: 'Invalid token' });
      return;
    }
    // Taken only after the checks, so a refused request does not use up a scripted reply. A
    // scripted request never reaches the handler, so it changes no state.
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

  /**
   * Returns false when no page has this path and method, which lets serve send the 404; true means
   * a reply was sent, be it the page or a 500.
   */
  private servePage(req: IncomingMessage, url: string, rawBody: string, res: ServerResponse): boolean {
    const at = url.indexOf('?');
    const path = at < 0 ? url : url.slice(0, at);
    const rawQuery = at < 0 ? '' : url.slice(at + 1);
    const method = req.method === 'POST' ? 'POST' : 'GET';
    const page = this.pages.find((p) => p.path === path && p.method === method);
    if (!page) return false;
    this.pageVisits.push({ seq: ++this.seq, method, path, rawQuery, rawBody });
    let html: string;
    try {
      html = page.handle({ method, rawQuery, form: new URLSearchParams(rawBody), state: this.state });
    } catch (e) {
      this.say(`${path}: page failed: ${(e as Error).message}`);
      res.writeHead(500, { 'Content-Type': 'text/plain' }).end('Internal error');
      return true;
    }
    res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);
    return true;
  }

  private async replyScripted(reply: ScriptedReply, record: RecordedRequest, res: ServerResponse): Promise<void> {
    // The recorded status stays 0 during the delay, and for good when the reply hangs.
    if (reply.delayMs) await new Promise((r) => setTimeout(r, reply.delayMs));
    if (reply.hang) {
      this.hanging.add(res);
      res.on('close', () => this.hanging.delete(res));
      return;
    }
    record.status = reply.status ?? 200;
    // Tested against undefined, so an empty raw text is still sent; raw goes out unparsed and wins
    // over body.
    if (reply.raw !== undefined) {
      res.writeHead(record.status, { 'Content-Type': 'application/json' }).end(reply.raw);
    } else {
      send(res, record.status, reply.body ?? {});
    }
  }

  private match(method: string, base: string, path: string): { route: Route; params: Record<string, string> } | null {
    // Splitting before decoding keeps an encoded slash inside its segment. 'mail_count/pu%40x'
    // against 'mail_count/:user_email' gives user_email 'pu@x'. A pattern ending in '/' has an
    // empty last segment, so the address must end in '/' too.
    const parts = path.split('/');
    for (const route of this.routes) {
      if (route.base !== base || route.endpoint.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < parts.length && ok; i++) {
        const seg = route.segments[i];
        if (seg.startsWith(':')) {
          try {
            params[seg.slice(1)] = decodeURIComponent(parts[i]);
          } catch {
            // A broken percent sequence means no match with this route instead of an exception.
            ok = false;
          }
        } else ok = seg === parts[i];
      }
      if (ok) return { route, params };
    }
    return null;
  }

  private checkBody(endpoint: Endpoint, contentType: string, body: unknown): string | null {
    // An endpoint without a form is held to text/plain, as one with form 'text' is.
    const expected = endpoint.form === 'object' ? 'application/json' : 'text/plain';
    if (contentType !== expected) return `expected ${expected}, got ${contentType || 'no content type'}`;
    if (body === undefined) return 'body is not JSON';
    if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'body is not a JSON object';
    return null;
  }

  private checkSignature(endpoint: Endpoint, req: PortalRequest): string | null {
    // An endpoint's own check comes first; its sign rule, if it has one, still applies afterwards.
    const custom = endpoint.check?.(req);
    if (custom) return custom;
    const rule = endpoint.sign;
    if (!rule) return null;
    // A path parameter wins over a body member of the same name.
    const lookup = (name: string): unknown => (name in req.params ? req.params[name] : req.body[name]);
    if (rule.stamp) {
      const stamp = lookup(rule.stamp.field);
      if (typeof stamp !== 'string' || !STAMP_FORMS[rule.stamp.form].test(stamp)) {
        return `bad ${rule.stamp.form} stamp ${JSON.stringify(stamp)}`;
      }
    }
    const token = lookup(rule.token);
    if (typeof token !== 'string' || token.length === 0) return 'missing token';
    // The token is made anew from the looked-up values, in the order the rule lists them.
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
    } else if (path === '/__control/pages') {
      send(res, 200, this.pageVisits);
    } else if (path === '/__control/log') {
      send(res, 200, this.log);
    } else if (path === '/__control/script') {
      // The catch covers a body that is not JSON as well as one whose replies are missing.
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
    // Decoded only after joining, so a character whose bytes fall in two chunks stays whole.
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', () => resolve(''));
  });
}

function send(res: ServerResponse, status: number, reply: unknown): void {
  // The client may have gone, for instance during a scripted delay, or the reply may already be
  // finished; nothing is written then.
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(reply));
}
