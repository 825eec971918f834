import type { ComponentType } from 'react';
import { AppConfig } from '@/core/config';
import { loadedComponent } from '@/core/network/loaded_component';
import type { AppMapProps } from './map_types';

export type * from './map_types';

/** A map's code, fetched once by whoever asks first: a preload or the first map drawn. */
function mapCode(load: () => Promise<ComponentType<AppMapProps>>) {
  let ready: ComponentType<AppMapProps> | null = null;
  let pending: Promise<ComponentType<AppMapProps>> | null = null;
  const fetch = () =>
    (pending ??= load().then(
      (component) => (ready = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));
  // A map whose code is already in draws in its first frame.
  return { fetch, Component: loadedComponent(fetch, { peek: () => ready }) };
}

// Both maps come with the first map shown, not with the app: Google's library when there is a
// key to use it with, else our own surface (and the SVG kit it draws with).
const google = mapCode(async () => (await import('./map_google.web')).GoogleMapView);
const surface = mapCode(async () => (await import('./map_surface.web')).MapSurface);

const current = () => (AppConfig.googleApiKey === '' ? surface : google);

/** The one map of the app: Google's with a key, else our own stand-in surface. */
export function AppMap(props: AppMapProps) {
  const { Component } = current();
  return <Component {...props} />;
}

/** Fetches the map's code ahead of the screen that shows it; never fails. */
export function preloadMap(): void {
  current()
    .fetch()
    .catch(() => undefined);
}
