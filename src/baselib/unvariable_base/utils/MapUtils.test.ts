import { describe, expect, it } from 'vitest';
import { MapUtils } from './MapUtils';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('getVisibleMapRect', () => {
  it.each([
    ['one point', [at(30.5, 120.2)], at(30.5, 120.2), at(30.5, 120.2)],
    ['two points', [at(30.5, 120.2), at(30.1, 120.9)], at(30.1, 120.2), at(30.5, 120.9)],
    ['a NaN latitude', [at(30.5, 120.2), at(NaN, 121), at(30.1, 120.9)], at(30.1, 120.2), at(30.5, 121)],
  ])('%s', (_n, points, southWest, northEast) => {
    expect(MapUtils.getVisibleMapRect(points)).toEqual({ southWest, northEast });
  });

  it('has no bounds for no points', () => {
    expect(MapUtils.getVisibleMapRect([])).toBeNull();
  });
});
