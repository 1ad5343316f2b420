import { describe, expect, it } from 'vitest';
import { directionLiteAddress, readDirectionLite } from './directionLite';
import { distanceMetres, estimateDrivingRoutes } from './estimateDrivingRoutes';
import { escapeHtml, textureRuns } from './GlMapController';
import type { DrivingPolicy, DrivingRouteRequest } from './MapTypes';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

function request(policy: DrivingPolicy = 'timeFirst', wayPoints = [at(30.3, 120.5)]): DrivingRouteRequest {
  return {
    from: { name: '甲厂', location: at(30.1, 120.2) },
    to: { name: '乙厂', location: at(30.6, 120.9) },
    wayPoints: wayPoints.map((location) => ({ name: '', location })),
    policy,
    withTraffic: true,
  };
}

describe('estimated routes (no map service)', () => {
  it('go leg by leg through the way points, marked as estimates without traffic', () => {
    const result = estimateDrivingRoutes(request());
    expect(result.errorCode).toBeNull();
    const [direct, alternative] = result.routes;
    expect(result.routes).toHaveLength(2);
    expect(direct.isEstimate && alternative.isEstimate).toBe(true);
    expect(direct.steps.map((s) => s.points)).toEqual([
      [at(30.1, 120.2), at(30.3, 120.5)],
      [at(30.3, 120.5), at(30.6, 120.9)],
    ]);
    expect(direct.steps.every((s) => s.traffics?.every((t) => t === 0) && s.instruction.endsWith('（估算）'))).toBe(true);
    expect(direct.steps[0].instruction).toMatch(/^从甲厂向东北行驶约\d+\.\d公里到达途经点1/);
    const straight = distanceMetres(at(30.1, 120.2), at(30.3, 120.5)) + distanceMetres(at(30.3, 120.5), at(30.6, 120.9));
    expect(direct.distance).toBeGreaterThan(straight);
    expect(alternative.distance).toBeGreaterThan(direct.distance);
    expect(direct.wayPoints).toHaveLength(1);
  });

  it('differ by policy', () => {
    const distances = (['avoidCongestion', 'timeFirst', 'distanceFirst', 'feeFirst'] as const).map(
      (p) => estimateDrivingRoutes(request(p)).routes[0].distance,
    );
    expect(new Set(distances).size).toBe(4);
  });

  it.each([
    ['a start at (0, 0)', { ...request(), from: { name: '未知', location: at(0, 0) } }],
    ['a way point beyond the poles', request('timeFirst', [at(95, 120)])],
  ])('find no route for %s', (_n, r) => {
    expect(estimateDrivingRoutes(r)).toEqual({ errorCode: 'RESULT_NOT_FOUND', routes: [] });
  });
});

describe('the map service', () => {
  it('is asked with the policy as its route preference, the way points in order and BD-09 in and out', () => {
    const address = new URL(directionLiteAddress(request('feeFirst', [at(30.3, 120.5), at(30.4, 120.6)]), 'k&y', 'cb1'));
    expect(Object.fromEntries(address.searchParams)).toEqual({
      origin: '30.100000,120.200000',
      destination: '30.600000,120.900000',
      waypoints: '30.300000,120.500000|30.400000,120.600000',
      tactics: '1',
      coord_type: 'bd09ll',
      ret_coordtype: 'bd09ll',
      ak: 'k&y',
      callback: 'cb1',
    });
  });

  it('answers with one traffic status per segment, "very congested" counted as congested', () => {
    const reply = {
      status: 0,
      result: {
        routes: [
          {
            distance: 5300,
            duration: 90_061,
            traffic_light: 4,
            steps: [
              {
                instruction: '向东行驶<b>300米</b>',
                path: '120.2,30.1;120.3,30.15;120.4,30.2',
                traffic_condition: [
                  { status: 1, geo_cnt: 1, distance: 100 },
                  { status: 4, geo_cnt: 1, distance: 200 },
                ],
              },
              { road_name: '环城路', path: '120.4,30.2;120.9,30.6' },
            ],
          },
        ],
      },
    };
    const result = readDirectionLite(reply, request());
    expect(result.errorCode).toBeNull();
    const [route] = result.routes;
    expect(route.duration).toEqual({ dates: 1, hours: 1, minutes: 1, seconds: 1 });
    expect(route.steps.map((s) => [s.instruction, s.points.length, s.traffics])).toEqual([
      ['向东行驶300米', 3, [1, 3]],
      ['环城路', 2, null],
    ]);
    expect([route.distance, route.lightNum, route.congestionLength, route.isEstimate]).toEqual([5300, 4, 200, false]);
  });

  it.each([
    ['a failed status', { status: 2, message: 'bad' }, 'SERVICE_ERROR_2'],
    ['no routes', { status: 0, result: { routes: [] } }, 'RESULT_NOT_FOUND'],
    ['no reply', null, 'SERVICE_ERROR'],
  ])('%s is an error result', (_n, reply, code) => {
    expect(readDirectionLite(reply, request()).errorCode).toBe(code);
  });

  it('draws a line in runs of one texture, and escapes the callout text', () => {
    const line = { points: [at(0, 0), at(0, 1), at(0, 2), at(0, 3), at(0, 4)], textureIndexes: [1, 1, 3, 9], textures: ['u', 's', 'l', 'c'], width: 10 };
    expect(textureRuns(line)).toEqual([
      [1, 0, 2],
      [3, 2, 3],
      [0, 3, 4],
    ]);
    expect(escapeHtml('<img src=x onerror="a()">&')).toBe('&#60;img src=x onerror=&#34;a()&#34;&#62;&#38;');
  });
});
