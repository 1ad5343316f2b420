// Ways an app reply can go wrong, for the client's error-path tests. Each is
// either a fixed reply or something done to the connection instead of a reply.
import { envelopeText, ok, raw, toJsonText, type RawResult } from './envelope';

export type SocketAction = 'hang' | 'closeConnection' | 'garbageHttp';

const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' };

function json500(value: unknown): RawResult {
  return raw(500, toJsonText(value), JSON_TYPE);
}

const MSG = '服务器内部错误';

// The quoted body: an envelope that also carries "msg", so a reader that
// unquotes it can be told from one that does not.
const QUOTED = JSON.stringify(
  toJsonText({ results: [{ success: false, message: MSG, data: null }], msg: MSG }),
);

export const SCENARIOS = {
  empty200: raw(200),
  // A save answered as done but with no record to adopt.
  emptyList200: raw(200, envelopeText(ok([])), JSON_TYPE),
  status204: raw(204),
  notFound404: raw(404, '<html><body><h1>404 Not Found</h1></body></html>', { 'Content-Type': 'text/html' }),
  error500Msg: json500({ msg: MSG }),
  validateNull: json500({ msg: MSG, validateErrors: null }),
  validateNullText: json500({ msg: MSG, validateErrors: 'null' }),
  validateEmptyArrayText: json500({ msg: MSG, validateErrors: '[]' }),
  validateOneElement: json500({ msg: MSG, validateErrors: JSON.stringify([{ msg: '字段校验失败' }]) }),
  validateTwoElements: json500({
    msg: MSG,
    validateErrors: JSON.stringify([{ msg: '名称不能为空' }, { msg: '金额必须大于0' }]),
  }),
  validateObject: json500({ msg: MSG, validateErrors: { name: '名称不能为空' } }),
  // A real array inside an otherwise valid envelope: the client keeps this body and reads it.
  validateArray: json500({
    results: [{ success: false, message: '字段校验失败', data: null }],
    validateErrors: [{ msg: '字段校验失败' }],
  }),
  validateNumber: json500({ msg: MSG, validateErrors: 42 }),
  noMsg500: json500({}),
  html502: raw(
    502,
    '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1>' +
      '<p>upstream C:\\erp\\server did not answer</p></body></html>',
    { 'Content-Type': 'text/html; charset=utf-8' },
  ),
  quotedEnvelope: raw(200, QUOTED, JSON_TYPE),
  quotedEnvelope500: raw(500, QUOTED, JSON_TYPE),
  notJson: raw(200, 'this is not json', { 'Content-Type': 'text/plain; charset=utf-8' }),
  hang: 'hang',
  closeConnection: 'closeConnection',
  garbageHttp: 'garbageHttp',
} satisfies Record<string, RawResult | SocketAction>;

export type ScenarioName = keyof typeof SCENARIOS;

export const SCENARIO_NAMES = Object.keys(SCENARIOS) as ScenarioName[];

export function isScenarioName(name: string): name is ScenarioName {
  return Object.hasOwn(SCENARIOS, name);
}

/** Bytes that no HTTP client can read as a status line. */
export const GARBAGE_BYTES = Buffer.from('\x00\x01 this is not HTTP \xff\r\n\r\n', 'latin1');
