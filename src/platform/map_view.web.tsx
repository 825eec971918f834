import { AppConfig } from '@/core/config';
import { loadedComponent } from '@/core/network/loaded_component';
import type { AppMapProps } from './map_types';

export type * from './map_types';

// Both maps come with the first map shown (or a preload), not with the app: Google's library
// when there is a key to use it with, else our own surface (and the SVG kit it draws with).
const GoogleMapView = loadedComponent<AppMapProps>(
  async () => (await import('./map_google.web')).GoogleMapView,
);
const MapSurface = loadedComponent<AppMapProps>(
  async () => (await import('./map_surface.web')).MapSurface,
);

const current = () => (AppConfig.googleApiKey === '' ? MapSurface : GoogleMapView);

/** The one map of the app: Google's with a key, else our own stand-in surface. */
export function AppMap(props: AppMapProps) {
  const Map = current();
  return <Map {...props} />;
}

/** Fetches the map's code ahead of the screen that shows it, which then draws it at once. */
export function preloadMap(): void {
  current()
    .preload()
    .catch(() => undefined);
}
