import { describe, expect, it } from 'vitest';
import { JsonNumber, valueText, type JsonValue } from '../net/JsonValue';
import { paramText } from '../net/RequestEncoding';
import { redact } from './LogRedactor';

class Money {
  constructor(readonly cents: number) {}
  toString(): string {
    return `¥${this.cents / 100}`;
  }
}

describe('the one text form of values', () => {
  it.each<[string, unknown, string]>([
    ['a text', '鞋 a&b', '鞋 a&b'],
    ['an integer', 12, '12'],
    ['a number as the server wrote it', new JsonNumber('12.0'), '12.0'],
    ['a boolean', true, 'true'],
    ['a list with a null', [1, null, 'x'], '[1, null, x]'],
    ['a map with nested values', { a: 1, b: [new JsonNumber('2.50')], c: { d: 'e' } }, '{a: 1, b: [2.50], c: {d: e}}'],
    // Server data: a key named toString is data, never called.
    ['a map holding a "toString" key', { toString: 'x', n: 1 }, '{toString: x, n: 1}'],
    ['a class of ours by its own form', new Money(1250), '¥12.5'],
  ])('%s is sent, shown and logged alike', (_name, value, text) => {
    expect(paramText(value)).toBe(text);
    expect(valueText(value as JsonValue)).toBe(text);
    expect(redact(value)).toBe(text);
  });

  it('a value inside itself ends in "…" instead of overflowing the stack', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(paramText(loop)).toBe('{a: 1, self: …}');
  });
});
