import { describe, expect, it } from 'vitest';
import { JsonNumber } from '../../unvariable_base/net/JsonValue';
import { StatusUtils } from './StatusUtils';

type Lookup = (code: string | null | undefined) => string;

const WHITE = '#FFFFFF';

const tables: Array<[string, Lookup, Record<string, string>]> = [
  [
    'performance',
    (c) => StatusUtils.getPerformanceStatusColor(c),
    { A: '#FE01FF', B: '#30CD32', C: '#07BEFF', D: '#FFFF05', E: '#FE0102' },
  ],
  ['work check priority', (c) => StatusUtils.getWorkCheckStatusColor(c), { A: '#FE0102' }],
  ['voucher state', StatusUtils.getVoucherStateColor, { draft: '#FFEB3B', confirmed: '#0D94FD', done: '#30CD32' }],
  ['payslip state', StatusUtils.getSalaryVoucherStateColor, { draft: '#FFEB3B', confirmed: '#FFEB3B', done: '#30CD32' }],
];

const misses = ['', 'a', 'b', 'Z ', 'Draft', 'DONE', 'done ', 'B ', 'constructor', '__proto__', null, undefined];

describe('StatusUtils code colours', () => {
  it.each(tables)('%s: listed codes give their colour', (_name, lookup, table) => {
    for (const [code, colour] of Object.entries(table)) expect(lookup(code), code).toBe(colour);
  });

  it.each(tables)('%s: anything else is white', (_name, lookup) => {
    for (const code of misses) expect(lookup(code), String(code)).toBe(WHITE);
  });
});

describe('StatusUtils flag and quantity colours', () => {
  it.each([
    [true, '#FE0102'],
    [false, '#000000'],
    [null, '#000000'],
    [undefined, '#000000'],
  ])('getFalseTrueColor(%s) is %s', (flag, colour) => {
    expect(StatusUtils.getFalseTrueColor(flag)).toBe(colour);
  });

  it.each([
    [0.5, '#FE0102', '#30CD32'],
    [3, '#FE0102', '#30CD32'],
    [0, WHITE, WHITE],
    [-3, WHITE, WHITE],
    [Number.NaN, WHITE, WHITE],
    [null, WHITE, WHITE],
    [new JsonNumber('3.0'), '#FE0102', '#30CD32'],
    [new JsonNumber('-0.0'), WHITE, WHITE],
  ])('quantity %s: getQtyColor %s, getQtyColor_B %s', (qty, red, green) => {
    expect(StatusUtils.getQtyColor(qty)).toBe(red);
    expect(StatusUtils.getQtyColor_B(qty)).toBe(green);
  });
});


describe('state label text colour', () => {
  // state → background, text: dark on the light backgrounds, white on blue and green
  it.each([
    ['draft', '#FFEB3B', '#383838'],
    ['confirmed', '#0D94FD', '#FFFFFF'],
    ['done', '#30CD32', '#FFFFFF'],
    ['cancel', WHITE, '#383838'],
    [null, WHITE, '#383838'],
  ])('%s: on %s in %s', (state, background, text) => {
    const shown = StatusUtils.getVoucherStateColor(state);
    expect([shown, StatusUtils.getStateTextColor(shown)]).toEqual([background, text]);
  });
});
