import type { EdgeInsets, LatLng, LatLngBounds } from './MapTypes';

/** A point of the Web Mercator world at zoom 0 (256 × 256 logical pixels). */
export interface WorldPoint {
  x: number;
  y: number;
}

const TILE = 256;
const MAX_LATITUDE = 85.05112878;

export function toWorld(p: LatLng): WorldPoint {
  const lat = Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, p.latitude));
  const sin = Math.sin((lat * Math.PI) / 180);
  return {
    x: ((p.longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

export function fromWorld(w: WorldPoint): LatLng {
  const n = Math.PI - (2 * Math.PI * w.y) / TILE;
  return { latitude: (Math.atan(Math.sinh(n)) * 180) / Math.PI, longitude: (w.x / TILE) * 360 - 180 };
}

/** Where the map's centre point sits on the screen, and how far in it is zoomed. */
export interface Camera {
  anchor: WorldPoint;
  screen: { x: number; y: number };
  zoom: number;
}

export interface Size {
  width: number;
  height: number;
}

function clamp(value: number, min: number, max: number): number {
  return Math.max(min, Math.min(max, value));
}

/** The centre of the area inside the padding. */
export function innerCentre(size: Size, padding: EdgeInsets): { x: number; y: number } {
  return {
    x: (padding.left + size.width - padding.right) / 2,
    y: (padding.top + size.height - padding.bottom) / 2,
  };
}

/** The camera that shows the bounds as large as the area inside the insets allows. */
export function fitCamera(bounds: LatLngBounds, insets: EdgeInsets, size: Size, minZoom: number, maxZoom: number): Camera {
  const sw = toWorld(bounds.southWest);
  const ne = toWorld(bounds.northEast);
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(ne.y - sw.y);
  const width = Math.max(1, size.width - insets.left - insets.right);
  const height = Math.max(1, size.height - insets.top - insets.bottom);
  const scale = Math.min(spanX > 0 ? width / spanX : Infinity, spanY > 0 ? height / spanY : Infinity);
  const zoom = Number.isFinite(scale) ? Math.log2(scale) : maxZoom;
  return {
    anchor: { x: (sw.x + ne.x) / 2, y: (sw.y + ne.y) / 2 },
    screen: innerCentre(size, insets),
    zoom: clamp(zoom, minZoom, maxZoom),
  };
}

export function project(p: LatLng, camera: Camera): { x: number; y: number } {
  const w = toWorld(p);
  const scale = 2 ** camera.zoom;
  return {
    x: (w.x - camera.anchor.x) * scale + camera.screen.x,
    y: (w.y - camera.anchor.y) * scale + camera.screen.y,
  };
}

/** The position shown at a screen point. */
export function unproject(screen: { x: number; y: number }, camera: Camera): LatLng {
  const scale = 2 ** camera.zoom;
  return fromWorld({ x: (screen.x - camera.screen.x) / scale + camera.anchor.x, y: (screen.y - camera.screen.y) / scale + camera.anchor.y });
}

export function clampZoom(zoom: number, minZoom: number, maxZoom: number): number {
  return clamp(zoom, minZoom, maxZoom);
}
