import { createContext, Suspense, useContext, useRef } from 'react';
import { UNDEFINED_ROUTE } from '@/presentation/navigation/navigator_key';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';
import { FailurePanel, PageWaiting } from '@/app/failure_panel';
import { RouteGenerator } from './routes';

type Props = {
  route: { key: string; name: string; params?: { id?: string; args?: unknown } };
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
export function RouteScreen({ route }: Props) {
  const id = route.params?.id ?? route.key;
  return (
    <RouteEntryContext.Provider value={id}>
      <ErrorBoundary
        name={`page ${route.name}`}
        fallback={(retry) => <FailurePanel onRetry={retry} />}
      >
        <Suspense fallback={<PageWaiting />}>
          <Page name={route.name} args={route.params?.args ?? null} />
        </Suspense>
      </ErrorBoundary>
    </RouteEntryContext.Provider>
  );
}
