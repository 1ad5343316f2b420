import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

describe('TimeUtils.formatDatetime2Date', () => {
  it.each([
    [new Date(2024, 2, 5, 17, 8), '2024-03-05'],
    [new Date(2023, 11, 31, 23, 59, 59), '2023-12-31'],
    [new Date(2024, 0, 1, 0, 0, 0), '2024-01-01'],
    [new Date(999, 6, 9), '0999-07-09'],
    [null, ''],
    [undefined, ''],
    [new Date(Number.NaN), ''],
  ])('%s gives %j', (date, expected) => {
    expect(TimeUtils.formatDatetime2Date(date)).toBe(expected);
    expect(TimeUtils.forMatTimeByDateTime(date)).toBe(expected);
  });
});
