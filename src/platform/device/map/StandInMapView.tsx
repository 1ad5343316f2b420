import { useEffect, useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import type { MapMarker, MapSurfaceProps, RouteLine } from './MapTypes';
import { StandInMapController, type StandInView } from './StandInMapController';
import { clampZoom, fitCamera, innerCentre, project, toWorld, unproject, type Camera, type Size } from './standInProjection';

const MARKER_WIDTH = 32;
const MARKER_HEIGHT = 40;
const TEXTURE_TILE = 16;

function useSize(): [React.RefObject<HTMLDivElement | null>, Size] {
  const ref = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<Size>({ width: 0, height: 0 });
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const rect = element.getBoundingClientRect();
      // A layout engine without sizes (tests) gets the window's.
      const width = rect.width || window.innerWidth;
      const height = rect.height || window.innerHeight;
      setSize((s) => (s.width === width && s.height === height ? s : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [ref, size];
}

function cameraOf(view: StandInView, size: Size, props: MapSurfaceProps): Camera {
  const { minZoomLevel, maxZoomLevel, mapPadding } = props.options;
  if (view.kind === 'fit') return fitCamera(view.bounds, view.insets, size, minZoomLevel, maxZoomLevel);
  return { anchor: toWorld(view.centre), screen: innerCentre(size, mapPadding), zoom: clampZoom(view.zoom, minZoomLevel, maxZoomLevel) };
}

function textureIndex(line: RouteLine, segment: number): number {
  const index = line.textureIndexes[segment];
  return index !== undefined && index >= 0 && index < line.textures.length ? index : 0;
}

const fill: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
const roundButton: CSSProperties = {
  width: 34,
  height: 34,
  border: '1px solid #D0D0D0',
  background: '#FFFFFF',
  fontSize: 20,
  lineHeight: '30px',
  color: '#333333',
  padding: 0,
};

/**
 * The local drawing of a map where the map service cannot be loaded: the markers, route lines
 * and own position projected onto the screen (Web Mercator of the BD-09 coordinates) over a
 * plain grid, without map tiles.
 */
export function StandInMapView(props: MapSurfaceProps): ReactNode {
  const { options, onCreated, imageUrl } = props;
  const [controller] = useState(() => new StandInMapController(options.center, options.zoomLevel));
  const state = useSyncExternalStore(controller.subscribe, controller.getState, controller.getState);
  const [ref, size] = useSize();
  // The marker whose callout is open; new markers close it.
  const [openCallout, setOpenCallout] = useState<MapMarker | null>(null);
  const ids = `map${useId().replace(/[^\w-]/g, '')}`;

  // The view is created once: the handler of the first drawing is told.
  const created = useRef(onCreated);
  useEffect(() => created.current(controller), [controller]);

  const camera = cameraOf(state.view, size, props);
  useEffect(() => controller.noteZoom(camera.zoom), [controller, camera.zoom]);
  const ready = size.width > 0 && size.height > 0;
  const textures = [...new Set(state.lines.reduce<string[]>((all, l) => all.concat(l.textures), []))];
  const zoomBy = (delta: number) => {
    const centre = unproject(innerCentre(size, options.mapPadding), camera);
    controller.zoomTo(centre, clampZoom(Math.round(camera.zoom) + delta, options.minZoomLevel, options.maxZoomLevel));
  };
  const controlsBottom = options.mapPadding.bottom + 10;

  return (
    <div
      ref={ref}
      style={{ ...fill, overflow: 'hidden', background: '#EEF1EA' }}
      data-map="stand-in"
      onClick={() => setOpenCallout(null)}
      // Focusing a marker at the edge would scroll the drawing inside its clip.
      onScroll={(event) => event.currentTarget.scrollTo(0, 0)}
    >
      {ready ? (
        <svg width={size.width} height={size.height} style={{ position: 'absolute', left: 0, top: 0 }} aria-hidden>
          <defs>
            <pattern id={`${ids}-grid`} width={40} height={40} patternUnits="userSpaceOnUse">
              <path d="M 40 0 L 0 0 0 40" fill="none" stroke="#DDE2D8" strokeWidth={1} />
            </pattern>
            {textures.map((url, i) => (
              <pattern key={url} id={`${ids}-tex-${i}`} width={TEXTURE_TILE} height={TEXTURE_TILE} patternUnits="userSpaceOnUse">
                <image href={imageUrl(url)} width={TEXTURE_TILE} height={TEXTURE_TILE} preserveAspectRatio="none" />
              </pattern>
            ))}
          </defs>
          <rect width="100%" height="100%" fill={`url(#${ids}-grid)`} />
          {state.lines.map((line, n) => {
            const points = line.points.map((p) => project(p, camera));
            const path = points.map((p, i) => `${i === 0 ? 'M' : 'L'}${p.x.toFixed(1)} ${p.y.toFixed(1)}`).join(' ');
            return (
              <g key={n} data-route-line={line.points.length}>
                <path d={path} fill="none" stroke="#FFFFFF" strokeWidth={line.width + 4} strokeLinecap="round" strokeLinejoin="round" />
                {points.slice(1).map((p, i) => (
                  <line
                    key={i}
                    x1={points[i].x}
                    y1={points[i].y}
                    x2={p.x}
                    y2={p.y}
                    stroke={`url(#${ids}-tex-${textures.indexOf(line.textures[textureIndex(line, i)])})`}
                    strokeWidth={line.width}
                    strokeLinecap="round"
                    data-texture={line.textures[textureIndex(line, i)]}
                  />
                ))}
              </g>
            );
          })}
          {state.user ? <UserDot {...project(state.user, camera)} /> : null}
        </svg>
      ) : null}
      {ready
        ? state.markers.map((marker, i) => {
            const p = project(marker.position, camera);
            return (
              <div key={i} style={{ position: 'absolute', left: p.x - MARKER_WIDTH / 2, top: p.y - MARKER_HEIGHT }}>
                {openCallout === marker && marker.title ? (
                  <div
                    role="status"
                    style={{
                      position: 'absolute',
                      bottom: MARKER_HEIGHT + 4,
                      left: MARKER_WIDTH / 2,
                      // Near an edge the callout opens towards the middle.
                      transform: `translateX(${p.x < size.width / 4 ? -15 : p.x > (size.width * 3) / 4 ? -85 : -50}%)`,
                      whiteSpace: 'nowrap',
                      background: '#FFFFFF',
                      borderRadius: 4,
                      padding: '4px 8px',
                      fontSize: 13,
                      color: '#333333',
                      boxShadow: '0 1px 4px rgba(0, 0, 0, 0.25)',
                    }}
                  >
                    {marker.title}
                  </div>
                ) : null}
                <button
                  type="button"
                  aria-label={marker.title || '标记'}
                  data-marker={marker.icon}
                  onClick={(event) => {
                    event.stopPropagation();
                    setOpenCallout(openCallout === marker ? null : marker);
                  }}
                  style={{ display: 'block', padding: 0, border: 0, background: 'transparent', cursor: 'pointer' }}
                >
                  <img src={imageUrl(marker.icon)} alt="" width={MARKER_WIDTH} height={MARKER_HEIGHT} draggable={false} style={{ display: 'block' }} />
                </button>
              </div>
            );
          })
        : null}
      <div style={{ position: 'absolute', left: 8, bottom: controlsBottom, fontSize: 11, color: '#8A8F86', pointerEvents: 'none' }}>
        示意图（未连接地图服务）
      </div>
      {options.showZoomControl ? (
        <div style={{ position: 'absolute', right: 10, bottom: controlsBottom, display: 'flex', flexDirection: 'column' }}>
          <button type="button" aria-label="放大" style={roundButton} onClick={() => zoomBy(1)}>
            +
          </button>
          <button type="button" aria-label="缩小" style={{ ...roundButton, marginTop: 4 }} onClick={() => zoomBy(-1)}>
            −
          </button>
        </div>
      ) : null}
    </div>
  );
}

function UserDot({ x, y }: { x: number; y: number }): ReactNode {
  return (
    <g data-user-location>
      <circle cx={x} cy={y} r={16} fill="rgba(33, 150, 243, 0.18)" />
      <circle cx={x} cy={y} r={7} fill="#2196F3" stroke="#FFFFFF" strokeWidth={2.5} />
    </g>
  );
}
