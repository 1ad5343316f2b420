import { describe, expect, it } from 'vitest';
import { NumUtils } from './NumUtils';
import { JsonNumber } from '../net/JsonValue';

describe('NumUtils.getNumByValueStr', () => {
  it.each([
    ['', '0.00'],
    [null, '0.00'],
    ['null', '0.00'],
    ['-', '0.00'],
    ['--', '0.00'],
    ['12', '12.00'],
    ['12.3', '12.30'],
    ['12.34', '12.34'],
    ['.5', '0.50'],
    ['5.', '5.00'],
    ['.', '0.00'],
    ['-1.5', '-1.50'],
    ['3.14159', '3.14'],
    ['2.999', '3.00'],
    ['0.125', '0.13'],
    // the double nearest 1.005 lies below it
    ['1.005', '1.00'],
    ['1.2.3', '1.20'],
    ['1.234.5', '1.23'],
    // no "." and not a number: still gets its two decimals
    ['abc', 'abc.00'],
    ['1.5e21', '1500000000000000000000.00'],
    ['1.2xyz', '0.00'],
  ])('%j gives %s', (text, expected) => {
    expect(NumUtils.getNumByValueStr(text)).toBe(expected);
  });

  // Every digit of the double, as the exact integer value has them (BigInt is only the test's
  // yardstick: the app runs where there is none).
  it.each(['1180591620717411303424.125', '-98765432109876543210987.654', '1.7976931348623157e308', '9.007199254740993e25'])(
    '%j keeps every digit of a double past the exponent limit',
    (text) => {
      expect(NumUtils.getNumByValueStr(text)).toBe(`${BigInt(Number(text)).toString()}.00`);
    },
  );
});

describe('NumUtils.isDecimalNumber', () => {
  it.each([
    ['12', true],
    ['12.5', true],
    ['5.', true],
    ['.5', true],
    ['-5', true],
    ['-0.5', true],
    ['.', false],
    ['-', false],
    ['', false],
    ['1.2.3', false],
    ['5-', false],
    ['--5', false],
    ['+5', false],
    ['1e3', false],
    [' 5', false],
    [null, false],
  ])('%j: %s', (text, expected) => {
    expect(NumUtils.isDecimalNumber(text)).toBe(expected);
  });
});

describe('NumUtils.doubleText', () => {
  it.each([
    [2, '2.0'],
    [-10, '-10.0'],
    [-0.5, '-0.5'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [new JsonNumber('12.0'), '12.0'],
    [new JsonNumber('2.50'), '2.5'],
  ])('%s gives %s', (value, expected) => {
    expect(NumUtils.doubleText(value)).toBe(expected);
  });
});
