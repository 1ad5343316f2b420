import { describe, expect, it } from 'vitest';
import { RecordFormatError } from '../../baselib/unvariable_base/net/BaseEntityFactory';
import { parseJson, type JsonObject } from '../../baselib/unvariable_base/net/JsonValue';
import type { DrivingRoute, DrivingStep } from '../../platform/device/map/MapTypes';
import { distanceText, durationText } from './BaseRouteModel';
import { DriveRouteModel } from './DriveRouteModel';
import { LineDataEntity } from './LineDataEntity';
import { RouteEntity } from './RouteEntity';

const at = (latitude: number, longitude: number) => ({ latitude, longitude });

function route(steps: DrivingStep[], endTitle: string | null = '乙厂'): DrivingRoute {
  return {
    distance: 12345,
    duration: { dates: 0, hours: 0, minutes: 45, seconds: 10 },
    startNode: { title: '甲厂', location: at(30, 120) },
    endNode: { title: endTitle, location: at(31, 121) },
    steps,
    wayPoints: null,
    lightNum: 7,
    congestionLength: 350,
    isEstimate: false,
  };
}

describe('route records', () => {
  it('writes line_data only when set, an empty list as []', () => {
    const trip = { startAddress: 'A', startLatitude: 30.1, startLongitude: 120.2, endAddress: 'B', endLatitude: 31, endLongitude: 121 };
    expect(Object.keys(new RouteEntity(trip).toJson())).toEqual([
      'startAddress',
      'startLatitude',
      'startLongitude',
      'endAddress',
      'endLatitude',
      'endLongitude',
    ]);
    expect(new RouteEntity({ ...trip, line_data: [] }).toJson().line_data).toEqual([]);
  });

  it('reads an empty map as a record with every field unset, and a full one back as written', () => {
    expect(RouteEntity.fromJson({})).toEqual(new RouteEntity());
    const json = parseJson(
      '{"startAddress":"A","startLatitude":30.10,"startLongitude":120,"endAddress":null,"endLatitude":31.5,"endLongitude":121.5,' +
        '"line_data":[{"id":1,"name":"p","sequence":2,"address_x":"120.5","address_y":"30.5","date":"2026-01-01"}]}',
    ) as JsonObject;
    const read = RouteEntity.fromJson(json);
    expect(read.startLatitude).toBe(30.1);
    expect(read.endAddress).toBeNull();
    expect(read.line_data?.[0]).toBeInstanceOf(LineDataEntity);
    expect(read.toJson().line_data).toEqual([{ id: 1, name: 'p', sequence: 2, address_x: '120.5', address_y: '30.5', date: '2026-01-01' }]);
  });

  it.each([
    ['a latitude as text', { startLatitude: '30.1' }],
    ['line_data not a list', { line_data: {} }],
    ['a point coordinate as a number', { line_data: [{ address_x: 120.5 }] }],
    ['a point id of 1.5', { line_data: [{ id: 1.5 }] }],
  ])('refuses %s', (_n, json) => {
    expect(() => RouteEntity.fromJson(json as unknown as JsonObject)).toThrow(RecordFormatError);
  });
});

describe('route texts', () => {
  it.each([
    [0, 0, 45, '45分钟'],
    [0, 2, 0, '2小时'],
    [0, 2, 5, '2小时5分'],
    [1, 3, 20, '1天3小时20分'],
    // The days are kept, and nothing under a minute still reads as a duration.
    [1, 0, 30, '1天30分钟'],
    [1, 3, 0, '1天3小时'],
    [2, 0, 0, '2天'],
    [0, 0, 0, '0分钟'],
  ])('%i d %i h %i min reads "%s"', (dates, hours, minutes, text) => {
    expect(durationText({ dates, hours, minutes, seconds: 40 })).toBe(text);
  });

  it.each([
    [12345, '12.35km'],
    [1500, '1.50km'],
    [0, '0.00km'],
    [999, '1.00km'],
  ])('%i m reads "%s"', (metres, text) => {
    expect(distanceText(metres)).toBe(text);
  });
});

describe('drive route model', () => {
  const step = (instruction: string, traffics: number[] | null): DrivingStep => ({ points: [at(30, 120), at(30.5, 120.5)], traffics, instruction });

  it('has a start row, a row per step and an end row; a step without traffic counts as smooth', () => {
    const model = DriveRouteModel.withModel(route([step('直行', [2, 3]), step('左转', null), step('右转', [])]));
    expect(model.stepRows.map((r) => [r.iconPath, r.stepText])).toEqual([
      ['assets/images/animation_green.png', '起点（我的位置）'],
      ['assets/images/driving.png', '直行'],
      ['assets/images/driving.png', '左转'],
      ['assets/images/driving.png', '右转'],
      ['assets/images/animation_red.png', '终点（乙厂）'],
    ]);
    expect(model.trafficIndexes).toEqual([2, 3, 1, 1]);
    expect(model.routePoints).toHaveLength(6);
    expect([model.durationText, model.distanceText, model.trafficLightCount, model.congestionLength]).toEqual(['45分钟', '12.35km', '7', '350']);
  });

  it.each([null, ''])('an end without a title (%j) reads "终点"', (title) => {
    expect(DriveRouteModel.withModel(route([], title)).stepRows.map((r) => r.stepText)).toEqual(['起点（我的位置）', '终点']);
  });
});
