import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { NetSettings } from '../../baselib/variable_base/net/NetClientUtils';
import { RequestManager } from '../../baselib/variable_base/net/RequestManager';
import { BASE_ENTITY } from '../../baselib/unvariable_base/net/BaseEntity';
import { FilePart } from '../../baselib/unvariable_base/net/RequestEncoding';
import { useStoredServer } from '../../test/netSetup';
import { ITEM, TestFactory } from '../../test/TestRecords';
import { clearSessionCookies, setHttpTransportForTests } from './currentHttpTransport';
import { TransportError } from './HttpTransport';
import { NativeHttpTransport, type NativeHttpFailure, type NativeHttpOptions, type NativeHttpPlugin, type NativeHttpSuccess } from './NativeHttpTransport';

type Answer = { ok: NativeHttpSuccess } | { fail: NativeHttpFailure } | { throws: Error };

/** cordova.plugin.http as the app sees it: records each call and answers as told. */
class FakeAdvancedHttp implements NativeHttpPlugin {
  calls: Array<{ url: string; options: NativeHttpOptions }> = [];
  /** What happened in order: "clear" for the cookie jar, "send" for a request. */
  events: string[] = [];
  answer: Answer = { ok: { status: 200, data: '' } };

  sendRequest(url: string, options: NativeHttpOptions, success: (r: NativeHttpSuccess) => void, failure: (r: NativeHttpFailure) => void) {
    this.calls.push({ url, options });
    this.events.push('send');
    const answer = this.answer;
    if ('throws' in answer) throw answer.throws;
    // A text answer arrives as the bytes the server sent, as the plugin hands them over for "arraybuffer".
    const ok = 'ok' in answer && typeof answer.ok.data === 'string' && options.responseType === 'arraybuffer'
      ? { ...answer.ok, data: answer.ok.data === '' ? null : new TextEncoder().encode(answer.ok.data).buffer }
      : 'ok' in answer ? answer.ok : null;
    // The bridge answers later, never inside the call.
    setTimeout(() => (ok ? success(ok) : failure((answer as { fail: NativeHttpFailure }).fail)), 0);
    return this.calls.length;
  }

  clearCookies(): void {
    this.events.push('clear');
  }
}

const plugin = new FakeAdvancedHttp();
const nativeCookies = async () => void plugin.events.push('clear native');
const api = new RequestManager();
const f = TestFactory.instance;
const json = { 'Content-Type': 'application/json; charset=utf-8' };

beforeEach(async () => {
  plugin.calls = [];
  plugin.events = [];
  setHttpTransportForTests(new NativeHttpTransport(async () => plugin, nativeCookies));
  await useStoredServer({ ip: '10.0.0.5', port: '8069', token: 't@1' });
});
afterAll(() => setHttpTransportForTests(undefined));

describe('the phone path', () => {
  it('hands the envelope reader the body as the server wrote it, with the limits passed', async () => {
    plugin.answer = { ok: { status: 200, headers: json, data: '{"results":[{"success":true,"message":"","data":[{"id":1,"amount":12.0}]}]}' } };
    const r = await api.getData(f, ITEM, 'app/item/get', true, { queryParameters: { offset: 0 } });
    expect([r.code, r.data?.[0]?.amount]).toEqual([200, '12.0']);
    const [{ url, options }] = plugin.calls;
    expect(url).toBe('http://10.0.0.5:8069/app/item/get?offset=0&token=t%401');
    expect(options).toMatchObject({ method: 'get', responseType: 'arraybuffer', connectTimeout: 15, readTimeout: 30, followRedirect: true });
    expect(options.data).toBeUndefined();
  });

  it('reaches a host stored with "https://" in front over TLS', async () => {
    await useStoredServer({ ip: 'https://erp.example.cn', port: '443' });
    await api.getData(f, ITEM, '/app/item/get', true, { queryParameters: { id: 1 } });
    expect(plugin.calls[0].url).toBe('https://erp.example.cn:443/app/item/get?id=1');
  });

  it('sends a POST as a multipart form with its file parts, no content type of its own and whole-second limits', async () => {
    const saved = { ...NetSettings };
    Object.assign(NetSettings, { connectTimeoutMs: 2000, receiveTimeoutMs: 500 });
    try {
      const photo = new FilePart(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/jpeg' }), 'a.jpg');
      await api.postData(f, BASE_ENTITY, 'app/upload', { params: { id: 7, files: [photo, photo] }, isList: true });
    } finally {
      Object.assign(NetSettings, saved);
    }
    const [{ options }] = plugin.calls;
    expect(options).toMatchObject({ method: 'post', serializer: 'multipart', connectTimeout: 2, readTimeout: 1 });
    expect(Object.keys(options.headers).map((h) => h.toLowerCase())).not.toContain('content-type');
    const form = options.data as FormData;
    expect(form.get('id')).toBe('7');
    expect(form.get('token')).toBe('t@1');
    expect(form.getAll('files').map((file) => (file as File).name)).toEqual(['a.jpg', 'a.jpg']);
  });

  it('reads an error status the plugin reports as a failure like any reply', async () => {
    const kept = '{"results":[{"success":false,"message":"字段校验失败"}],"validateErrors":[1]}';
    plugin.answer = { fail: { status: 500, headers: json, error: kept } };
    const r = await api.postData(f, BASE_ENTITY, 'app/save', { params: {}, isList: true });
    expect([r.code, r.msg]).toEqual([201, '字段校验失败']);
    plugin.answer = { fail: { status: 404, error: 'Not Found' } };
    expect((await api.getData(f, ITEM, 'app/x', false, { queryParameters: {} })).code).toBe(1001);
  });

  it.each([
    ['a time-out', -4, 1004, '连接超时！'],
    ['an unknown host', -3, 1002, '网络异常，请检查你的网络！'],
    ['a refused or reset connection', -1, 1002, '网络异常，请检查你的网络！'],
    ['a failed TLS set-up', -2, 1002, '网络异常，请检查你的网络！'],
    ['no network', -6, 1002, '网络异常，请检查你的网络！'],
    ['an address it cannot use', -5, 1000, '网络异常，请检查你的网络！'],
    ['a reply it cannot hand over', -7, 1000, '网络异常，请检查你的网络！'],
    ['a cancelled request', -8, 9999, '系统繁忙，请稍候重试'],
  ] as const)('%s (%i) gives %i', async (_name, status, code, msg) => {
    plugin.answer = { fail: { status, error: 'native failure' } };
    const r = await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} });
    expect([r.code, r.msg, r.data]).toEqual([code, msg, null]);
  });

  it.each([
    ['a leading BOM', [0xef, 0xbb, 0xbf], [], '鞋'],
    ['an invalid byte inside a text', [], [0xff], '鞋\uFFFD'],
  ])('reads reply bytes as a browser does: %s', async (_name, before, inside, name) => {
    const utf8 = (text: string) => [...new TextEncoder().encode(text)];
    const bytes = [...before, ...utf8('{"results":[{"success":true,"message":"","data":[{"id":1,"name":"鞋'), ...inside, ...utf8('"}]}]}')];
    plugin.answer = { ok: { status: 200, headers: json, data: new Uint8Array(bytes).buffer } };
    const r = await api.getData(f, ITEM, 'app/item/get', true, { queryParameters: {} });
    expect([r.code, r.data?.[0]?.name]).toEqual([200, name]);
  });

  it('reads an error body with a BOM like one without', async () => {
    plugin.answer = { fail: { status: 500, headers: json, error: '\uFEFF{"results":[{"success":false,"message":"字段校验失败"}],"validateErrors":[1]}' } };
    const r = await api.postData(f, BASE_ENTITY, 'app/save', { params: {}, isList: true });
    expect([r.code, r.msg]).toEqual([201, '字段校验失败']);
  });

  it('empties the plugin\'s cookie jar and the native one before its first request, and whenever asked', async () => {
    await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} });
    await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} });
    await clearSessionCookies();
    expect(plugin.events).toEqual(['clear', 'clear native', 'send', 'send', 'clear', 'clear native']);
  });

  it('a plugin that refuses the call or is missing from the build gives 1000', async () => {
    plugin.answer = { throws: new Error('advanced-http: invalid header value') };
    expect((await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} })).code).toBe(1000);
    setHttpTransportForTests(new NativeHttpTransport(() => Promise.reject(new TransportError('failed', 'not installed'))));
    expect((await api.getData(f, ITEM, 'app/x', true, { queryParameters: {} })).code).toBe(1000);
  });
});
