// The parts of the map service's JavaScript API (GL version) that the app uses.

export interface GlPoint {
  lng: number;
  lat: number;
}

export type GlOverlay = object;

export interface GlMarker extends GlOverlay {
  addEventListener(event: 'click', handler: () => void): void;
  setPosition(point: GlPoint): void;
}

export interface GlMap {
  centerAndZoom(point: GlPoint, zoom: number): void;
  setCenter(point: GlPoint): void;
  setMinZoom(zoom: number): void;
  setMaxZoom(zoom: number): void;
  enableScrollWheelZoom(enable: boolean): void;
  enableDragging(): void;
  disableDragging(): void;
  enableDoubleClickZoom(): void;
  disableDoubleClickZoom(): void;
  enablePinchToZoom(): void;
  disablePinchToZoom(): void;
  enableRotate(): void;
  disableRotate(): void;
  enableTilt(): void;
  disableTilt(): void;
  setTrafficOn(): void;
  setTrafficOff(): void;
  setDisplayOptions(options: { poi?: boolean; building?: boolean }): void;
  addControl(control: object): void;
  addOverlay(overlay: GlOverlay): void;
  removeOverlay(overlay: GlOverlay): void;
  /** Margins in the order top, right, bottom, left. */
  setViewport(points: GlPoint[], options: { margins: [number, number, number, number] }): void;
  openInfoWindow(window: object, point: GlPoint): void;
  destroy(): void;
}

export interface GlSize {
  width: number;
  height: number;
}

export interface BMapGLNamespace {
  Map: new (container: HTMLElement, options?: { minZoom?: number; maxZoom?: number }) => GlMap;
  Point: new (lng: number, lat: number) => GlPoint;
  Size: new (width: number, height: number) => GlSize;
  Icon: new (url: string, size: GlSize, options?: { anchor?: GlSize }) => object;
  Marker: new (point: GlPoint, options?: { icon?: object; title?: string }) => GlMarker;
  Polyline: new (
    points: GlPoint[],
    options?: { strokeWeight?: number; strokeOpacity?: number; strokeTexture?: { url: string; width: number; height: number } },
  ) => GlOverlay;
  InfoWindow: new (content: string, options?: { width?: number; height?: number }) => object;
  ZoomControl: new () => object;
  ScaleControl: new () => object;
  NavigationControl3D?: new () => object;
}
