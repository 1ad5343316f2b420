import { describe, expect, it } from 'vitest';
import { envelopeText, fail, num, ok, toJsonText } from './envelope';

describe('reply serializer', () => {
  it('writes a num() as its own text and everything else as JSON does', () => {
    const value = {
      amount: num('12.0'),
      list: [num('-0.50'), num('1e3'), undefined, 'a"\\b'],
      skipped: undefined,
      when: new Date('2024-01-02T03:04:05.000Z'),
      nested: { qty: num('3.10'), plain: 3.1, none: null },
    };
    expect(toJsonText(value)).toBe(
      '{"amount":12.0,"list":[-0.50,1e3,null,"a\\"\\\\b"],"when":"2024-01-02T03:04:05.000Z",' +
        '"nested":{"qty":3.10,"plain":3.1,"none":null}}',
    );
  });

  it.each(['', '12.', '.5', '01', '1,0', 'NaN', '12.0 ', '1}'])('refuses %j as a number', (text) => {
    expect(() => num(text)).toThrow(TypeError);
  });

  it('wraps ok and fail replies in the envelope', () => {
    expect(envelopeText(ok({ amount: num('12.0') }))).toBe(
      '{"results":[{"success":true,"message":"","data":{"amount":12.0}}]}',
    );
    expect(envelopeText(fail('失败'))).toBe('{"results":[{"success":false,"message":"失败"}]}');
    // The client reads an absent "data" differently from null.
    expect(envelopeText(ok(undefined, '已提交'))).toBe('{"results":[{"success":true,"message":"已提交"}]}');
  });
});
