import { useStore } from '@/core/store/use_store';
import { ToastLayer } from './toast_layer';
import { toastStore } from './toast_store';

/**
 * Draws the one current toast. Mount it beside the navigator (not inside it) so a toast
 * outlives route changes.
 */
export function ToastHost() {
  const toast = useStore(toastStore.store);
  // Drawn from code already loaded: a toast often says the server is gone.
  return toast ? <ToastLayer toast={toast} /> : null;
}
