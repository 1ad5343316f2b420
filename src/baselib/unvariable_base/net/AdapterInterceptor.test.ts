import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startLocalServer, type LocalServer } from '../../../test/localServer';
import { useStoredServer } from '../../../test/netSetup';
import { ITEM, TestFactory } from '../../../test/TestRecords';
import { RequestManager } from '../../variable_base/net/RequestManager';
import { AdapterInterceptor } from './AdapterInterceptor';

const envelope = '{"results":[{"success":true,"message":"kept","data":[{"id":1}]}]}';

// [status, body as sent, body after rewriting]
const rewrites: Array<[number, string, string]> = [
  [200, '', '"无返回信息"'],
  [204, '', '"无返回信息"'],
  [200, envelope, envelope],
  [404, '{"msg":"x"}', '{"code":404,"msg":"未找到查询信息"}'],
  [404, '', '{"code":404,"msg":"未找到查询信息"}'],
  [500, '', ''],
  [500, '{"msg":"服务器内部错误"}', '{"code":500,"msg":"服务器内部错误"}'],
  [500, '{"msg":"a","validateErrors":null}', '{"code":500,"msg":"a"}'],
  [500, '{"msg":"a","validateErrors":"null"}', '{"code":500,"msg":"a"}'],
  [500, '{"msg":"a","validateErrors":"[]"}', '{"code":500,"msg":"a"}'],
  // Backslashes go first, so an escaped list text no longer decodes and the body is kept.
  [500, '{"msg":"a","validateErrors":"[{\\"msg\\":\\"字段校验失败\\"}]"}', '{"msg":"a","validateErrors":"[{"msg":"字段校验失败"}]"}'],
  [500, '{"msg":"a","validateErrors":"[{}]"}', '{"code":500,"msg":"null"}'],
  [500, '{"msg":"a","validateErrors":"[{},{}]"}', '{"code":500,"msg":"a"}'],
  [500, '{"msg":"a","validateErrors":"{}"}', '{"msg":"a","validateErrors":"{}"}'],
  [500, '{"msg":"a","validateErrors":{"f":"b"}}', '{"msg":"a","validateErrors":{"f":"b"}}'],
  [500, '{"msg":"a","validateErrors":7}', '{"msg":"a","validateErrors":7}'],
  [500, '{}', '{"code":500,"msg":""}'],
  [500, '{"msg":5}', '{"msg":5}'],
  [502, '<html><body>Bad \\ Gateway</body></html>', '<html><body>Bad  Gateway</body></html>'],
  [500, JSON.stringify('{"msg":"引号"}'), '{"code":500,"msg":"引号"}'],
  [500, '[1,2]', '[1,2]'],
];

describe('reply body rewriting by status', () => {
  it.each(rewrites)('%i %s', (status, body, after) => {
    expect(AdapterInterceptor.adapterData(status, body)).toBe(after);
  });
});

describe('what the request layer makes of error replies', () => {
  let server: LocalServer;
  let reply: { status: number; body: string } = { status: 200, body: '' };

  beforeAll(async () => {
    server = await startLocalServer((_req, res) => {
      res.writeHead(reply.status, { 'content-type': 'application/json' });
      res.end(reply.body);
    });
    await useStoredServer({ port: server.port, token: 't@1' });
  });
  afterAll(() => server.close());

  const viaHttp: Array<[string, number, string, number, string | null]> = [
    ['empty 200', 200, '', 1001, '数据解析错误'],
    ['404', 404, '{"msg":"nope"}', 1001, '数据解析错误'],
    ['500 with msg', 500, '{"msg":"服务器内部错误"}', 1001, '数据解析错误'],
    ['502 html page', 502, '<html>bad gateway</html>', 1001, '数据解析错误'],
    ['500 keeping an envelope', 500, `${envelope.slice(0, -1)},"validateErrors":[1]}`, 200, 'kept'],
    ['quoted envelope on 500', 500, JSON.stringify(`${envelope.slice(0, -1)},"validateErrors":{}}`), 200, 'kept'],
  ];

  it.each(viaHttp)('%s', async (_name, status, body, code, msg) => {
    reply = { status, body };
    const r = await new RequestManager().getData(TestFactory.instance, ITEM, 'app/x', true, { queryParameters: {} });
    expect([r.code, r.msg]).toEqual([code, msg]);
  });
});
