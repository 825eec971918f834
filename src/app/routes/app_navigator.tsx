import {
  CommonActions,
  createNavigatorFactory,
  DefaultTheme,
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState, type ComponentType } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import {
  backAllowed,
  DIALOG_ROUTE,
  navigationRef,
  navigatorKey,
  SHEET_ROUTE,
  UNDEFINED_ROUTE,
} from '@/presentation/navigation/navigator_key';
import { loadWithRetry } from '@/core/network/load_with_retry';
import { RouteScreen } from './route_screen';
import { RouteGenerator } from './routes';
import { AppColors } from '@/core/themes/colors';

/** The stack router, except that the back action does nothing while something refuses it. */
function GuardedStackRouter(options: StackRouterOptions) {
  const router = StackRouter(options);
  const guarded: typeof router = {
    ...router,
    getStateForAction(state, action, opts) {
      if (action.type === 'GO_BACK' && !backAllowed()) return state;
      return router.getStateForAction(state, action, opts);
    },
  };
  return guarded;
}

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

function isOverlay(name: string): boolean {
  return name === DIALOG_ROUTE || name === SHEET_ROUTE;
}

/**
 * Pages stay mounted while covered (they keep their state) but only the top page is drawn;
 * dialogs and sheets above it are drawn over it.
 */
function AppStack({ children, initialRouteName, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(GuardedStackRouter, { children, initialRouteName, screenOptions });

  let topPage = -1;
  state.routes.forEach((route, i) => {
    if (!isOverlay(route.name)) topPage = i;
  });

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {state.routes.map((route, i) => {
          const visible = isOverlay(route.name) ? i > topPage : i === topPage;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
              pointerEvents={visible ? 'auto' : 'none'}
              aria-hidden={!visible}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

// Dialogs and sheets (and their animations) load with the first one shown.
const LazyOverlayRoute = lazy(() =>
  loadWithRetry(() =>
    import('@/presentation/overlays/overlay_route').then((m) => ({ default: m.OverlayRoute })),
  ),
);

function OverlayRoute(props: { route: { key: string; name: string; params?: { id?: string } } }) {
  return (
    <Suspense fallback={null}>
      <LazyOverlayRoute {...props} />
    </Suspense>
  );
}

const createAppStack = createNavigatorFactory(AppStack);
const Stack = createAppStack();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.white } };

function useWebBackKey(): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // A browser has no back key of its own for the app (linking is off): Escape stands in.
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' && navigationRef.isReady() && navigationRef.canGoBack()) {
        navigationRef.dispatch(CommonActions.goBack());
      }
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);
}

type PageComponent =
  | ComponentType<object>
  | ComponentType<{
      route: { key: string; name: string; params?: { id?: string } };
    }>;

/** A route to start with: its name, or its name and argument. */
export type InitialEntry = string | { name: string; args?: unknown };

export interface NavigatorPages {
  /** The stack to start with, bottom first. */
  initial: readonly InitialEntry[];
  /** Every page route's name and the component that draws it. */
  pages: ReadonlyArray<readonly [string, PageComponent]>;
}

/**
 * The app's one navigator over the given pages; dialogs and sheets are always there. The app
 * passes the route table; component tests pass a few pages of their own.
 */
export function NavigatorFrame({ initial, pages }: NavigatorPages) {
  const [initialState] = useState(() => {
    navigatorKey.registerNames(pages.map(([name]) => name));
    const routes = initial.map((entry) =>
      typeof entry === 'string'
        ? navigatorKey.initialRouteNamed(entry)
        : navigatorKey.initialRouteNamed(entry.name, entry.args),
    );
    return { index: routes.length - 1, routes };
  });
  useWebBackKey();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      initialState={initialState}
      onReady={() => navigatorKey.stateChanged()}
      onStateChange={() => navigatorKey.stateChanged()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {pages.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={OverlayRoute} />
        <Stack.Screen name={SHEET_ROUTE} component={OverlayRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

navigatorKey.setPreloader((name) => RouteGenerator.preload(name));

const tablePages = [...RouteGenerator.names, UNDEFINED_ROUTE].map(
  (name) => [name, RouteScreen] as const,
);

const SPLASH_ONLY: readonly InitialEntry[] = ['//'];

/** The app's navigator over the route table, starting with the splash (tests: any stack). */
export function AppNavigator({ initial = SPLASH_ONLY }: { initial?: readonly InitialEntry[] }) {
  return <NavigatorFrame initial={initial} pages={tablePages} />;
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
