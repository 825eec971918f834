import type { ComponentType } from 'react';
import { routeTable } from './route_table';
import { loadScreen, type RouteRow } from './route_rows';
import { lazyScreen } from './screen_when_loaded';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

/** A full-screen page that keeps its state while others cover it. */
export interface PageRoute {
  settings: RouteSettings | null;
  Screen: ComponentType<object>;
  props: object;
}

/** A caller handed a route the wrong argument: a programming error, the page is not built. */
export class RouteArgumentError extends Error {
  constructor(name: string) {
    super(`Route ${name} was given an argument of the wrong form`);
    this.name = 'RouteArgumentError';
  }
}

const loadUndefinedRoute = () =>
  import('./undefined_route_screen').then((m) => m.UndefinedRouteScreen);

const byName = new Map<string, RouteRow>();
for (const row of routeTable) if (!byName.has(row.name)) byName.set(row.name, row);

function screenProps(row: RouteRow, arg: unknown): object {
  const taken = row.args;
  switch (taken.kind) {
    case 'none':
      return {};
    case 'class':
      if (!(arg instanceof taken.cls)) throw new RouteArgumentError(row.name);
      return taken.receives(arg);
    case 'map': {
      const value =
        typeof arg === 'object' && arg !== null
          ? (arg as Record<string, unknown>)[taken.key]
          : undefined;
      if (typeof value !== taken.type) throw new RouteArgumentError(row.name);
      return taken.receives(arg);
    }
  }
}

export class RouteGenerator {
  /** Names compare exactly; the first equal name of the table decides. */
  static getRoute(settings: RouteSettings): PageRoute {
    const row = byName.get(settings.name);
    if (!row || !row.screen) return RouteGenerator.unDefinedRoute();
    return {
      settings,
      Screen: lazyScreen(row.screen),
      props: screenProps(row, settings.arguments),
    };
  }

  static unDefinedRoute(): PageRoute {
    return { settings: null, Screen: lazyScreen(loadUndefinedRoute), props: {} };
  }

  /** Loads a route's screen code ahead of its first push; never fails. */
  static preload(name: string): Promise<void> {
    const loader = byName.get(name)?.screen;
    return loader
      ? loadScreen(loader).then(
          () => undefined,
          () => undefined,
        )
      : Promise.resolve();
  }

  /** Every name of the table, in order. */
  static get names(): string[] {
    return routeTable.map((r) => r.name);
  }
}
