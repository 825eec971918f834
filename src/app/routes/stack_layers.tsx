import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { DIALOG_ROUTE, SHEET_ROUTE } from '@/presentation/navigation/navigator_key';
import { loadedComponent } from '@/core/network/loaded_component';
import { loadWithRetry } from '@/core/network/load_with_retry';

export function isOverlay(name: string): boolean {
  return name === DIALOG_ROUTE || name === SHEET_ROUTE;
}

type Layer = { key: string; name: string };

/**
 * Pages stay mounted while covered (they keep their state) but only the top page is drawn;
 * dialogs and sheets above it are drawn over it.
 */
export function StackLayers<R extends Layer>({
  routes,
  render,
}: {
  routes: readonly R[];
  render: (route: R) => ReactNode;
}) {
  let topPage = -1;
  routes.forEach((route, i) => {
    if (!isOverlay(route.name)) topPage = i;
  });
  return (
    <View style={styles.stack}>
      {routes.map((route, i) => {
        const visible = isOverlay(route.name) ? i > topPage : i === topPage;
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
            pointerEvents={visible ? 'auto' : 'none'}
            aria-hidden={!visible}
          >
            {render(route)}
          </View>
        );
      })}
    </View>
  );
}

type OverlayRouteProps = { route: { key: string; name: string; params?: { id?: string } } };

// Dialogs and sheets (and their animations) load with the first one shown.
export const OverlayRoute = loadedComponent<OverlayRouteProps>(() =>
  loadWithRetry(() => import('@/presentation/overlays/overlay_route').then((m) => m.OverlayRoute)),
);

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});
