/*
 * Reads the whole index in one request and writes each batch in a single transaction, turning
 * IndexedDB's events into promises. Opening creates the object store when it is absent, before any
 * read or write can run. Records are checked on the way out and not on the way in, so a damaged
 * one cannot make the whole read fail.
 */
import type { CachedImageRow, ImageIndexStore } from './image_index_store';

/**
 * The picture cache's index in the browser's IndexedDB: one record per cached file, keyed by
 * the cache key (so one row per key), a batch written in one transaction.
 */

const STORE = 'cached_images';
/**
 * The upgrade handler runs only when the browser holds a lower version, so a change to the object
 * store's layout needs a higher number here.
 */
const VERSION = 1;

function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Waits for the commit, not for single requests, which can succeed in a transaction that is later
 * rolled back. An abort can also come without a failed request, so both events reject; a second
 * reject does nothing.
 */
function finished(transaction: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    transaction.oncomplete = () => resolve();
    const fail = () => reject(transaction.error ?? new Error('IndexedDB transaction failed'));
    transaction.onerror = fail;
    transaction.onabort = fail;
  });
}

/** A record as stored; anything read back that is not a whole row is left out. */
function fromStored(value: unknown): CachedImageRow | null {
  if (typeof value !== 'object' || value === null) return null;
  const v = value as Record<string, unknown>;
  const text = (x: unknown) => typeof x === 'string';
  const time = (x: unknown) => typeof x === 'number' && Number.isFinite(x);
  if (!text(v.url) || !text(v.key) || !text(v.localPath) || !time(v.validUntil)) return null;
  if (!time(v.lastUsedAt) || !(v.etag === null || text(v.etag))) return null;
  const size = v.size;
  // A bad size does not discard the row: 'lots', -1 or 2.5 becomes null, so the caller still sees
  // the key and path and can drop both. 0 is a valid count.
  const counted = typeof size === 'number' && Number.isSafeInteger(size) && size >= 0;
  return {
    url: v.url as string,
    key: v.key as string,
    localPath: v.localPath as string,
    etag: v.etag as string | null,
    validUntil: v.validUntil as number,
    lastUsedAt: v.lastUsedAt as number,
    size: counted ? size : null,
  };
}

export class IdbIndexStore implements ImageIndexStore {
  private constructor(private readonly db: IDBDatabase) {}

  static async open(factory: IDBFactory, name: string): Promise<IdbIndexStore> {
    const request = factory.open(name, VERSION);
    // Fires before the open request succeeds, so the object store exists by the time the database
    // is handed over.
    request.onupgradeneeded = () => {
      if (!request.result.objectStoreNames.contains(STORE))
        request.result.createObjectStore(STORE, { keyPath: 'key' });
    };
    return new IdbIndexStore(await done(request));
  }

  async readAll(): Promise<CachedImageRow[]> {
    const records = await done(this.db.transaction(STORE, 'readonly').objectStore(STORE).getAll());
    // A null turns into an empty array, which flatMap flattens away.
    return records.flatMap((r) => fromStored(r) ?? []);
  }

  async write(put: CachedImageRow[], remove: string[]): Promise<void> {
    const transaction = this.db.transaction(STORE, 'readwrite');
    // Listening starts before any request is queued. There must be no await until all of them are,
    // because a transaction with nothing pending commits by itself.
    const ended = finished(transaction);
    const store = transaction.objectStore(STORE);
    // Deletes go first, so a key in both lists ends up stored. If a request fails the transaction
    // aborts, and none of the batch is kept.
    for (const key of remove) store.delete(key);
    for (const row of put) store.put({ ...row });
    await ended;
  }
}
