import { request } from 'node:http';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SCENARIO_NAMES, type ScenarioName, type SocketAction } from './scenarios';
import { startFakeErp, type FakeErp } from './server';

const MSG = '服务器内部错误';
const json = (expected: unknown) => (body: string) => expect(JSON.parse(body)).toEqual(expected);
const validateErrors = (body: string): unknown => (JSON.parse(body) as { validateErrors: unknown }).validateErrors;
const unquoted = (body: string) => {
  expect(body.startsWith('"') && body.endsWith('"')).toBe(true);
  expect(JSON.parse(JSON.parse(body) as string)).toEqual({
    results: [{ success: false, message: MSG, data: null }],
    msg: MSG,
  });
};

const REPLIES: Record<Exclude<ScenarioName, SocketAction>, [status: number, check: (body: string) => void]> = {
  empty200: [200, (b) => expect(b).toBe('')],
  emptyList200: [200, json({ results: [{ success: true, message: '', data: [] }] })],
  status204: [204, (b) => expect(b).toBe('')],
  notFound404: [404, (b) => expect(b).not.toBe('')],
  error500Msg: [500, json({ msg: MSG })],
  validateNull: [500, json({ msg: MSG, validateErrors: null })],
  validateNullText: [500, json({ msg: MSG, validateErrors: 'null' })],
  validateEmptyArrayText: [500, json({ msg: MSG, validateErrors: '[]' })],
  validateOneElement: [500, (b) => expect(JSON.parse(validateErrors(b) as string)).toEqual([{ msg: '字段校验失败' }])],
  validateTwoElements: [500, (b) => expect(JSON.parse(validateErrors(b) as string)).toHaveLength(2)],
  validateObject: [500, (b) => expect(validateErrors(b)).toEqual({ name: expect.any(String) })],
  validateArray: [
    500,
    json({ results: [{ success: false, message: '字段校验失败', data: null }], validateErrors: [{ msg: '字段校验失败' }] }),
  ],
  validateNumber: [500, (b) => expect(typeof validateErrors(b)).toBe('number')],
  noMsg500: [500, json({})],
  html502: [502, (b) => expect(b).toMatch(/^<html>.*\\.*<\/html>$/s)],
  quotedEnvelope: [200, unquoted],
  quotedEnvelope500: [500, unquoted],
  notJson: [200, (b) => expect(() => JSON.parse(b)).toThrow()],
};
const SOCKET_ACTIONS: SocketAction[] = ['hang', 'closeConnection', 'garbageHttp'];
const EXPIRED = '{"results":[{"success":false,"message":"登录已过期，请重新登录"}]}';

let erp: FakeErp;
beforeEach(async () => {
  erp = await startFakeErp();
});
afterEach(() => erp.close());

const appUrl = () => `${erp.url}app/debug/echo`;

describe('reply scenarios', () => {
  it('covers every scenario', () => {
    expect([...Object.keys(REPLIES), ...SOCKET_ACTIONS].sort()).toEqual([...SCENARIO_NAMES].sort());
  });

  it.each(Object.entries(REPLIES))('%s replies as set, once, then behaviour resumes', async (name, [status, check]) => {
    erp.setScenario(name as ScenarioName);
    const res = await fetch(appUrl(), { method: 'POST', body: new FormData() });
    expect(res.status).toBe(status);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    check(await res.text());
    expect(await (await fetch(appUrl())).text()).toBe(EXPIRED);
    expect(erp.requests).toHaveLength(2);
  });

  it('counts down over several replies, set over the control endpoint', async () => {
    const set = await fetch(`${erp.url}__scenario?name=error500Msg&count=2`, { method: 'POST' });
    expect(await set.json()).toEqual({ scenario: 'error500Msg', count: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await fetch(appUrl())).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('refuses unknown names and bad counts', async () => {
    for (const query of ['name=nope', 'name=hang&count=0', 'name=hang&count=1.5', 'name=hang&count=x']) {
      expect((await fetch(`${erp.url}__scenario?${query}`, { method: 'POST' })).status).toBe(400);
    }
    expect(() => erp.setScenario('nope' as ScenarioName)).toThrow();
    expect((await fetch(appUrl())).status).toBe(200);
  });

  it('leaves control endpoints alone and can be cleared', async () => {
    erp.setScenario('hang', 5);
    expect((await fetch(`${erp.url}__requests`)).status).toBe(200);
    expect((await fetch(`${erp.url}__scenario`, { method: 'DELETE' })).status).toBe(204);
    expect(await (await fetch(appUrl())).text()).toBe(EXPIRED);
  });

  it('stays on until cleared when started with a scenario', async () => {
    await erp.close();
    erp = await startFakeErp({ scenario: 'notJson' });
    for (let i = 0; i < 3; i++) expect(await (await fetch(appUrl())).text()).toBe('this is not json');
    erp.clearScenario();
    expect(await (await fetch(appUrl())).text()).toBe(EXPIRED);
  });
});

describe('connection scenarios', () => {
  function send(): Promise<NodeJS.ErrnoException> {
    return new Promise((resolve, reject) => {
      request(appUrl(), { method: 'GET' }, (res) => reject(new Error(`unexpected reply ${res.statusCode}`)))
        .on('error', resolve)
        .end();
    });
  }

  it('hang keeps the request open until close(), which ends at once', async () => {
    erp.setScenario('hang');
    let settled = false;
    const failure = send().finally(() => (settled = true));
    await expect.poll(() => erp.requests.length).toBe(1);
    await new Promise((r) => setTimeout(r, 200));
    expect(settled).toBe(false);
    const started = Date.now();
    await erp.close();
    expect(Date.now() - started).toBeLessThan(1000);
    expect((await failure).code).toBe('ECONNRESET');
  });

  it('closeConnection drops the socket without a reply', async () => {
    erp.setScenario('closeConnection');
    expect((await send()).code).toBe('ECONNRESET');
    expect((await fetch(appUrl())).status).toBe(200);
  });

  it('garbageHttp gives an HTTP protocol failure', async () => {
    erp.setScenario('garbageHttp');
    expect((await send()).code).toMatch(/^HPE_/);
    expect((await fetch(appUrl())).status).toBe(200);
  });
});

describe('per-path delay', () => {
  const timed = async (url: string): Promise<number> => {
    const started = Date.now();
    await (await fetch(url)).text();
    return Date.now() - started;
  };

  it('holds only that path, records the request before replying, and is cleared', async () => {
    const set = await fetch(`${erp.url}__delay?path=/app//debug/echo&ms=300`, { method: 'POST' });
    expect(await set.json()).toEqual({ path: 'app/debug/echo', ms: 300 });
    const slow = fetch(appUrl());
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(erp.requests).toHaveLength(1);
    expect(erp.pending()).toBe(1);
    expect(await (await slow).text()).toBe(EXPIRED);
    expect(await timed(`${erp.url}app/login`)).toBeLessThan(250);
    expect((await fetch(`${erp.url}__delay`, { method: 'DELETE' })).status).toBe(204);
    expect(await timed(appUrl())).toBeLessThan(250);
  });

  it('refuses a bad delay', async () => {
    for (const query of ['path=app/x&ms=-1', 'path=app/x&ms=x', 'path=app/x']) {
      expect((await fetch(`${erp.url}__delay?${query}`, { method: 'POST' })).status).toBe(400);
    }
    expect(() => erp.setDelay('app/x', Number.NaN)).toThrow();
  });
});
