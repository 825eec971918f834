import { createContext, Suspense, useContext, useRef } from 'react';
import { UNDEFINED_ROUTE } from '@/presentation/navigation/navigator_key';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';
import { FailurePanel, PageWaiting, PushedPageContext } from '@/app/failure_panel';
import { RouteGenerator } from './routes';

type Props = {
  route: { key: string; name: string; params?: { id?: string; args?: unknown } };
  /** The stack navigator's handle; absent where the first page is drawn before it mounts. */
  navigation?: { getState(): { routes: readonly { key: string }[] } };
};

/** The stack entry a screen was built for. */
export const RouteEntryContext = createContext<string | null>(null);

export function useRouteEntryId(): string | null {
  return useContext(RouteEntryContext);
}

function Page({ name, args }: { name: string; args: unknown }) {
  const page =
    name === UNDEFINED_ROUTE
      ? RouteGenerator.unDefinedRoute()
      : RouteGenerator.getRoute({ name, arguments: args });
  // The first type stays: a page whose code came after its first draw keeps its state through
  // later redraws instead of being built anew as the loaded screen.
  const first = useRef(page.Screen);
  const Screen = first.current;
  return <Screen {...page.props} />;
}

/** Builds a table route's screen from its name and argument. */
export function RouteScreen({ route, navigation }: Props) {
  const id = route.params?.id ?? route.key;
  // A page over another keeps its way back when its code or its drawing failed.
  const pushed = (navigation?.getState().routes.findIndex((r) => r.key === route.key) ?? 0) > 0;
  return (
    <RouteEntryContext.Provider value={id}>
      <PushedPageContext.Provider value={pushed}>
        <ErrorBoundary
          name={`page ${route.name}`}
          fallback={(retry) => <FailurePanel onRetry={retry} withBack={pushed} />}
        >
          <Suspense fallback={<PageWaiting />}>
            <Page name={route.name} args={route.params?.args ?? null} />
          </Suspense>
        </ErrorBoundary>
      </PushedPageContext.Provider>
    </RouteEntryContext.Provider>
  );
}
