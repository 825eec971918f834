import { lazy, type ComponentType } from 'react';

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

const lazyCache = new Map<ScreenLoader, ComponentType<object>>();

/** One lazy component per loader, so a screen's code loads once and its type stays stable. */
export function lazyScreen(loader: ScreenLoader): ComponentType<object> {
  let component = lazyCache.get(loader);
  if (!component) {
    component = lazy(async () => ({ default: await loader() }));
    lazyCache.set(loader, component);
  }
  return component;
}
