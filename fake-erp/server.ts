// The in-memory ERP test server: records every app request, checks the token,
// dispatches to the registered endpoints and, when switched, misbehaves.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { BodyError, parseForm, parseQuery, readBody, type Params, type UploadedFile } from './body';
import { createDb, userForToken, type Db } from './db';
import { moveSeedTo } from './demoClock';
import { lengthenNames } from './longNames';
import { envelopeText, fail, type EndpointResult } from './envelope';
import { findEndpoint, normalisePath, type EndpointContext } from './registry';
import { GARBAGE_BYTES, SCENARIOS, SCENARIO_NAMES, isScenarioName, type ScenarioName } from './scenarios';
import './endpoints/index';

export type FileInfo = Omit<UploadedFile, 'data'>;

export interface RecordedRequest {
  method: string;
  /** The path exactly as sent, without the query. */
  path: string;
  normalizedPath: string;
  query: Params;
  rawQuery: string;
  fields: Params;
  files: FileInfo[];
  hasBody: boolean;
  contentType: string | null;
}

export interface FakeErp {
  /** e.g. "http://127.0.0.1:41234/" */
  url: string;
  host: string;
  port: number;
  db: Db;
  /** Every app request received, oldest first (control requests and preflights are not recorded). */
  requests: RecordedRequest[];
  /** App requests received whose reply has not gone out yet. */
  pending(): number;
  clearRequests(): void;
  /** The next `count` app replies misbehave as `name` says (Infinity: until cleared). */
  setScenario(name: ScenarioName, count?: number): void;
  clearScenario(): void;
  /** Holds every reply of one app path (any spelling of it) for `ms` before it is handled; 0 removes it. */
  setDelay(path: string, ms: number): void;
  clearDelays(): void;
  /** Stops the server and destroys every open connection, hanging ones included. */
  close(): Promise<void>;
}

export interface FakeErpOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** No request log; true by default, so tests stay silent. */
  quiet?: boolean;
  /** Misbehave as this scenario until it is cleared. */
  scenario?: ScenarioName;
  /** Per-path reply delays in ms, as setDelay. */
  delays?: Record<string, number>;
  /** Date the demo data around this day (the demo: now); by default it stays as written, for the tests. */
  today?: Date;
  /** Serve the demo data with longer company names, document numbers, account numbers and person names. */
  longNames?: boolean;
}

export const TOKEN_EXPIRED = '登录已过期，请重新登录';

const JSON_TYPE = 'application/json; charset=utf-8';

function corsHeaders(req: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
  };
}

function checkDelay(ms: number): void {
  if (!(Number.isFinite(ms) && ms >= 0)) throw new RangeError(`delay must be a number of ms >= 0, got ${ms}`);
}

function checkCount(count: number): void {
  if (!(Number.isInteger(count) && count > 0) && count !== Infinity) {
    throw new RangeError(`scenario count must be a positive integer, got ${count}`);
  }
}

export async function startFakeErp(opts: FakeErpOptions = {}): Promise<FakeErp> {
  const host = opts.host ?? '127.0.0.1';
  const quiet = opts.quiet ?? true;
  const db = createDb();
  if (opts.today) moveSeedTo(db, opts.today);
  if (opts.longNames) lengthenNames(db);
  const requests: RecordedRequest[] = [];
  let unanswered = 0;
  const sockets = new Set<Socket>();
  let scenario: { name: ScenarioName; remaining: number } | null = null;
  let serverUrl = '';
  const delays = new Map<string, number>();

  function setDelay(path: string, ms: number): void {
    checkDelay(ms);
    const key = normalisePath(path);
    if (ms === 0) delays.delete(key);
    else delays.set(key, ms);
  }

  function setScenario(name: ScenarioName, count = 1): void {
    if (!isScenarioName(name)) throw new RangeError(`unknown scenario ${JSON.stringify(name)}`);
    checkCount(count);
    scenario = { name, remaining: count };
  }

  function takeScenario(): ScenarioName | null {
    if (!scenario) return null;
    const { name } = scenario;
    if (--scenario.remaining <= 0) scenario = null;
    return name;
  }

  function log(line: string): void {
    // Method and path only: the query holds the token.
    if (!quiet) console.log(`[fake-erp] ${line}`);
  }

  function send(
    req: IncomingMessage,
    res: ServerResponse,
    status: number,
    body?: string | Uint8Array,
    headers: Record<string, string> = {},
  ): void {
    res.writeHead(status, { ...corsHeaders(req), ...headers });
    res.end(body);
  }

  function sendJson(req: IncomingMessage, res: ServerResponse, status: number, value: unknown): void {
    send(req, res, status, JSON.stringify(value), { 'Content-Type': JSON_TYPE });
  }

  function sendResult(req: IncomingMessage, res: ServerResponse, result: EndpointResult): void {
    if (result.kind === 'raw') send(req, res, result.status, result.body, result.headers);
    else send(req, res, 200, envelopeText(result), { 'Content-Type': JSON_TYPE });
  }

  function control(req: IncomingMessage, res: ServerResponse, path: string, query: Params): void {
    const route = `${req.method} ${path}`;
    if (route === 'POST __scenario') {
      const name = query.name?.[0] ?? '';
      const count = query.count ? Number(query.count[0]) : 1;
      try {
        setScenario(name as ScenarioName, count); // checks both
      } catch (e) {
        sendJson(req, res, 400, { error: (e as Error).message, scenarios: SCENARIO_NAMES });
        return;
      }
      sendJson(req, res, 200, { scenario: name, count });
    } else if (route === 'DELETE __scenario') {
      scenario = null;
      send(req, res, 204);
    } else if (route === 'POST __delay') {
      const target = query.path?.[0] ?? '';
      const ms = Number(query.ms?.[0] ?? NaN);
      try {
        setDelay(target, ms);
      } catch (e) {
        sendJson(req, res, 400, { error: (e as Error).message });
        return;
      }
      sendJson(req, res, 200, { path: normalisePath(target), ms });
    } else if (route === 'DELETE __delay') {
      delays.clear();
      send(req, res, 204);
    } else if (route === 'GET __requests') {
      sendJson(req, res, 200, requests);
    } else if (route === 'DELETE __requests') {
      requests.length = 0;
      send(req, res, 204);
    } else {
      send(req, res, 405, undefined, { Allow: path === '__requests' ? 'GET, DELETE' : 'POST, DELETE' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const method = req.method ?? 'GET';
    const target = req.url ?? '/';
    const q = target.indexOf('?');
    const pathAsSent = q < 0 ? target : target.slice(0, q);
    const rawQuery = q < 0 ? '' : target.slice(q + 1);
    const path = normalisePath(pathAsSent);
    const query = parseQuery(rawQuery);

    if (method === 'OPTIONS') {
      const headers: Record<string, string> = { 'Access-Control-Max-Age': '600' };
      if (req.headers['access-control-request-private-network']) {
        headers['Access-Control-Allow-Private-Network'] = 'true';
      }
      send(req, res, 204, undefined, headers);
      return;
    }

    const body = await readBody(req);
    if (path === '__scenario' || path === '__delay' || path === '__requests') {
      control(req, res, path, query);
      return;
    }

    const contentType = req.headers['content-type'] ?? null;
    const record: RecordedRequest = {
      method,
      path: pathAsSent,
      normalizedPath: path,
      query,
      rawQuery,
      fields: {},
      files: [],
      hasBody: body.length > 0,
      contentType,
    };
    requests.push(record);
    unanswered++;
    res.once('close', () => unanswered--);
    const form = await parseForm(contentType ?? undefined, body);
    record.fields = form.fields;
    record.files = form.files.map(({ data: _data, ...info }) => info);

    const wait = delays.get(path);
    if (wait) await new Promise((resolve) => setTimeout(resolve, wait));

    const name = takeScenario();
    if (name) {
      log(`${method} ${pathAsSent} -> scenario ${name}`);
      const action = SCENARIOS[name];
      if (action === 'hang') return; // close() destroys the socket
      if (action === 'closeConnection') req.socket.destroy();
      else if (action === 'garbageHttp') req.socket.end(GARBAGE_BYTES);
      else sendResult(req, res, action);
      return;
    }

    const endpoint = findEndpoint(path);
    if (!endpoint) {
      log(`${method} ${pathAsSent} -> 404`);
      send(req, res, 404);
      return;
    }
    const param = (key: string): string | undefined => query[key]?.[0] ?? form.fields[key]?.[0];
    const user = userForToken(db, param('token'));
    if (!endpoint.public && !user) {
      log(`${method} ${pathAsSent} -> token refused`);
      sendResult(req, res, fail(TOKEN_EXPIRED));
      return;
    }
    const ctx: EndpointContext<typeof user> = {
      method,
      path,
      query,
      fields: form.fields,
      files: form.files,
      hasBody: record.hasBody,
      contentType,
      param,
      params: (key) => [...(query[key] ?? form.fields[key] ?? [])],
      user,
      db,
      serverUrl,
    };
    const result = await endpoint.handler(ctx);
    log(`${method} ${pathAsSent} -> ${result.kind === 'raw' ? result.status : result.success ? 'ok' : 'fail'}`);
    sendResult(req, res, result);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      if (res.headersSent || req.socket.destroyed) return;
      if (e instanceof BodyError) {
        send(req, res, e.status, e.message, { 'Content-Type': 'text/plain; charset=utf-8' });
        return;
      }
      console.error('[fake-erp] handler failed:', e);
      sendJson(req, res, 500, { msg: `fake-erp: ${(e as Error).message ?? String(e)}` });
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  serverUrl = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
  if (opts.scenario) setScenario(opts.scenario, Infinity);
  for (const [path, ms] of Object.entries(opts.delays ?? {})) setDelay(path, ms);

  return {
    url: serverUrl,
    host,
    port,
    db,
    requests,
    pending: () => unanswered,
    clearRequests: () => {
      requests.length = 0;
    },
    setScenario,
    clearScenario: () => {
      scenario = null;
    },
    setDelay,
    clearDelays: () => delays.clear(),
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      }),
  };
}
