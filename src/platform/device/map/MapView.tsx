import { useEffect, useState, type ReactNode } from 'react';
import { loadedMapService, mapService } from './currentMapService';
import type { MapService, MapSurfaceProps } from './MapTypes';

/** The map view of a page: drawn by whichever map the device has (see mapService). */
export function MapView(props: MapSurfaceProps): ReactNode {
  const [service, setService] = useState<MapService | null>(loadedMapService);
  useEffect(() => {
    if (service) return;
    let live = true;
    void mapService().then((s) => {
      if (live) setService(s);
    });
    return () => {
      live = false;
    };
  }, [service]);
  if (!service) return <div style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, background: '#EEF1EA' }} />;
  return <service.View {...props} />;
}
