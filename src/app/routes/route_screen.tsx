import { Component, createContext, Suspense, useContext, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/utils/logger';
import { UNDEFINED_ROUTE } from '@/presentation/navigation/navigator_key';
import { RouteGenerator } from './routes';
import { AppColors } from '@/core/themes/colors';

type Props = {
  route: { key: string; name: string; params?: { id?: string; args?: unknown } };
};

/** The stack entry a screen was built for. */
export const RouteEntryContext = createContext<string | null>(null);

export function useRouteEntryId(): string | null {
  return useContext(RouteEntryContext);
}

class PageBoundary extends Component<{ name: string; children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error) {
    logger.debug(`page ${this.props.name} not built: ${error.name}`);
  }

  render() {
    return this.state.failed ? <View style={styles.page} /> : this.props.children;
  }
}

function Page({ name, args }: { name: string; args: unknown }) {
  const page =
    name === UNDEFINED_ROUTE
      ? RouteGenerator.unDefinedRoute()
      : RouteGenerator.getRoute({ name, arguments: args });
  const { Screen, props } = page;
  return <Screen {...props} />;
}

/** Builds a table route's screen from its name and argument. */
export function RouteScreen({ route }: Props) {
  const id = route.params?.id ?? route.key;
  return (
    <RouteEntryContext.Provider value={id}>
      <PageBoundary name={route.name}>
        <Suspense fallback={<View style={styles.page} />}>
          <Page name={route.name} args={route.params?.args ?? null} />
        </Suspense>
      </PageBoundary>
    </RouteEntryContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
