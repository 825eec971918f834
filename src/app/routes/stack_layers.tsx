import { useEffect, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { afterNextFrame } from '@/core/utils/after_frame';
import { DIALOG_ROUTE, SHEET_ROUTE } from '@/presentation/navigation/navigator_key';
import { loadedComponent } from '@/core/network/loaded_component';
import { loadWithRetry } from '@/core/network/load_with_retry';

export function isOverlay(name: string): boolean {
  return name === DIALOG_ROUTE || name === SHEET_ROUTE;
}

type Layer = { key: string; name: string };

/**
 * Pages stay mounted while covered (they keep their state) but only the top page is drawn;
 * dialogs and sheets above it are drawn over it. A page taken off the stack is hidden at once
 * and taken down after the next frame: tearing down a page as big as the shell would otherwise
 * hold back the first frame of the page that replaces it.
 */
export function StackLayers<R extends Layer>({
  routes,
  render,
}: {
  routes: readonly R[];
  render: (route: R) => ReactNode;
}) {
  const drawn = useRef(new Map<string, ReactNode>());
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const present = new Set(routes.map((r) => r.key));
  const leaving = [...drawn.current.keys()].filter((key) => !present.has(key));
  // Keyed by the set that leaves, so that redraws in between do not put the teardown off.
  const leavingKeys = leaving.join('\n');
  useEffect(() => {
    if (leavingKeys === '') return undefined;
    return afterNextFrame(() => {
      for (const key of leavingKeys.split('\n')) drawn.current.delete(key);
      redraw();
    });
  }, [leavingKeys]);
  let topPage = -1;
  routes.forEach((route, i) => {
    if (!isOverlay(route.name)) topPage = i;
  });
  // One list of children, so that a leaving page keeps its place by key and is not drawn anew.
  const layers = routes.map((route, i) => {
    const visible = isOverlay(route.name) ? i > topPage : i === topPage;
    const node = render(route);
    if (!isOverlay(route.name)) drawn.current.set(route.key, node);
    return (
      <View
        key={route.key}
        style={[StyleSheet.absoluteFill, !visible && styles.hidden]}
        pointerEvents={visible ? 'auto' : 'none'}
        aria-hidden={!visible}
      >
        {node}
      </View>
    );
  });
  for (const key of leaving) {
    layers.push(
      <View
        key={key}
        style={[StyleSheet.absoluteFill, styles.hidden]}
        pointerEvents="none"
        aria-hidden
      >
        {drawn.current.get(key)}
      </View>,
    );
  }
  return <View style={styles.stack}>{layers}</View>;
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
