// @vitest-environment jsdom
// The path the web build ships: XMLHttpRequest (jsdom's, which enforces CORS like a browser).
import type { IncomingMessage, ServerResponse } from 'node:http';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { httpTransport } from '../../../platform/net/currentHttpTransport';
import { XhrTransport } from '../../../platform/net/XhrTransport';
import { startLocalServer, type LocalServer } from '../../../test/localServer';
import { useStoredServer } from '../../../test/netSetup';
import { ITEM, TestFactory } from '../../../test/TestRecords';
import { NetSettings } from './NetClientUtils';
import { RequestManager } from './RequestManager';
import { useFakeErp } from '../../../test/fakeErpSession';

const api = new RequestManager();
const f = TestFactory.instance;
const saved = { ...NetSettings };

function limits(connectTimeoutMs: number, receiveTimeoutMs: number): void {
  Object.assign(NetSettings, { connectTimeoutMs, receiveTimeoutMs });
}
afterEach(() => {
  Object.assign(NetSettings, saved);
});

async function timed<T>(run: () => Promise<T>): Promise<[T, number]> {
  const start = Date.now();
  const result = await run();
  return [result, Date.now() - start];
}

it('runs on the browser path', () => {
  expect(httpTransport()).toBeInstanceOf(XhrTransport);
});

it('sends a request before the call returns once the client has loaded, so a busy task does not hold it back', async () => {
  const server = await startLocalServer((_req, res) => {
    res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json' });
    res.end('{"results":[{"success":true,"data":[{"id":1,"name":"a"}]}]}');
  });
  try {
    await useStoredServer({ port: server.port });
    await api.getData(f, ITEM, 'app/debug/first', true, { queryParameters: {} });
    const opened: string[] = [];
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      opened.push('sent');
      return send.call(this, body);
    };
    try {
      const reply = api.getData(f, ITEM, 'app/debug/second', true, { queryParameters: {} });
      expect(opened).toEqual(['sent']);
      expect((await reply).code).toBe(200);
    } finally {
      XMLHttpRequest.prototype.send = send;
    }
  } finally {
    await server.close();
  }
});

describe('failure codes on the browser path', () => {
  const erp = useFakeErp({ login: null });
  beforeEach(async () => {
    erp.clearScenario();
    await useStoredServer({ port: erp.port });
  });

  // The browser cannot tell a dropped connection from a reply that is not HTTP: both are 1002 here.
  it.each([
    ['closeConnection', 1002, '网络异常，请检查你的网络！'],
    ['garbageHttp', 1002, '网络异常，请检查你的网络！'],
  ] as const)('%s gives %i', async (scenario, code, msg) => {
    erp.setScenario(scenario);
    const r = await api.getData(f, ITEM, 'app/debug/echo', true, { queryParameters: {} });
    expect([r.code, r.msg, r.data]).toEqual([code, msg, null]);
  });

  it('a server that accepts the connection and never answers gives 1004 at the connect limit', async () => {
    limits(200, 5000);
    erp.setScenario('hang');
    const [r, ms] = await timed(() => api.getData(f, ITEM, 'app/debug/echo', true, { queryParameters: {} }));
    expect([r.code, r.msg]).toEqual([1004, '连接超时！']);
    expect(ms).toBeLessThan(2500);
  });

  it('a refused port gives 1002 and no stored database gives 1000', async () => {
    const closed = await startLocalServer(() => undefined);
    await closed.close();
    await useStoredServer({ port: closed.port });
    expect((await api.getData(f, ITEM, 'app/x', false, { queryParameters: {} })).code).toBe(1002);
    await useStoredServer({ port: erp.port, db: '' });
    expect((await api.getData(f, ITEM, 'app/x', false, { queryParameters: {} })).code).toBe(1000);
  });
});

describe('the two limits are idle times', () => {
  let server: LocalServer;
  let handle: (req: IncomingMessage, res: ServerResponse) => void = () => undefined;
  const cors = { 'access-control-allow-origin': '*' };

  beforeAll(async () => {
    server = await startLocalServer((req, res) => {
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { ...cors, 'access-control-allow-methods': 'GET, POST' });
        res.end();
      } else {
        handle(req, res);
      }
    });
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await useStoredServer({ port: server.port });
  });

  /** Sends the body in pieces, `gapMs` apart. */
  function trickle(body: string, pieces: number, gapMs: number) {
    return (_req: IncomingMessage, res: ServerResponse) => {
      res.writeHead(200, { ...cors, 'content-type': 'application/json' });
      const size = Math.ceil(body.length / pieces);
      let sent = 0;
      const next = () => {
        if (res.destroyed) return;
        res.write(body.slice(sent, sent + size));
        sent += size;
        if (sent >= body.length) res.end();
        else setTimeout(next, gapMs);
      };
      next();
    };
  }

  const envelope = '{"results":[{"success":true,"message":"ok","data":[{"id":1,"name":"慢","amount":12.0}]}]}';

  it('a reply that trickles in for longer than the receive limit, never silent for as long, succeeds', async () => {
    limits(300, 300);
    handle = trickle(envelope, 12, 100);
    const [r, ms] = await timed(() => api.getData(f, ITEM, 'app/x', true, { queryParameters: {} }));
    expect(ms).toBeGreaterThan(600);
    expect([r.code, r.msg]).toEqual([200, 'ok']);
    // The body reaches the envelope reader as the server wrote it.
    expect(r.data?.[0]?.amount).toBe('12.0');
  });

  it('a reply that goes silent for longer than the receive limit gives 1004', async () => {
    limits(300, 300);
    handle = trickle(envelope, 2, 1500);
    const [r, ms] = await timed(() => api.getData(f, ITEM, 'app/x', true, { queryParameters: {} }));
    expect([r.code, r.msg]).toEqual([1004, '连接超时！']);
    expect(ms).toBeLessThan(1400);
  });
});

describe('reply text', () => {
  let server: LocalServer;
  let body = Buffer.alloc(0);
  beforeAll(async () => {
    server = await startLocalServer((_req, res) => {
      res.writeHead(200, { 'access-control-allow-origin': '*', 'content-type': 'application/json; charset=utf-8' });
      res.end(body);
    });
  });
  afterAll(() => server.close());

  it.each([
    ['a leading BOM', [0xef, 0xbb, 0xbf], [], '鞋'],
    ['an invalid byte inside a text', [], [0xff], '鞋\uFFFD'],
  ])('is read past %s', async (_name, before, inside, name) => {
    await useStoredServer({ port: server.port });
    body = Buffer.concat([Buffer.from(before), Buffer.from('{"results":[{"success":true,"message":"","data":[{"id":1,"name":"鞋'), Buffer.from(inside), Buffer.from('"}]}]}')]);
    const r = await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} });
    expect([r.code, r.data?.[0]?.name]).toEqual([200, name]);
  });
});
