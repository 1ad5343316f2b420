import { buildSettings } from '../../buildSettings';
import { platform } from '../../Platform';
import { mapAppOpener } from './MapAppOpener';

/** A place of the trip as the page has it; a coordinate may be unset. */
export interface HandoffPlace {
  latitude: number | null;
  longitude: number | null;
  name: string | null;
}

export interface DrivingHandoff {
  start: HandoffPlace;
  end: HandoffPlace;
}

export const HandoffError = {
  /** Neither a coordinate nor a name for the start or the end. */
  MISSING_PLACE: 'MISSING_PLACE',
  /** Neither the map app nor the web page could be opened. */
  NOT_OPENED: 'NOT_OPENED',
} as const;

const APP_ADDRESS = 'baidumap://map/direction';
const WEB_ADDRESS = 'https://api.map.baidu.com/direction';

/** "latlng:<lat>,<lng>|name:<name>", or the name alone without a coordinate. */
function placeParameter(p: HandoffPlace): string | null {
  // "|" separates the parts of the parameter: a name must not add parts of its own.
  const name = (p.name ?? '').replace(/\|/g, ' ').trim();
  const located = p.latitude !== null && p.longitude !== null && Number.isFinite(p.latitude) && Number.isFinite(p.longitude);
  if (located) return `latlng:${p.latitude},${p.longitude}${name ? `|name:${name}` : ''}`;
  return name || null;
}

function source(): string {
  const os = platform().os;
  const prefix = os === 'android' ? 'andr' : os === 'ios' ? 'ios' : 'webapp';
  return `${prefix}.${buildSettings.appId || 'erp'}`;
}

/** The map app's driving-route address and the service's web page for the same trip (BD-09). */
export function drivingRouteAddresses(trip: DrivingHandoff): { app: string; web: string } | null {
  const origin = placeParameter(trip.start);
  const destination = placeParameter(trip.end);
  if (origin === null || destination === null) return null;
  const common = { origin, destination, coord_type: 'bd09ll', mode: 'driving', src: source() };
  return {
    app: `${APP_ADDRESS}?${new URLSearchParams(common).toString()}`,
    web: `${WEB_ADDRESS}?${new URLSearchParams({ ...common, output: 'html' }).toString()}`,
  };
}

/** Opens the driving route in the map app, else on the service's web page; the error code or null. */
export async function openDrivingRoute(trip: DrivingHandoff): Promise<string | null> {
  const addresses = drivingRouteAddresses(trip);
  if (!addresses) return HandoffError.MISSING_PLACE;
  const opener = await mapAppOpener();
  if (await opener.openApp(addresses.app)) return null;
  if (await opener.openWeb(addresses.web)) return null;
  return HandoffError.NOT_OPENED;
}
