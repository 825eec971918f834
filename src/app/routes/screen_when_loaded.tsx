import type { ComponentType } from 'react';
import { loadedComponent } from '@/core/network/loaded_component';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { PageWaiting } from '@/app/failure_panel';
import { loadedScreen, loadScreen, screensWaiting, type ScreenLoader } from './route_rows';

const waiting = new Map<ScreenLoader, ComponentType<object>>();

/**
 * The screen itself once its code is in, else a stand-in that shows the waiting page and then the
 * screen the moment its code comes (never suspending, see `loadedComponent`). Code that does not
 * come (the server is gone) is asked for again until it does.
 */
export function lazyScreen(loader: ScreenLoader): ComponentType<object> {
  const ready = loadedScreen(loader);
  if (ready) return ready;
  let component = waiting.get(loader);
  if (!component) {
    component = loadedComponent(() => loadWithRetry(() => loadScreen(loader), screensWaiting), {
      waiting: PageWaiting,
      peek: () => loadedScreen(loader),
    });
    waiting.set(loader, component);
  }
  return component;
}
