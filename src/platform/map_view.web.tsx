import { lazy, Suspense } from 'react';
import { AppConfig } from '@/core/config';
import { MapSurface } from './map_surface.web';
import type { AppMapProps } from './map_types';

export type * from './map_types';

// The Google library comes with the first map, and only when there is a key to use it with.
const GoogleMapView = lazy(async () => ({
  default: (await import('./map_google.web')).GoogleMapView,
}));

/** The one map of the app: Google's with a key, else our own stand-in surface. */
export function AppMap(props: AppMapProps) {
  if (AppConfig.googleApiKey === '') return <MapSurface {...props} />;
  return (
    <Suspense fallback={null}>
      <GoogleMapView {...props} />
    </Suspense>
  );
}
