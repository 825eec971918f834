import { useSyncExternalStore } from 'react';
import type { Store } from './store';

/** The store's value; the caller redraws on every `set`, equal values included. */
export function useStore<T>(store: Store<T>): T {
  useSyncExternalStore(
    store.subscribe,
    () => store.version,
    () => store.version,
  );
  return store.get();
}
