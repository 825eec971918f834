import type { ComponentType } from 'react';
import type { RouteArgs, RouteName } from '@/presentation/navigation/route_args';
import { Store } from '@/core/store/store';

/** A screen module loaded on first use, so the first frame carries only what it shows. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- rows of every props type sit in one table
export type ScreenLoader<P extends object = any> = () => Promise<ComponentType<P>>;

type ArgumentClass = abstract new (...args: never[]) => unknown;

/**
 * What a route takes (`A`) and the props its screen gets from it (`P`). `receives` takes the
 * argument, so a row made for another argument type is not assignable: the table is checked
 * against the route map.
 */
export type ArgSpec<A, P extends object> =
  | { kind: 'none'; receives: (arg: A) => P }
  | { kind: 'class'; cls: ArgumentClass; receives: (arg: A) => P }
  | { kind: 'map'; key: string; type: 'boolean' | 'number'; receives: (arg: A) => P };

export interface RouteRow<K extends RouteName = RouteName> {
  name: K;
  /** null until the route's screen is built: the route opens the unknown-route page. */
  screen: ScreenLoader | null;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- checked where the row is made
  args: ArgSpec<any, object>;
}

export const none: ArgSpec<void, Record<string, never>> = { kind: 'none', receives: () => ({}) };

export function takes<C extends ArgumentClass, P extends object>(
  cls: C,
  receives: (arg: InstanceType<C>) => P,
): ArgSpec<InstanceType<C>, P> {
  return { kind: 'class', cls, receives };
}

type MapValue<T extends 'boolean' | 'number'> = T extends 'boolean' ? boolean : number;

/** A route that takes a one-key map (`{ fromEdit: true }`) and hands it on as the props. */
export function takesMap<K extends string, T extends 'boolean' | 'number'>(
  key: K,
  type: T,
): ArgSpec<Record<K, MapValue<T>>, Record<K, MapValue<T>>> {
  return {
    kind: 'map',
    key,
    type,
    receives: (m) => ({ [key]: m[key] }) as Record<K, MapValue<T>>,
  };
}

/** One row of the table: the name, what it takes, and the screen that draws it. */
export function page<K extends RouteName, P extends object>(
  name: K,
  args: ArgSpec<RouteArgs[K], P>,
  screen: ScreenLoader<P> | null,
): RouteRow<K> {
  return { name, screen, args: args as ArgSpec<unknown, object> };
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

/** The screen of `loader` when its code has come, else null. */
export function loadedScreen(loader: ScreenLoader): ComponentType<object> | null {
  return loaded.get(loader) ?? null;
}

/** How many screens wait for code that did not come. */
export const screensWaiting = new Store<number>(0);
