import {
  NavigationContainer,
  StackRouter,
  useNavigationBuilder,
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import { useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { OverlayRoute } from '../core/utils/alerts/overlay_route';
import {
  DIALOG_ROUTE,
  navigationRef,
  navigatorKey,
  SHEET_ROUTE,
} from '../core/routes/navigator_key';

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
>;

/** Every entry stays mounted, the top one drawn last, as in the app's own stack. */
function TestStack({ children, initialRouteName, screenOptions }: Props) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    object,
    EventMapBase
  >(StackRouter, { children, initialRouteName, screenOptions });
  return (
    <NavigationContent>
      <View style={styles.fill}>
        {state.routes.map((route) => (
          <View key={route.key} style={StyleSheet.absoluteFill}>
            {descriptors[route.key].render()}
          </View>
        ))}
      </View>
    </NavigationContent>
  );
}

const Stack = createNavigatorFactory(TestStack)();

function NamedPage({ route }: { route: { name: string } }) {
  return <Text testID={`page:${route.name}`}>{route.name}</Text>;
}

/**
 * A navigator for component tests, driven through `navigatorKey` like the app's. `initial` is
 * the stack (bottom first); `names` are further page routes; `pages` gives some of them a
 * component, the others show their name.
 */
export function TestNavigator({
  initial,
  names: more = [],
  pages = {},
}: {
  initial: string[];
  names?: string[];
  pages?: Record<string, ComponentType>;
}) {
  const names = [...new Set([...initial, ...more, ...Object.keys(pages)])];
  const [initialState] = useState(() => {
    navigatorKey.registerNames(names);
    const routes = initial.map((name) => navigatorKey.initialRoute(name));
    return { index: routes.length - 1, routes };
  });
  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      onReady={() => navigatorKey.stateChanged()}
      onStateChange={() => navigatorKey.stateChanged()}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen key={name} name={name} component={pages[name] ?? NamedPage} />
        ))}
        <Stack.Screen name={DIALOG_ROUTE} component={OverlayRoute} />
        <Stack.Screen name={SHEET_ROUTE} component={OverlayRoute} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
