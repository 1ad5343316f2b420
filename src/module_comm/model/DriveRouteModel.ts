import type { DrivingRoute, RouteWayPoint } from '../../platform/device/map/MapTypes';
import { BaseRouteModel } from './BaseRouteModel';
import { RouteStepModel } from './RouteStepModel';

const SMOOTH = 1;

/** A driving route as the map pages list, draw and detail it. */
export class DriveRouteModel extends BaseRouteModel {
  trafficLightCount = '0';
  congestionLength = '0';
  wayPoints: RouteWayPoint[] | null = null;
  /** Start row, one row per step, end row. */
  stepRows: RouteStepModel[] = [];
  /** Traffic status of every segment, in order: the texture index of the route line. */
  trafficIndexes: number[] = [];

  static override withModel(route: DrivingRoute): DriveRouteModel {
    return new DriveRouteModel().fill(route);
  }

  protected override fill(route: DrivingRoute): this {
    this.stepRows = [];
    this.trafficIndexes = [];
    super.fill(route);
    this.trafficLightCount = String(route.lightNum);
    this.congestionLength = String(route.congestionLength);
    for (const step of route.steps) {
      this.routePoints.push(...step.points);
      this.trafficIndexes.push(...(step.traffics && step.traffics.length > 0 ? step.traffics : [SMOOTH]));
      this.stepRows.push(new RouteStepModel('assets/images/driving.png', step.instruction));
    }
    this.wayPoints = route.wayPoints;
    this.stepRows.unshift(new RouteStepModel('assets/images/animation_green.png', '起点（我的位置）'));
    const endTitle = this.endNode.title;
    this.stepRows.push(new RouteStepModel('assets/images/animation_red.png', endTitle ? `终点（${endTitle}）` : '终点'));
    return this;
  }
}
