import { plainBackend, type StoreBackend } from './store_backend';

/** Web has no keystore: the token stays in local storage with the other entries. */
export function secretBackend(_keys: readonly string[]): StoreBackend {
  return plainBackend;
}
