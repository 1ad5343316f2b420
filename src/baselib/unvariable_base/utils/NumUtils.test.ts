import { describe, expect, it } from 'vitest';
import { NumUtils } from './NumUtils';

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
});
