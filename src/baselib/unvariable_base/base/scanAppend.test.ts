import { describe, expect, it } from 'vitest';
import { scanAppended } from './scanAppend';

describe('the scan-append rule', () => {
  it.each([
    ['', 'A', null],
    ['', 'A001', 'A001'],
    ['A001', 'A001A002', 'A002'],
    ['A001', 'XA001Y', '1Y'],
    ['A001', 'A0012', null],
    ['A001', 'A00', null],
    ['A001', '', null],
    // After an add the box is empty but the search text is kept: the next paste is cut by it.
    ['A001', 'A001-B7', '-B7'],
    ['A001', 'B', null],
  ])('%j then %j -> %j', (previous, text, expected) => {
    expect(scanAppended(previous, text)).toBe(expected);
  });
});
