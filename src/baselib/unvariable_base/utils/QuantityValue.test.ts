import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../net/JsonValue';
import { isAbsent, quantityOf } from './QuantityValue';

describe('quantityOf and isAbsent', () => {
  // what the server or the user wrote → its value, whether it is absent
  it.each<[unknown, number | null, boolean]>([
    [5, 5, false],
    ['5', 5, false],
    ['5.', 5, false],
    ['0.5', 0.5, false],
    ['1.2.3', null, false],
    [new JsonNumber('3.0'), 3, false],
    [false, null, true],
    [null, null, true],
    [undefined, null, true],
    ['', null, true],
    ['-20', -20, false],
  ])('%j → %s, absent %s', (value, quantity, absent) => {
    expect([quantityOf(value), isAbsent(value)]).toEqual([quantity, absent]);
  });
});
