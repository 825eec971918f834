import * as SecureStore from 'expo-secure-store';
import type { StoreBackend } from './store_backend';

/** Android: the bearer token lives in the system keystore, not in plain app storage. */
export function secretBackend(keys: readonly string[]): StoreBackend {
  return {
    async readAll() {
      const out: Record<string, string> = {};
      for (const key of keys) {
        const value = await SecureStore.getItemAsync(key);
        if (value !== null) out[key] = value;
      }
      return out;
    },
    read: (key) => SecureStore.getItemAsync(key),
    write: (key, encoded) => SecureStore.setItemAsync(key, encoded),
    remove: (key) => SecureStore.deleteItemAsync(key),
  };
}
