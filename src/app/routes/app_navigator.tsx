import {
  CommonActions,
  createNavigationContainerRef,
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
import { useEffect, useState, type ComponentType } from 'react';
import { BackHandler, Platform } from 'react-native';
import {
  backAllowed,
  backOnOnlyPage,
  DIALOG_ROUTE,
  navigatorKey,
  SHEET_ROUTE,
  UNDEFINED_ROUTE,
  type StackRoute,
} from '@/presentation/navigation/navigator_key';
import { RouteScreen } from './route_screen';
import { RouteGenerator } from './routes';
import { OverlayRoute, StackLayers } from './stack_layers';
import { AppColors } from '@/core/themes/colors';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

navigatorKey.attach({
  isReady: () => navigationRef.isReady(),
  routes: () => (navigationRef.getRootState()?.routes ?? []) as StackRoute[],
  reset: (routes) =>
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })),
});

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

/** The stack drawn by React Navigation's builder. */
function AppStack({ children, initialRouteName, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(GuardedStackRouter, { children, initialRouteName, screenOptions });

  return (
    <NavigationContent>
      <StackLayers routes={state.routes} render={(route) => descriptors[route.key].render()} />
    </NavigationContent>
  );
}

const createAppStack = createNavigatorFactory(AppStack);
const Stack = createAppStack();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: AppColors.white } };

function useWebBackKey(): void {
  useEffect(() => {
    // The system back key with nothing to pop: the only page may have a back of its own.
    const sub = BackHandler.addEventListener('hardwareBackPress', () =>
      navigationRef.isReady() && !navigationRef.canGoBack() ? backOnOnlyPage() : false,
    );
    return () => sub.remove();
  }, []);
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    // A browser has no back key of its own for the app (linking is off): Escape stands in.
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || !navigationRef.isReady()) return;
      if (navigationRef.canGoBack()) navigationRef.dispatch(CommonActions.goBack());
      else backOnOnlyPage();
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

const SPLASH_ONLY: readonly InitialEntry[] = ['//'];

/** A route to start with: its name, or its name and argument. */
export type InitialEntry = string | { name: string; args?: unknown };

export interface NavigatorPages {
  /** The stack to start with, bottom first; without it, the stack the app started early. */
  initial?: readonly InitialEntry[];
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
    const carried = initial ? null : navigatorKey.earlyStack.get()?.routes;
    const routes = carried
      ? [...carried]
      : (initial ?? SPLASH_ONLY).map((entry) =>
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

const tablePages = [...RouteGenerator.names, UNDEFINED_ROUTE].map(
  (name) => [name, RouteScreen] as const,
);

/**
 * The app's navigator over the route table: it carries on the stack the app started early, or
 * starts with the splash (tests: any stack).
 */
export function AppNavigator({ initial }: { initial?: readonly InitialEntry[] }) {
  return <NavigatorFrame initial={initial} pages={tablePages} />;
}
