import type { BMapGLNamespace, GlMap, GlMarker, GlOverlay, GlPoint } from './glMapApi';
import type { EdgeInsets, LatLng, LatLngBounds, MapController, MapMarker, RouteLine, UserLocation } from './MapTypes';

const MARKER_SIZE = { width: 32, height: 40 };
const TEXTURE_SIZE = 16;
const USER_DOT =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="36" height="36"><circle cx="18" cy="18" r="16" fill="#2196F3" fill-opacity="0.18"/><circle cx="18" cy="18" r="7" fill="#2196F3" stroke="#fff" stroke-width="2.5"/></svg>',
  );

/** Texts from the server go into the callout's HTML: escape them. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** Runs of segments that share one texture: [texture index, first point, last point]. */
export function textureRuns(line: RouteLine): Array<[number, number, number]> {
  const runs: Array<[number, number, number]> = [];
  const indexOf = (segment: number) => {
    const i = line.textureIndexes[segment];
    return i !== undefined && i >= 0 && i < line.textures.length ? i : 0;
  };
  for (let segment = 0; segment < line.points.length - 1; segment++) {
    const texture = indexOf(segment);
    const last = runs[runs.length - 1];
    if (last && last[0] === texture) last[2] = segment + 1;
    else runs.push([texture, segment, segment + 1]);
  }
  return runs;
}

/** The page's handle on a map of the service's JavaScript API. */
export class GlMapController implements MapController {
  private markers: GlMarker[] = [];
  private readonly lines = new Map<RouteLine, GlOverlay[]>();
  private userMarker: GlMarker | null = null;

  constructor(
    private readonly gl: BMapGLNamespace,
    private readonly map: GlMap,
    private readonly imageUrl: (assetPath: string) => string,
  ) {}

  private point(p: LatLng): GlPoint {
    return new this.gl.Point(p.longitude, p.latitude);
  }

  replaceMarkers(markers: readonly MapMarker[]): void {
    for (const m of this.markers) this.map.removeOverlay(m);
    this.markers = markers.map((m) => {
      const size = new this.gl.Size(MARKER_SIZE.width, MARKER_SIZE.height);
      const icon = new this.gl.Icon(this.imageUrl(m.icon), size, { anchor: new this.gl.Size(MARKER_SIZE.width / 2, MARKER_SIZE.height) });
      const point = this.point(m.position);
      const marker = new this.gl.Marker(point, { icon });
      if (m.title) marker.addEventListener('click', () => this.map.openInfoWindow(new this.gl.InfoWindow(escapeHtml(m.title)), point));
      this.map.addOverlay(marker);
      return marker;
    });
  }

  addRouteLine(line: RouteLine): void {
    this.removeRouteLine(line);
    const overlays = textureRuns(line).map(([texture, from, to]) => {
      const url = this.imageUrl(line.textures[texture] ?? '');
      const overlay = new this.gl.Polyline(
        line.points.slice(from, to + 1).map((p) => this.point(p)),
        { strokeWeight: line.width, strokeOpacity: 1, strokeTexture: { url, width: TEXTURE_SIZE, height: TEXTURE_SIZE } },
      );
      this.map.addOverlay(overlay);
      return overlay;
    });
    this.lines.set(line, overlays);
  }

  removeRouteLine(line: RouteLine): void {
    for (const overlay of this.lines.get(line) ?? []) this.map.removeOverlay(overlay);
    this.lines.delete(line);
  }

  setVisibleBounds(bounds: LatLngBounds, insets: EdgeInsets): void {
    this.map.setViewport([this.point(bounds.southWest), this.point(bounds.northEast)], {
      margins: [insets.top, insets.right, insets.bottom, insets.left],
    });
  }

  setCenter(point: LatLng): void {
    this.map.setCenter(this.point(point));
  }

  updateUserLocation(location: UserLocation): void {
    const point = this.point(location);
    if (this.userMarker) {
      this.userMarker.setPosition(point);
      return;
    }
    const icon = new this.gl.Icon(USER_DOT, new this.gl.Size(36, 36), { anchor: new this.gl.Size(18, 18) });
    this.userMarker = new this.gl.Marker(point, { icon });
    this.map.addOverlay(this.userMarker);
  }
}
