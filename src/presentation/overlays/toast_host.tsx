import { lazy, Suspense, useSyncExternalStore } from 'react';
import { toastStore } from './toast_store';

// What draws a toast (animations, the card) loads with the first toast, not with the first frame.
const ToastLayer = lazy(() => import('./toast_layer').then((m) => ({ default: m.ToastLayer })));

/**
 * Draws the one current toast. Mount it beside the navigator (not inside it) so a toast
 * outlives route changes.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(
    toastStore.subscribe,
    () => toastStore.current,
    () => toastStore.current,
  );
  if (!toast) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer toast={toast} />
    </Suspense>
  );
}
