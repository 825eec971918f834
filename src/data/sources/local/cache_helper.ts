import { StoreKeys } from '@/core/constants';
import { logger } from '@/core/utils/logger';
import { secretBackend } from './secret_backend';
import { plainBackend, type StoreBackend } from './store_backend';

export type StoredValue = string | number | boolean;

type Encoded =
  { t: 's'; v: string } | { t: 'i'; v: number } | { t: 'b'; v: boolean } | { t: 'd'; v: number };

const SECRET_KEYS = [StoreKeys.token] as const;

function encode(value: unknown): Encoded | null {
  switch (typeof value) {
    case 'string':
      return { t: 's', v: value };
    case 'boolean':
      return { t: 'b', v: value };
    case 'number':
      if (!Number.isFinite(value)) return null;
      return Number.isInteger(value) ? { t: 'i', v: value } : { t: 'd', v: value };
    default:
      return null;
  }
}

function decode(raw: string): StoredValue | null {
  try {
    const parsed = JSON.parse(raw) as Partial<Encoded>;
    return parsed && 'v' in parsed ? (parsed.v as StoredValue) : null;
  } catch {
    return null;
  }
}

/**
 * What a backend holds. One that cannot be read (an Android keystore invalidated by a new lock
 * screen, for one) counts as empty: the app then starts signed out instead of not at all. Only the
 * error's name is logged; its message may quote what it failed on.
 */
async function entriesOf(backend: StoreBackend, which: string): Promise<Record<string, string>> {
  try {
    return await backend.readAll();
  } catch (error) {
    logger.debug(
      `device store: ${which} entries unreadable (${error instanceof Error ? error.name : 'error'})`,
    );
    return {};
  }
}

/**
 * The device key-value store. Everything is read into memory at `init`, so `loadData` answers
 * synchronously; writes go to memory first, then to the backend.
 */
export class CacheHelper {
  private static memory = new Map<string, StoredValue>();
  private static plain: StoreBackend = plainBackend;
  private static secret: StoreBackend = secretBackend(SECRET_KEYS);

  static async init(): Promise<void> {
    const [plainEntries, secretEntries] = await Promise.all([
      entriesOf(CacheHelper.plain, 'plain'),
      CacheHelper.secret === CacheHelper.plain
        ? Promise.resolve<Record<string, string>>({})
        : entriesOf(CacheHelper.secret, 'secret'),
    ]);
    CacheHelper.memory = new Map();
    for (const [key, raw] of Object.entries({ ...plainEntries, ...secretEntries })) {
      const value = decode(raw);
      if (value !== null) CacheHelper.memory.set(key, value);
    }
  }

  /** Reads one entry straight from the device, for the one reader that runs before `init`. */
  static async peek(key: string): Promise<StoredValue | null> {
    const raw = await CacheHelper.backendFor(key).read(key);
    return raw === null ? null : decode(raw);
  }

  /** Stores text, a whole number, a bool or a decimal; anything else (null too) is refused. */
  static async saveData(key: string, value: unknown): Promise<boolean> {
    const encoded = encode(value);
    if (encoded === null) {
      throw new TypeError(`CacheHelper.saveData: unsupported value for "${key}"`);
    }
    CacheHelper.memory.set(key, encoded.v);
    try {
      await CacheHelper.backendFor(key).write(key, JSON.stringify(encoded));
      return true;
    } catch {
      return false;
    }
  }

  static loadData(key: string): StoredValue | null {
    return CacheHelper.memory.get(key) ?? null;
  }

  /** Removes the bearer token, the only entry the app ever deletes. */
  static async removeData(): Promise<boolean> {
    CacheHelper.memory.delete(StoreKeys.token);
    try {
      await CacheHelper.backendFor(StoreKeys.token).remove(StoreKeys.token);
      return true;
    } catch {
      return false;
    }
  }

  private static backendFor(key: string): StoreBackend {
    return (SECRET_KEYS as readonly string[]).includes(key)
      ? CacheHelper.secret
      : CacheHelper.plain;
  }

  /** Test-only: swap the backends. */
  static replaceBackends(plain: StoreBackend, secret: StoreBackend = plain): void {
    CacheHelper.plain = plain;
    CacheHelper.secret = secret;
    CacheHelper.memory = new Map();
  }
}
