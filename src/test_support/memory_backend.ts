import type { StoreBackend } from '@/data/sources/local/store_backend';

/** A device store in memory, for tests; `entries` shows what reached "the device". */
export function memoryBackend(initial: Record<string, string> = {}): StoreBackend & {
  entries: Map<string, string>;
} {
  const entries = new Map(Object.entries(initial));
  return {
    entries,
    readAll: async () => Object.fromEntries(entries),
    read: async (key) => entries.get(key) ?? null,
    write: async (key, encoded) => {
      entries.set(key, encoded);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}

/** A store that fails every call, as an invalidated keystore does; its message quotes a secret. */
export function failingBackend(): StoreBackend {
  const fail = async (): Promise<never> => {
    throw new Error('could not decrypt "token" = tok-secret-1');
  };
  return { readAll: fail, read: fail, write: fail, remove: fail };
}
