import { lazy, type ComponentType } from 'react';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { Store } from '@/core/store/store';

/** A screen module loaded on first use, so the first frame carries only what it shows. */
export type ScreenLoader = () => Promise<ComponentType<object>>;

export type Receives = (arg: unknown) => object;

type ArgumentClass = abstract new (...args: never[]) => unknown;

/** What a route takes and which of its values the screen gets. */
export type ArgSpec =
  | { kind: 'none' }
  | { kind: 'class'; cls: ArgumentClass; receives: Receives }
  | { kind: 'map'; key: 'fromEdit' | 'type'; type: 'boolean' | 'number'; receives: Receives };

export interface RouteRow {
  name: string;
  /** null until the route's screen is built: the route opens the unknown-route page. */
  screen: ScreenLoader | null;
  args: ArgSpec;
}

export const none: ArgSpec = { kind: 'none' };

export function takes<C extends ArgumentClass>(
  cls: C,
  receives: (arg: InstanceType<C>) => object,
): ArgSpec {
  return { kind: 'class', cls, receives: receives as Receives };
}

export function takesMap(key: 'fromEdit' | 'type', type: 'boolean' | 'number'): ArgSpec {
  return {
    kind: 'map',
    key,
    type,
    receives: (m) => ({ [key]: (m as Record<string, unknown>)[key] }),
  };
}

const loaded = new Map<ScreenLoader, ComponentType<object>>();
const loading = new Map<ScreenLoader, Promise<ComponentType<object>>>();

/** Loads a screen's code once; later pushes get the screen without suspending. */
export function loadScreen(loader: ScreenLoader): Promise<ComponentType<object>> {
  let pending = loading.get(loader);
  if (!pending) {
    pending = loader().then((screen) => {
      loaded.set(loader, screen);
      return screen;
    });
    pending.catch(() => loading.delete(loader));
    loading.set(loader, pending);
  }
  return pending;
}

const lazyCache = new Map<ScreenLoader, ComponentType<object>>();

/** How many screens wait for code that did not come. */
export const screensWaiting = new Store<number>(0);

/**
 * The screen itself once its code is in (so nothing suspends: a suspended page is revealed only
 * on the renderer's next reveal slot, a visible delay), else one lazy component per loader.
 * Code that does not come (the server is gone) is asked for again until it does.
 */
export function lazyScreen(loader: ScreenLoader): ComponentType<object> {
  const ready = loaded.get(loader);
  if (ready) return ready;
  let component = lazyCache.get(loader);
  if (!component) {
    component = lazy(async () => ({
      default: await loadWithRetry(() => loadScreen(loader), screensWaiting),
    }));
    lazyCache.set(loader, component);
  }
  return component;
}
