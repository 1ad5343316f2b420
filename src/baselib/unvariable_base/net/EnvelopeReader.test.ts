import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { readList, readSingle } from './EnvelopeReader';
import { BASE_ENTITY, BaseEntity, NO_DATA } from './BaseEntity';
import { JsonNumber, parseJson } from './JsonValue';
import { parsePortable } from './PortableJsonParser';
import { KWLogUtils } from '../utils/KWLogUtils';
import { ITEM, ItemEntity, TestFactory } from '../../../test/TestRecords';

const f = TestFactory.instance;
const env = (element: unknown) => JSON.stringify({ results: [element] });
const a = { id: 1, name: 'a' };
const b = { id: 2, name: 'b' };

describe('number-preserving JSON', () => {
  const parsers = [
    ['app', parseJson],
    ['portable', parsePortable],
  ] as const;

  it.each(parsers)('keeps written forms (%s parser)', (_name, parse) => {
    const v = parse('{"i":12,"f":12.0,"g":3.25,"e":1e3,"n":-7,"z":-0,"big":12345678901234567890,"s":"12.0","l":[1.50]}', ) as Record<string, unknown>;
    expect(v.i).toBe(12);
    expect(v.n).toBe(-7);
    expect(v.s).toBe('12.0');
    for (const [key, source] of [['f', '12.0'], ['g', '3.25'], ['e', '1e3'], ['z', '-0'], ['big', '12345678901234567890']] as const) {
      expect(v[key]).toBeInstanceOf(JsonNumber);
      expect(String(v[key])).toBe(source);
    }
    expect(String((v.l as unknown[])[0])).toBe('1.50');
  });

  it.each(parsers)('keeps texts as texts, also ones that look like numbers or start with DEL (%s parser)', (_name, parse) => {
    const body = '{"a":"\u007f12.0","b":"\\u007F1","c":"\\"1.5","d":"x\\\\","e":2.5,"__proto__":{"f":1.0},"\u007fk":[1.5,"\u007f"," \u007f"]}';
    const v = parse(body) as Record<string, unknown>;
    expect([v.a, v.b, v.c, v.d]).toEqual(['\u007f12.0', '\u007f1', '"1.5', 'x\\']);
    expect(String(v.e)).toBe('2.5');
    expect((v['\u007fk'] as unknown[]).map(String)).toEqual(['1.5', '\u007f', ' \u007f']);
    // A key named __proto__ stays a plain key, as JSON.parse makes it.
    expect(Object.getPrototypeOf(v)).toBe(Object.prototype);
    expect(String(Object.getOwnPropertyDescriptor(v, '__proto__')?.value.f)).toBe('1.0');
  });

  it.each([
    ['{"a":"x","b":1.50,"a":1.5}', { a: '1.5', b: '1.50' }],
    ['{"a":1.5,"b":2.50,"a":3.25}', { a: '3.25', b: '2.50' }],
    ['{"b":1.0,"2":2.5,"1":[3.0]}', { 1: ['3.0'], 2: '2.5', b: '1.0' }],
  ])('gives keys written twice or out of order the number written with them: %s', (body, expected) => {
    const written = (v: unknown): unknown => (v instanceof JsonNumber ? v.source : Array.isArray(v) ? v.map(written) : v);
    for (const [, parse] of parsers) {
      const v = parse(body) as Record<string, unknown>;
      expect(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, written(x)]))).toEqual(expected);
    }
  });

  it('reads random documents as the portable parser does', () => {
    let seed = 7;
    // 32-bit arithmetic (a product of doubles loses the low bits), and the high bits, which vary most.
    const next = (n: number) => ((seed = (Math.imul(seed, 1103515245) + 12345) >>> 0), (seed >>> 16) % n);
    const chars = ['a', '"', '\\', '\u007f', '\n', '中', ' ', '1', '.', ':', ',', '{', '\u0000'];
    const numbers = ['0', '-0', '12', '-7', '12.0', '1.50', '-0.5', '1e3', '2E-2', '123456789012345', '1234567890123456', '3.25e+1'];
    const text = () => JSON.stringify(Array.from({ length: next(4) }, () => chars[next(chars.length)]).join(''));
    const value = (depth: number): string => {
      const kind = depth > 2 ? next(3) : next(5);
      if (kind === 0) return numbers[next(numbers.length)];
      if (kind === 1) return text();
      if (kind === 2) return ['true', 'false', 'null'][next(3)];
      if (kind === 3) return `[${Array.from({ length: next(4) }, () => value(depth + 1)).join(' , ')}]`;
      return `{${space()}${Array.from({ length: next(4) }, () => `${key()}${space()}:${space()}${value(depth + 1)}`).join(`${space()},`)}${space()}}`;
    };
    const space = () => ['', ' ', '\n\t', '\r\n  '][next(4)];
    // Keys written twice, keys that are array indices and numbers in a key's place (invalid JSON) too.
    const key = () => {
      const k = next(7);
      return k < 3 ? text() : k < 5 ? '"a"' : k === 5 ? '"7"' : numbers[next(numbers.length)];
    };
    const norm = (v: unknown): unknown =>
      v instanceof JsonNumber ? { n: v.source } : Array.isArray(v) ? v.map(norm) : v && typeof v === 'object' ? Object.entries(v).map(([k, x]) => [k, norm(x)]) : v;
    const outcome = (parse: (text: string) => unknown, doc: string) => {
      try {
        return norm(parse(doc));
      } catch (error) {
        return error instanceof SyntaxError ? 'SyntaxError' : error;
      }
    };
    for (let i = 0; i < 1000; i++) {
      const doc = value(0);
      expect(outcome(parseJson, doc), doc).toEqual(outcome(parsePortable, doc));
    }
  });

  it.each([
    '{"a":1.2.3}',
    '{"a":01.5}',
    '{"a":1e}',
    '{"a":-}',
    '{"a":1.}',
    '{"a":-0.5e+}',
    '{"a":"open}',
    '{1.5:2}',
    '{-0:1}',
    '{1e5:"x"}',
    '{"a":1,12345678901234567 :1.5}',
    '{"7":1,1.5:2}',
  ])('refuses %s on both paths', (body) => {
    for (const [, parse] of parsers) expect(() => parse(body)).toThrow(SyntaxError);
  });

  it('refuses 12.0 for an integer field and shows a fraction as written', () => {
    expect(readSingle('{"results":[{"success":true,"data":{"id":12.0}}]}', f, ITEM).code).toBe(1001);
    const r = readSingle(env({ success: true, data: { id: 3 } }).replace('}}', ',"amount":12.0}}'), f, ITEM);
    expect(r.code).toBe(200);
    expect(r.data?.amount).toBe('12.0');
  });
});

describe('envelope', () => {
  // [case, body, single reply (code, data), list reply (code, data)]
  const cases: Array<[string, string, [number, unknown], [number, unknown]]> = [
    ['success with one record', env({ success: true, message: '', data: a }), [200, a], [1001, null]],
    ['two records', env({ success: true, message: 'ok', data: [a, b] }), [200, a], [200, [a, b]]],
    ['success as text', env({ success: 'true', message: 'x', data: [a] }), [201, a], [201, [a]]],
    ['success missing', env({ message: 'x', data: [a] }), [201, a], [201, [a]]],
    ['failure keeps data', env({ success: false, message: '失败', data: [a] }), [201, a], [201, [a]]],
    ['no data key', env({ success: true, message: '' }), [200, null], [200, []]],
    ['data null', env({ success: true, message: '', data: null }), [200, null], [1001, null]],
    ['data a number', env({ success: true, message: '', data: 5 }), [200, null], [1001, null]],
    ['data a fraction', env({ success: false, message: '', data: 5.0 }).replace('5', '5.0'), [201, null], [1001, null]],
    ['data text', env({ success: true, message: '', data: 'done' }), [1001, null], [1001, null]],
    ['data empty list', env({ success: true, message: '', data: [] }), [1001, null], [200, []]],
    ['list with a null', env({ success: true, data: [null, a] }), [200, null], [200, [null, a]]],
    ['results empty', '{"results": []}', [1001, null], [1001, null]],
    ['results an object', '{"results": {}}', [1001, null], [1001, null]],
    ['results missing', '{"code": 1}', [1001, null], [1001, null]],
    ['results[0] null', '{"results": [null]}', [1001, null], [1001, null]],
    ['not JSON', '<html>oops</html>', [1001, null], [1001, null]],
    ['a JSON string', '"无返回信息"', [1001, null], [1001, null]],
    ['record of the wrong kind', env({ success: true, data: [{ id: 'x' }] }), [1001, null], [1001, null]],
    ['element not an object', env({ success: true, data: [7] }), [1001, null], [1001, null]],
    ['message not text', env({ success: true, message: 5, data: [a] }), [1001, null], [200, [a]]],
    ['a fraction as a key', '{"results":[{"success":true,"data":[{1.5:2}]}]}', [1001, null], [1001, null]],
  ];

  const plain = (v: unknown): unknown =>
    v instanceof ItemEntity ? { id: v.id, name: v.name } : Array.isArray(v) ? v.map(plain) : v;

  it.each(cases)('%s', (_name, body, [singleCode, singleData], [listCode, listData]) => {
    for (const parser of [parseJson, parsePortable]) {
      const single = readSingle(body, f, ITEM, { parser });
      expect([single.code, plain(single.data)]).toEqual([singleCode, singleData]);
      const list = readList(body, f, ITEM, { parser });
      expect([list.code, plain(list.data)]).toEqual([listCode, listData]);
      if (single.code === 1001) expect(single.msg).toBe('数据解析错误');
    }
  });

  it('gives null records for a type no factory knows', () => {
    const body = env({ success: true, message: '提交成功', data: [{ id: 1 }] });
    expect(readList(body, f, BASE_ENTITY)).toMatchObject({ code: 200, msg: '提交成功', data: [null] });
    expect(readSingle(body, f, BASE_ENTITY)).toMatchObject({ code: 200, data: null });
    expect(readSingle(env({ success: true, data: 'text' }), f, BASE_ENTITY).code).toBe(1001);
  });

  it('reads an action reply by its code and message only, whatever its data', () => {
    for (const data of [{ id: 'x' }, 'done', null, [1, 'a'], 5]) {
      const body = env({ success: true, message: '提交成功', data });
      expect(readList(body, f, NO_DATA)).toMatchObject({ code: 200, msg: '提交成功', data: [] });
      expect(readSingle(body, f, NO_DATA)).toMatchObject({ code: 200, msg: '提交成功', data: null });
    }
    expect(readList(env({ success: false, message: '无权操作', data: {} }), f, NO_DATA)).toMatchObject({ code: 201, msg: '无权操作' });
    expect(readList('not json', f, NO_DATA).code).toBe(1001);
  });

  describe('faults found by fuzzing, the debug log on', () => {
    beforeEach(() => {
      KWLogUtils.debugMode = true;
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => {
      KWLogUtils.debugMode = false;
      vi.restoreAllMocks();
    });

    const builtIns = '"toString":"x","valueOf":1,"constructor":"c","hasOwnProperty":[],"__proto__":{"toString":2}';
    // [case, body, single reply (code, msg, data), list reply (code, msg, data)]
    const faults: Array<[string, string, [number, unknown, unknown], [number, unknown, unknown]]> = [
      [
        'a key written twice keeps its last value',
        '{"results":[{"success":false,"success":true,"message":"a","message":"b","data":[{"id":1,"name":"x","name":"y"}]}]}',
        [200, 'b', { id: 1, name: 'y' }],
        [200, 'b', [{ id: 1, name: 'y' }]],
      ],
      [
        'keys named like built-ins are plain data',
        `{"results":[{"success":true,"message":"ok",${builtIns},"data":[{"id":1,"name":"a",${builtIns}}]}]}`,
        [200, 'ok', { id: 1, name: 'a' }],
        [200, 'ok', [{ id: 1, name: 'a' }]],
      ],
      [
        'a list reply whose message is an object',
        `{"results":[{"success":false,"message":{"text":"忙",${builtIns}},"data":[]}]}`,
        [1001, '数据解析错误', null],
        [201, '{text: 忙, toString: x, valueOf: 1, constructor: c, hasOwnProperty: [], __proto__: {toString: 2}}', []],
      ],
    ];

    it.each(faults)('%s', (_name, body, [singleCode, singleMsg, singleData], [listCode, listMsg, listData]) => {
      for (const parser of [parseJson, parsePortable]) {
        const single = readSingle(body, f, ITEM, { parser });
        expect([single.code, single.msg, plain(single.data)]).toEqual([singleCode, singleMsg, singleData]);
        const list = readList(body, f, ITEM, { parser });
        expect([list.code, list.msg, plain(list.data)]).toEqual([listCode, listMsg, listData]);
      }
    });

    it('turns a record holding such a value into text without calling it', () => {
      const nested = parseJson(`{"id":1,${builtIns}}`);
      const text = String(new BaseEntity(200, 'ok', { kept: nested }));
      expect(text).toBe('BaseEntity{code: 200, msg: ok, data: {kept: {id: 1, toString: x, valueOf: 1, constructor: c, hasOwnProperty: [], __proto__: {toString: 2}}}}');
    });
  });

  it('has the text form that logs print', () => {
    const r = readSingle(env({ success: false, message: '错误' }), f, ITEM);
    expect(String(r)).toBe('BaseEntity{code: 201, msg: 错误, data: null}');
  });
});

describe('long integers', () => {
  // [case, body, single reply code, list reply code], read on both parsing paths
  const longIds: Array<[string, string, number, number]> = [
    ['an id beyond 2^53 is the wrong kind', '{"results":[{"success":true,"data":[{"id":9007199254740993}]}]}', 1001, 1001],
  ];

  it.each(longIds)('%s', (_name, body, singleCode, listCode) => {
    for (const parser of [parseJson, parsePortable]) {
      expect([readSingle(body, f, ITEM, { parser }).code, readList(body, f, ITEM, { parser }).code]).toEqual([singleCode, listCode]);
    }
  });
});
