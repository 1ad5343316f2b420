import { buildSettings } from '../../buildSettings';
import type { MapService } from './MapTypes';

const LOAD_TIMEOUT_MS = 8000;

let service: Promise<MapService> | null = null;
let loaded: MapService | null = null;

async function load(): Promise<MapService> {
  if (buildSettings.mapAk !== '' && typeof window !== 'undefined') {
    const { loadGlMapService } = await import('./GlMapService');
    const gl = await loadGlMapService(buildSettings.mapAk, LOAD_TIMEOUT_MS);
    if (gl) return gl;
    console.info('map service not reachable: drawing the trip locally with estimated routes');
  }
  const { StandInMapService } = await import('./StandInMapService');
  return new StandInMapService();
}

/**
 * The map: the service's JavaScript API when a key is set and the API loads (on the phone and
 * in any browser that reaches the service), else the local stand-in. Chosen once per process.
 */
export function mapService(): Promise<MapService> {
  service ??= load().then((s) => (loaded = s));
  return service;
}

/** The map once chosen, for drawing without a blank first frame. */
export function loadedMapService(): MapService | null {
  return loaded;
}

export function setMapServiceForTests(fake: MapService | null): void {
  loaded = fake;
  service = fake ? Promise.resolve(fake) : null;
}
