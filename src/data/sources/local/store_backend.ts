/*
 * Keeps text entries in AsyncStorage under a shared key prefix. The prefix goes on for a read, a
 * write or a removal and comes off again in `readAll`, so callers work with bare keys.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where entries live between runs. The secret half (the token) has a backend of its own. */
export interface StoreBackend {
  readAll(): Promise<Record<string, string>>;
  read(key: string): Promise<string | null>;
  write(key: string, encoded: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const PREFIX = 'quelvo:';

export const plainBackend: StoreBackend = {
  async readAll() {
    const keys = (await AsyncStorage.getAllKeys()).filter((k) => k.startsWith(PREFIX));
    const pairs = await AsyncStorage.multiGet(keys);
    const out: Record<string, string> = {};
    // A key removed between the two calls comes back with a null value and is left out.
    for (const [k, v] of pairs) if (v !== null) out[k.slice(PREFIX.length)] = v;
    return out;
  },
  read: (key) => AsyncStorage.getItem(PREFIX + key),
  write: (key, encoded) => AsyncStorage.setItem(PREFIX + key, encoded),
  remove: (key) => AsyncStorage.removeItem(PREFIX + key),
};
