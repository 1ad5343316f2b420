import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../baselib/unvariable_base/net/JsonValue';
import { memberText } from './CustomerText';

describe('a customer member as shown text', () => {
  it.each([
    ['温州', '温州'],
    ['', ''],
    [12, '12'],
    [new JsonNumber('5.0'), '5.0'],
    [false, 'false'],
    [{ id: 3, name: '人民币' }, '{id: 3, name: 人民币}'],
    [[1, 2], '[1, 2]'],
    [null, null],
    [undefined, null],
  ])('%o -> %j', (value, shown) => {
    expect(memberText(value)).toBe(shown);
  });
});
