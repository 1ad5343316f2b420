import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../net/JsonValue';
import { isMissingId, isMissingText, quantityOf } from './QuantityValue';

describe('quantityOf, isMissingText and isMissingId', () => {
  // what the server or the user wrote → its value, whether it is absent (as a text and as an id)
  it.each<[unknown, number | null, boolean, boolean?]>([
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
    [true, null, false, true],
    [{ id: 1 }, null, false, true],
  ])('%j → %s, absent %s', (value, quantity, absent, noId = absent) => {
    expect([quantityOf(value), isMissingText(value), isMissingId(value)]).toEqual([quantity, absent, noId]);
  });
});
