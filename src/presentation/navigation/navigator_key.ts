import type { ReactNode } from 'react';
import { Store } from '@/core/store/store';
import type { ArgsOf, RouteName } from './route_args';

/** What a stack entry is, as far as `pop` is concerned: dialogs and sheets are entries too. */
export type EntryKind = 'page' | 'dialog' | 'sheet';

export const DIALOG_ROUTE = '__dialog';
export const SHEET_ROUTE = '__sheet';
export const UNDEFINED_ROUTE = '__undefined';

export interface RouteEntry {
  key: string;
  name: string;
  kind: EntryKind;
  arguments: unknown;
}

export interface OverlayOptions {
  /** A tap on the dimmed area closes it. */
  barrierDismissible: boolean;
  /** The back action closes it. */
  backDismissible: boolean;
  /** Sheets: dragging down closes it. */
  dragDismissible?: boolean;
}

export interface OverlayEntry extends OverlayOptions {
  content: ReactNode;
}

/** A stack entry's params: its argument lives with it, so a removed route frees it. */
type Params = { id: string; args?: unknown; requestedName?: string };

/** What a pusher waits for, and a dialog's content: not route state (functions, elements). */
interface Extra {
  overlay?: OverlayEntry;
  resolve?: (value: unknown) => void;
  result?: unknown;
}

/** One entry of the stack as the navigator holds it. */
export type StackRoute = { key: string; name: string; params?: object };

/** What the facade needs of the mounted navigator; the app shell hands it over. */
export interface MountedNavigator {
  isReady(): boolean;
  /** The root stack, bottom first. */
  routes(): readonly StackRoute[];
  /** Replaces the whole stack. */
  reset(routes: StackRoute[]): void;
}

/**
 * The stack before the navigator is mounted: the app draws its first page, and dialogs and
 * sheets over it, on its own. Any other stack needs the navigator, which carries it on.
 */
export interface EarlyStack {
  routes: readonly StackRoute[];
  /** Set by the first change that leaves more than the first page and overlays; stays set. */
  needsNavigator: boolean;
}

let mounted: MountedNavigator | null = null;
const early = new Store<EarlyStack | null>(null);

let nextId = 0;
const extras = new Map<string, Extra>();
let knownNames: ReadonlySet<string> = new Set();
let preloader: (name: string) => Promise<void> = () => Promise.resolve();
const stackChanges = new Store<number>(0);

type RawRoute = StackRoute;

function rawRoutes(): RawRoute[] {
  if (mounted?.isReady()) return [...mounted.routes()];
  return [...(early.get()?.routes ?? [])];
}

const isOverlayName = (name: string) => name === DIALOG_ROUTE || name === SHEET_ROUTE;

/** Whether the early stack can still be drawn without the navigator. */
function drawnEarly(first: RawRoute, routes: RawRoute[]): boolean {
  return (
    routes.length > 0 &&
    idOf(routes[0]) === idOf(first) &&
    routes.slice(1).every((r) => isOverlayName(r.name))
  );
}

function sameEntries(a: readonly RawRoute[], b: readonly RawRoute[]): boolean {
  return a.length === b.length && a.every((r, i) => idOf(r) === idOf(b[i]));
}

function idOf(route: RawRoute): string {
  return (route.params as Params | undefined)?.id ?? route.key;
}

function kindOfName(name: string): EntryKind {
  if (name === DIALOG_ROUTE) return 'dialog';
  if (name === SHEET_ROUTE) return 'sheet';
  return 'page';
}

function displayName(route: RawRoute): string {
  const params = route.params as Params | undefined;
  return route.name === UNDEFINED_ROUTE ? (params?.requestedName ?? route.name) : route.name;
}

function argsOf(route: RawRoute): unknown {
  return (route.params as Params | undefined)?.args ?? null;
}

function makeRoute(name: string, args: unknown, overlay?: OverlayEntry): RawRoute {
  const id = `r${++nextId}`;
  extras.set(id, { overlay });
  const params: Params = args === undefined ? { id } : { id, args };
  if (overlay || knownNames.has(name)) return { key: id, name, params };
  return { key: id, name: UNDEFINED_ROUTE, params: { ...params, requestedName: name } };
}

let lastSeen: RawRoute[] = [];

/** Hands results to the pushers of every entry that left the stack since the last look. */
function settle(): void {
  const now = rawRoutes();
  const before = lastSeen;
  lastSeen = now;
  const alive = new Set(now.map(idOf));
  for (const route of before) {
    const id = idOf(route);
    if (alive.has(id)) continue;
    const extra = extras.get(id);
    extras.delete(id);
    extra?.resolve?.(extra.result ?? null);
  }
  stackChanges.set(stackChanges.get() + 1);
}

function apply(routes: RawRoute[]): void {
  if (mounted?.isReady()) {
    mounted.reset(routes);
    settle();
    return;
  }
  const stack = early.get();
  if (stack) {
    const needsNavigator = stack.needsNavigator || !drawnEarly(stack.routes[0], routes);
    early.set({ routes, needsNavigator });
    settle();
    return;
  }
  // Before the root is up there is no stack to change (a 401 can come that early): the
  // entries that would have been added end at once.
  for (const route of routes) {
    const extra = extras.get(idOf(route));
    if (extra?.resolve) {
      extras.delete(idOf(route));
      extra.resolve(null);
    }
  }
}

function awaitResult<T>(route: RawRoute): Promise<T | null> {
  return new Promise<T | null>((resolve) => {
    const extra = extras.get(idOf(route));
    if (extra) extra.resolve = resolve as (value: unknown) => void;
  });
}

/**
 * The app-wide navigator. Anything (the network client, push routing, a cubit after an await)
 * navigates through it, by route name.
 */
export const navigatorKey = {
  /** Route names the navigator has screens for (the rest open the unknown-route page). */
  registerNames(names: Iterable<string>): void {
    knownNames = new Set(names);
  },

  /** The app shell says how a route's screen code is fetched ahead of its first push. */
  setPreloader(load: (name: string) => Promise<void>): void {
    preloader = load;
  },

  /** Loads a route's screen code ahead of its first push; never fails. */
  preload(name: string): Promise<void> {
    return preloader(name);
  },

  /** The app shell's navigator, once its code is in. */
  attach(navigator: MountedNavigator): void {
    mounted = navigator;
  },

  /** Whether there is a stack to change (early, or the navigator's). */
  get isReady(): boolean {
    return (mounted?.isReady() ?? false) || early.get() !== null;
  },

  /** Starts the stack with `name` before the navigator is mounted. */
  startEarly(name: RouteName): void {
    early.set({ routes: [makeRoute(name, undefined)], needsNavigator: false });
    settle();
  },

  /** The stack before the navigator is mounted (null once the navigator holds it). */
  earlyStack: early,

  /** The stack, bottom first. */
  routes(): RouteEntry[] {
    return rawRoutes().map((route) => ({
      key: route.key,
      name: displayName(route),
      kind: kindOfName(route.name),
      arguments: argsOf(route),
    }));
  },

  /** Page names of the stack, bottom first (dialogs and sheets included under their kinds). */
  routeNames(): string[] {
    return navigatorKey.routes().map((r) => (r.kind === 'page' ? r.name : `<${r.kind}>`));
  },

  top(): RouteEntry | undefined {
    const all = navigatorKey.routes();
    return all[all.length - 1];
  },

  argumentsOf(id: string): unknown {
    const route = rawRoutes().find((r) => idOf(r) === id);
    return route ? argsOf(route) : null;
  },

  overlayOf(id: string): OverlayEntry | undefined {
    return extras.get(id)?.overlay;
  },

  /** The first entry on the stack, made before the navigator mounts. */
  initialRoute<K extends RouteName>(name: K, ...args: ArgsOf<K>): { name: string; params: Params } {
    const route = makeRoute(name, args[0]);
    return { name: route.name, params: route.params as Params };
  },

  /** As `initialRoute`, for a stack read from a name list (tests, an unknown name). */
  initialRouteNamed(name: string, args?: unknown): { name: string; params: Params } {
    const route = makeRoute(name, args);
    return { name: route.name, params: route.params as Params };
  },

  pushNamed<K extends RouteName>(name: K, ...args: ArgsOf<K>): Promise<unknown> {
    const route = makeRoute(name, args[0]);
    const done = awaitResult<unknown>(route);
    apply([...rawRoutes(), route]);
    return done;
  },

  pushReplacementNamed<K extends RouteName>(name: K, ...args: ArgsOf<K>): Promise<unknown> {
    const route = makeRoute(name, args[0]);
    const done = awaitResult<unknown>(route);
    apply([...rawRoutes().slice(0, -1), route]);
    return done;
  },

  /**
   * Pushes `name` and removes the routes below it down to the nearest `untilName`
   * (which stays); with `untilName` null every route below goes.
   */
  pushNamedAndRemoveUntil<K extends RouteName>(
    name: K,
    untilName: RouteName | null,
    ...args: ArgsOf<K>
  ): Promise<unknown> {
    const current = rawRoutes();
    let keep = 0;
    if (untilName !== null) {
      for (let i = current.length - 1; i >= 0; i--) {
        if (displayName(current[i]) === untilName) {
          keep = i + 1;
          break;
        }
      }
    }
    const route = makeRoute(name, args[0]);
    const done = awaitResult<unknown>(route);
    apply([...current.slice(0, keep), route]);
    return done;
  },

  canPop(): boolean {
    return rawRoutes().length > 1;
  },

  /** Closes the top entry (page, dialog or sheet) and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const current = rawRoutes();
    if (current.length <= 1) return;
    const top = current[current.length - 1];
    const extra = extras.get(idOf(top));
    if (extra) extra.result = result;
    apply(current.slice(0, -1));
  },

  /** Pops entries until the top one is named `name` (nothing happens when none is). */
  popUntil(name: RouteName): void {
    const current = rawRoutes();
    for (let i = current.length - 1; i >= 0; i--) {
      if (displayName(current[i]) === name) {
        if (i < current.length - 1) apply(current.slice(0, i + 1));
        return;
      }
    }
  },

  /** Shows a dialog or sheet as a stack entry; resolves with the value it is closed with. */
  pushOverlay<T = unknown>(kind: 'dialog' | 'sheet', content: ReactNode, options: OverlayOptions) {
    const route = makeRoute(kind === 'dialog' ? DIALOG_ROUTE : SHEET_ROUTE, null, {
      ...options,
      content,
    });
    const done = awaitResult<T>(route);
    apply([...rawRoutes(), route]);
    return done;
  },

  /** Called on every stack change the facade makes, and by the navigator for its own. */
  onStackChange(listener: () => void): () => void {
    return stackChanges.subscribe(listener);
  },

  /**
   * The navigator reports every state change, also those it made itself (the back action). The
   * first one takes over the early stack, with whatever changed while the navigator mounted.
   */
  stateChanged(): void {
    const stack = early.get();
    if (stack && mounted?.isReady()) {
      early.set(null);
      if (!sameEntries(mounted.routes(), stack.routes)) mounted.reset([...stack.routes]);
    }
    settle();
  },

  /** Test-only: forget the stack bookkeeping between mounted apps. */
  resetForTests(): void {
    extras.clear();
    lastSeen = [];
    early.set(null);
  },
};

const backBlockers = new Set<() => boolean>();
const onlyPageBacks = new Map<string, () => void>();

/**
 * What the back key does on the page `name` when it is the only page, where there is nothing to
 * pop (an order's details opened from a notification go to the orders tab, as their arrow does).
 */
export function addOnlyPageBack(name: RouteName, back: () => void): () => void {
  onlyPageBacks.set(name, back);
  return () => {
    if (onlyPageBacks.get(name) === back) onlyPageBacks.delete(name);
  };
}

/** The back key where nothing can be popped: the only page's own back, if it has one. */
export function backOnOnlyPage(): boolean {
  const routes = rawRoutes();
  if (routes.length !== 1 || !backAllowed()) return false;
  const back = onlyPageBacks.get(displayName(routes[0]));
  if (!back) return false;
  back();
  return true;
}

/** Something that, while it returns true, makes the back action do nothing (the loading overlay). */
export function addBackBlocker(blocks: () => boolean): () => void {
  backBlockers.add(blocks);
  return () => {
    backBlockers.delete(blocks);
  };
}

/** Whether the back action may close the top entry now. */
export function backAllowed(): boolean {
  for (const blocks of backBlockers) if (blocks()) return false;
  const top = rawRoutes().at(-1);
  if (!top) return false;
  const overlay = extras.get(idOf(top))?.overlay;
  return overlay ? overlay.backDismissible : true;
}
