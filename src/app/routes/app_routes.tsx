import { useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Platform, StyleSheet, View } from 'react-native';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { Store } from '@/core/store/store';
import { afterNextFrame } from '@/core/utils/after_frame';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import {
  backAllowed,
  backOnOnlyPage,
  navigatorKey,
  UNDEFINED_ROUTE,
  type StackRoute,
} from '@/presentation/navigation/navigator_key';
import type { InitialEntry } from './app_navigator';
import { RouteScreen } from './route_screen';
import { RouteGenerator } from './routes';
import { isOverlay, OverlayRoute, StackLayers } from './stack_layers';

type NavigatorComponent = ComponentType<{ initial?: readonly InitialEntry[] }>;

// React Navigation stays out of the first frame: the splash and what it shows over itself are
// drawn here, and the navigator's code loads after that frame.
const navigatorCode = new Store<NavigatorComponent | null>(null);
let loading: Promise<void> | null = null;

/** Fetches the navigator's code once; code that does not come is asked for again until it does. */
function loadNavigator(): void {
  loading ??= loadWithRetry(() => import('./app_navigator')).then((m) =>
    navigatorCode.set(m.AppNavigator),
  );
}

navigatorKey.setPreloader((name) => RouteGenerator.preload(name));

/** The navigator's code: fetched after the first frame, or at once when it is needed sooner. */
function useNavigatorCode(needed: boolean): NavigatorComponent | null {
  const Navigator = useStore(navigatorCode);
  useEffect(() => {
    if (Navigator) return;
    if (needed) {
      loadNavigator();
      return;
    }
    return afterNextFrame(loadNavigator);
  }, [needed, Navigator]);
  return Navigator;
}

/** The back key and, on web, Escape, as the navigator's guarded router takes them. */
function useEarlyBack(active: boolean): void {
  useEffect(() => {
    if (!active) return;
    const back = (): boolean => {
      if (!backAllowed()) return true;
      if (!navigatorKey.canPop()) return backOnOnlyPage();
      navigatorKey.pop();
      return true;
    };
    const sub = BackHandler.addEventListener('hardwareBackPress', back);
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') back();
    };
    const web = Platform.OS === 'web' && typeof document !== 'undefined';
    if (web) document.addEventListener('keydown', onKey);
    return () => {
      sub.remove();
      if (web) document.removeEventListener('keydown', onKey);
    };
  }, [active]);
}

type ScreenRoute = { key: string; name: string; params?: { id?: string; args?: unknown } };

function EarlyEntry({ route }: { route: StackRoute }) {
  const r = route as ScreenRoute;
  return isOverlay(r.name) ? <OverlayRoute route={r} /> : <RouteScreen route={r} />;
}

/**
 * The app's routes. The app starts with the splash drawn here, without the navigator; the
 * first change that leaves more than the splash and dialogs over it mounts the navigator,
 * which carries the stack on. With `initial` (tests) the navigator starts on that stack.
 */
export function AppRoutes({ initial }: { initial?: readonly InitialEntry[] }) {
  useState(() => {
    navigatorKey.registerNames([...RouteGenerator.names, UNDEFINED_ROUTE]);
    if (!initial) navigatorKey.startEarly('//');
  });
  const early = useStore(navigatorKey.earlyStack);
  const drawEarly = !initial && early !== null && !early.needsNavigator;
  const [handedOver, setHandedOver] = useState(false);
  if (!drawEarly && !handedOver) setHandedOver(true);
  const Navigator = useNavigatorCode(handedOver || !drawEarly);
  useEarlyBack(drawEarly && !handedOver);

  if (drawEarly && !handedOver && early) {
    return <StackLayers routes={early.routes} render={(route) => <EarlyEntry route={route} />} />;
  }
  return Navigator ? <Navigator initial={initial} /> : <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
