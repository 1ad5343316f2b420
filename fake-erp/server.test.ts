import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openSession } from './db';
import { fail, num, ok, raw } from './envelope';
import { registerEndpoint } from './registry';
import { startFakeErp, type FakeErp } from './server';

registerEndpoint('/test/amount', () => ok({ amount: num('12.0') }));
registerEndpoint('test/upload', ({ files, user }) =>
  ok({ uid: user.id, contents: files.map((f) => f.data.toString('utf8')) }),
);
registerEndpoint('test/public', ({ user }) => ok({ user: user?.login ?? null }), { public: true });
registerEndpoint('test/throws', () => {
  throw new Error('boom');
});
registerEndpoint('test/raw', () => raw(418, 'teapot', { 'X-Test': 'yes' }));

let erp: FakeErp;
let token: string;

beforeAll(async () => {
  erp = await startFakeErp();
});
afterAll(() => erp.close());
beforeEach(() => {
  erp.clearRequests();
  token = openSession(erp.db, erp.db.users.find((u) => u.login === 'demo')!);
});

interface EchoRow {
  method: string;
  query: Record<string, string[]>;
  fields: Record<string, string[]>;
  files: { field: string; filename: string; mimetype: string; size: number }[];
  has_body: boolean;
  content_type: string | null;
}

async function echo(input: string, init?: RequestInit): Promise<EchoRow> {
  const res = await fetch(erp.url + input, init);
  const body = (await res.json()) as { results: { success: boolean; message: string; data: EchoRow[] }[] };
  expect(body.results[0]?.success, body.results[0]?.message).toBe(true);
  return body.results[0]!.data[0]!;
}

describe('registry and replies', () => {
  it('writes raw numbers on the wire', async () => {
    const res = await fetch(`${erp.url}test/amount?token=${token}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.text()).toBe('{"results":[{"success":true,"message":"","data":{"amount":12.0}}]}');
  });

  it('treats leading and doubled slashes as the same endpoint, and records the path as sent', async () => {
    for (const path of ['test/amount', '/test/amount', 'test//amount']) {
      expect((await fetch(`${erp.url}${path}?token=${token}`)).status).toBe(200);
    }
    expect(erp.requests.map((r) => [r.path, r.normalizedPath])).toEqual([
      ['/test/amount', 'test/amount'],
      ['//test/amount', 'test/amount'],
      ['/test//amount', 'test/amount'],
    ]);
  });

  it('answers an unknown path with 404 and an empty body', async () => {
    const res = await fetch(`${erp.url}app/nothing/here?token=${token}`);
    expect(res.status).toBe(404);
    expect(await res.text()).toBe('');
  });

  it('sends raw results as given', async () => {
    const res = await fetch(`${erp.url}test/raw?token=${token}`);
    expect([res.status, res.headers.get('x-test'), await res.text()]).toEqual([418, 'yes', 'teapot']);
  });

  it('turns a failing handler into a 500 and keeps serving', async () => {
    const res = await fetch(`${erp.url}test/throws?token=${token}`);
    expect(res.status).toBe(500);
    expect(await res.json()).toEqual({ msg: 'fake-erp: boom' });
    expect((await fetch(`${erp.url}test/amount?token=${token}`)).status).toBe(200);
  });

  it('refuses a second registration of a path and reserved paths', () => {
    expect(() => registerEndpoint('/test/amount', () => fail('x'))).toThrow(/twice/);
    expect(() => registerEndpoint('__requests', () => fail('x'))).toThrow(/reserved/);
  });
});

describe('token check', () => {
  const expired = '{"results":[{"success":false,"message":"登录已过期，请重新登录"}]}';

  it.each([
    ['no token', '', undefined],
    ['an unknown token', '?token=abc%402', undefined],
    ['an empty token', '?token=', undefined],
    ['an unknown token in the form', '', 'abc@2'],
  ])('refuses %s with 200 and success false', async (_name, query, formToken) => {
    const form = new FormData();
    if (formToken !== undefined) form.append('token', formToken);
    const res = await fetch(`${erp.url}app/debug/echo${query}`, { method: 'POST', body: form });
    expect(res.status).toBe(200);
    expect(await res.text()).toBe(expired);
  });

  it('accepts a session token in the query or in the form', async () => {
    const form = new FormData();
    form.append('token', token);
    const res = await fetch(`${erp.url}test/upload`, { method: 'POST', body: form });
    expect(((await res.json()) as { results: { data: { uid: number } }[] }).results[0]!.data.uid).toBe(6);
    expect((await echo(`app/debug/echo?token=${encodeURIComponent(token)}`)).method).toBe('GET');
  });

  it('lets public endpoints through, with the user when the token is valid', async () => {
    const user = async (query: string) =>
      ((await (await fetch(`${erp.url}test/public${query}`)).json()) as { results: { data: { user: unknown } }[] })
        .results[0]!.data.user;
    expect(await user('')).toBeNull();
    expect(await user(`?token=${token}`)).toBe('demo');
  });
});

describe('echo of what the request carried', () => {
  it('keeps repeated query keys, bare keys, "+" as space and Chinese text', async () => {
    const row = await echo(`app/debug/echo?token=${token}&ids=1&ids=2&bare&name=%E5%BC%A0+%E4%B8%89`);
    expect(row).toEqual({
      method: 'GET',
      query: { token: [token], ids: ['1', '2'], bare: [''], name: ['张 三'] },
      fields: {},
      files: [],
      has_body: false,
      content_type: null,
    });
    expect(erp.requests[0]!.rawQuery).toBe(`token=${token}&ids=1&ids=2&bare&name=%E5%BC%A0+%E4%B8%89`);
  });

  it('reads multipart fields and files, and keeps the file bytes', async () => {
    const form = new FormData();
    form.append('token', token);
    form.append('name', '报销单');
    form.append('line', 'a');
    form.append('line', 'b');
    form.append('files', new Blob(['first'], { type: 'image/png' }), '一.png');
    form.append('files', new Blob(['second file'], { type: 'image/jpeg' }), 'b.jpg');
    const row = await echo('app/debug/echo', { method: 'POST', body: form });
    expect(row.method).toBe('POST');
    expect(row.fields).toEqual({ token: [token], name: ['报销单'], line: ['a', 'b'] });
    expect(row.files).toEqual([
      { field: 'files', filename: '一.png', mimetype: 'image/png', size: 5 },
      { field: 'files', filename: 'b.jpg', mimetype: 'image/jpeg', size: 11 },
    ]);
    expect(row.has_body).toBe(true);
    expect(row.content_type).toMatch(/^multipart\/form-data; boundary=/);

    const upload = await fetch(`${erp.url}test/upload`, { method: 'POST', body: form });
    const { data } = ((await upload.json()) as { results: { data: { contents: string[] } }[] }).results[0]!;
    expect(data.contents).toEqual(['first', 'second file']);
  });

  it('shows a POST with only a query as an empty form body', async () => {
    const row = await echo(`app/debug/echo?token=${token}&action=submit`, { method: 'POST', body: new FormData() });
    expect(row).toMatchObject({ method: 'POST', query: { action: ['submit'] }, fields: {}, has_body: true });
  });

  it('reads url-encoded bodies too', async () => {
    const body = new URLSearchParams({ token, a: '1' });
    expect((await echo('app/debug/echo', { method: 'POST', body })).fields).toEqual({ token: [token], a: ['1'] });
  });

  it('refuses a malformed multipart body with 400', async () => {
    const res = await fetch(`${erp.url}app/debug/echo?token=${token}`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body: 'x',
    });
    expect(res.status).toBe(400);
  });
});

describe('CORS and control endpoints', () => {
  it('answers a preflight and marks every reply', async () => {
    const pre = await fetch(`${erp.url}app/debug/echo`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    expect(pre.status).toBe(204);
    expect(pre.headers.get('access-control-allow-origin')).toBe('*');
    expect(pre.headers.get('access-control-allow-methods')).toContain('POST');
    expect(pre.headers.get('access-control-allow-headers')).toBe('content-type');
    for (const path of ['app/debug/echo', 'app/nothing', '__requests']) {
      expect((await fetch(erp.url + path)).headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it('lists and clears recorded app requests without recording itself', async () => {
    await fetch(`${erp.url}app/debug/echo?token=${token}`);
    const listed = (await (await fetch(`${erp.url}__requests`)).json()) as { normalizedPath: string }[];
    expect(listed.map((r) => r.normalizedPath)).toEqual(['app/debug/echo']);
    expect((await fetch(`${erp.url}__requests`, { method: 'DELETE' })).status).toBe(204);
    expect(erp.requests).toEqual([]);
  });
});
