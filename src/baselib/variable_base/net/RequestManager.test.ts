import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startLocalServer } from '../../../test/localServer';
import { useStoredServer } from '../../../test/netSetup';
import { ITEM, TestFactory } from '../../../test/TestRecords';
import { BASE_ENTITY } from '../../unvariable_base/net/BaseEntity';
import { FilePart } from '../../unvariable_base/net/RequestEncoding';
import { KWLogUtils } from '../../unvariable_base/utils/KWLogUtils';
import { NetSettings } from './NetClientUtils';
import { RequestManager } from './RequestManager';
import { storeSession, useFakeErp } from '../../../test/fakeErpSession';

const f = TestFactory.instance;
const api = new RequestManager();
const erp = useFakeErp({ login: null });
let token: string;

beforeEach(async () => {
  erp.clearRequests();
  erp.clearScenario();
  token = await storeSession(erp);
});

const last = () => erp.requests[erp.requests.length - 1];

describe('where parameters and the token go', () => {
  it('a GET sends the query with the token and never a body', async () => {
    const params = { secret: 'x' };
    const query: Record<string, unknown> = { offset: 0, name: '鞋' };
    const r = await api.getData(f, BASE_ENTITY, 'app/debug/echo', true, { params, queryParameters: query });
    expect(r.code).toBe(200);
    expect(last()).toMatchObject({ method: 'GET', hasBody: false, query: { offset: ['0'], name: ['鞋'], token: [token] } });
    expect(last().query.secret).toBeUndefined();
    // The caller's maps receive the token.
    expect(query.token).toBe(token);
    expect(params).toMatchObject({ token });
  });

  it('a POST with only a query sends an empty multipart form', async () => {
    await api.postData(f, BASE_ENTITY, 'app/debug/echo', { queryParameters: { id: 5 }, isList: true });
    expect(last().method).toBe('POST');
    expect(last().contentType).toMatch(/^multipart\/form-data; boundary=/);
    expect(last().fields).toEqual({});
    expect(last().query).toEqual({ id: ['5'], token: [token] });
  });

  it('a call with both maps gets the token in both', async () => {
    await api.postData(f, BASE_ENTITY, 'app/debug/echo', { params: { a: 1 }, queryParameters: { b: 2 } });
    expect(last().fields.token).toEqual([token]);
    expect(last().query.token).toEqual([token]);
  });

  it('without a stored token a caller\'s own token entry stays as it was', async () => {
    await useStoredServer({ port: erp.port });
    await api.getData(f, BASE_ENTITY, 'app/debug/echo', true, { queryParameters: { token } });
    expect(last().query.token).toEqual([token]);
    await api.getData(f, BASE_ENTITY, 'app/debug/echo', true, { queryParameters: { a: 1 } });
    expect(last().query.token).toBeUndefined();
  });

  it('encodes nulls, lists and nested values as the server expects', async () => {
    // A map of server data may hold a key named "toString": it is data, sent in the text form.
    const r = await api.getData(f, BASE_ENTITY, 'app/debug/echo', true, { queryParameters: { bare: null, ids: [1, 2], q: 'a&b=c', m: { toString: 'x' } } });
    expect(r.code).toBe(200);
    expect(last().rawQuery).toMatch(/^bare&ids=1&ids=2&q=a%26b%3Dc&m=%7BtoString%3A%20x%7D&token=/);
    const blob = new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' });
    await api.postData(f, BASE_ENTITY, 'app/debug/echo', {
      params: {
        gone: null,
        tags: ['x', 'y'],
        lines: [{ qty: 1 }, ['p', 'q']],
        head: { id: 7, flag: true },
        files: [new FilePart(blob, 'a.jpg'), new FilePart(blob, 'b.jpg')],
      },
    });
    const { fields, files } = last();
    expect(fields.gone).toBeUndefined();
    expect(fields.tags).toEqual(['x', 'y']);
    expect(fields['lines[0][qty]']).toEqual(['1']);
    expect(fields['lines[1]']).toEqual(['p', 'q']);
    expect(fields['head[id]']).toEqual(['7']);
    expect(fields['head[flag]']).toEqual(['true']);
    expect(files.map((x) => [x.field, x.filename, x.size])).toEqual([
      ['files', 'a.jpg', 3],
      ['files', 'b.jpg', 3],
    ]);
  });

  it('joins a path that begins with "/" with one slash after the port', async () => {
    await api.getData(f, BASE_ENTITY, '/app/debug/echo', true, { queryParameters: {} });
    expect(last().path).toBe('/app/debug/echo');
  });
});

describe('the request log', () => {
  it('holds no part of a password or token, whatever characters they hold', async () => {
    const lines: string[] = [];
    const spy = vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.map(String).join(' ')));
    KWLogUtils.debugMode = true;
    try {
      await api.getData(f, BASE_ENTITY, 'app/debug/echo', true, { queryParameters: { password: "ab'cd!x", id: 1 } });
      await api.postData(f, BASE_ENTITY, 'app/debug/echo', { params: { password: `q"r, s}t'u` } });
    } finally {
      KWLogUtils.debugMode = false;
      spy.mockRestore();
    }
    expect(last().fields.password).toEqual([`q"r, s}t'u`]);
    expect(lines.some((l) => l.includes('password'))).toBe(true);
    for (const part of ['cd!x', 's}t', "t'u", token]) expect(lines.filter((l) => l.includes(part))).toEqual([]);
  });
});

describe('failures become codes, never rejections', () => {
  it('an empty database name gives 1000 although host and port are set', async () => {
    await useStoredServer({ port: erp.port, db: '', token });
    const r = await api.getData(f, ITEM, 'app/debug/echo', true, { queryParameters: {} });
    expect([r.code, r.msg]).toEqual([1000, '网络异常，请检查你的网络！']);
    expect(erp.requests).toHaveLength(0);
  });

  it('a refused port gives 1002', async () => {
    const closed = await startLocalServer(() => undefined);
    const port = closed.port;
    await closed.close();
    await useStoredServer({ port, token });
    const r = await api.getData(f, ITEM, 'app/x', false, { queryParameters: {} });
    expect([r.code, r.msg]).toEqual([1002, '网络异常，请检查你的网络！']);
  });

  // Node's own client (tests and tools), which tells a malformed reply apart; the shipped paths
  // are tested in RequestManager.browser.test.ts and NativeHttpTransport.test.ts.
  it.each([
    ['hang', 1004, '连接超时！'],
    ['closeConnection', 1002, '网络异常，请检查你的网络！'],
    ['garbageHttp', 1003, '服务器异常！'],
  ] as const)('%s gives %i', async (scenario, code, msg) => {
    const saved = NetSettings.receiveTimeoutMs;
    NetSettings.receiveTimeoutMs = 300;
    try {
      erp.setScenario(scenario);
      const r = await api.getData(f, ITEM, 'app/debug/echo', true, { queryParameters: {} });
      expect([r.code, r.msg, r.data]).toEqual([code, msg, null]);
    } finally {
      NetSettings.receiveTimeoutMs = saved;
    }
  });

  it('an expired token is read like any other reply', async () => {
    await useStoredServer({ port: erp.port, token: 'stale@1' });
    const r = await api.getData(f, ITEM, 'app/debug/echo', true, { queryParameters: {} });
    expect(r.code).toBe(201);
    expect(r.msg).toBe('登录已过期，请重新登录');
  });
});
