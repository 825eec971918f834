import { lazy, Suspense } from 'react';
import { useStore } from '@/core/store/use_store';
import { toastStore } from './toast_store';

// What draws a toast (animations, the card) loads with the first toast, not with the first frame.
const ToastLayer = lazy(() => import('./toast_layer').then((m) => ({ default: m.ToastLayer })));

/**
 * Draws the one current toast. Mount it beside the navigator (not inside it) so a toast
 * outlives route changes.
 */
export function ToastHost() {
  const toast = useStore(toastStore.store);
  if (!toast) return null;
  return (
    <Suspense fallback={null}>
      <ToastLayer toast={toast} />
    </Suspense>
  );
}
