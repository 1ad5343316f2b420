import { useEffect, useRef, type ReactNode } from 'react';
import type { BMapGLNamespace, GlMap } from './glMapApi';
import { GlMapController } from './GlMapController';
import type { MapSurfaceProps, MapViewOptions } from './MapTypes';

function applyOptions(gl: BMapGLNamespace, map: GlMap, o: MapViewOptions): void {
  map.centerAndZoom(new gl.Point(o.center.longitude, o.center.latitude), o.zoomLevel);
  map.setMinZoom(o.minZoomLevel);
  map.setMaxZoom(o.maxZoomLevel);
  if (o.scrollEnabled) map.enableDragging();
  else map.disableDragging();
  if (o.zoomEnabled) map.enablePinchToZoom();
  else map.disablePinchToZoom();
  map.enableScrollWheelZoom(o.zoomEnabled);
  if (o.doubleTapZoomEnabled) map.enableDoubleClickZoom();
  else map.disableDoubleClickZoom();
  if (o.rotateEnabled) map.enableRotate();
  else map.disableRotate();
  if (o.overlookEnabled) map.enableTilt();
  else map.disableTilt();
  if (o.trafficEnabled) map.setTrafficOn();
  else map.setTrafficOff();
  map.setDisplayOptions({ poi: o.showPoi, building: o.buildingsEnabled });
  if (o.showZoomControl) map.addControl(new gl.ZoomControl());
  if (o.showScaleBar) map.addControl(new gl.ScaleControl());
  if (o.showCompass && gl.NavigationControl3D) map.addControl(new gl.NavigationControl3D());
}

/** A map of the service's JavaScript API (GL version) filling its place. */
export function GlMapView({ gl, options, onCreated, imageUrl }: MapSurfaceProps & { gl: BMapGLNamespace }): ReactNode {
  const container = useRef<HTMLDivElement>(null);
  // Created once, with the options and handler of the first drawing.
  const first = useRef({ options, onCreated, imageUrl });
  useEffect(() => {
    const element = container.current;
    if (!element) return;
    const { options: o, onCreated: created, imageUrl: url } = first.current;
    const map = new gl.Map(element, { minZoom: o.minZoomLevel, maxZoom: o.maxZoomLevel });
    applyOptions(gl, map, o);
    created(new GlMapController(gl, map, url));
    return () => map.destroy();
  }, [gl]);
  return <div ref={container} style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} data-map="service" />;
}
