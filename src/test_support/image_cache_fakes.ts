import { readFileSync } from 'fs';
import { dirname, join } from 'path';
import {
  ImageCache,
  type FetchedImage,
  type ImageFileStore,
} from '@/platform/image_cache/image_cache_core';
import type { ImageIndexStore } from '@/platform/image_cache/image_index_store';
import type { IndexDatabase } from '@/platform/image_cache/sqlite_index_store';

/**
 * A real SQLite in memory: the WebAssembly build that expo-sqlite ships for the web, driven
 * directly (expo-sqlite's own database class needs its native module or a browser worker).
 * Every statement the index sends is recorded.
 */
export async function memoryDatabase(): Promise<
  IndexDatabase & {
    statements: string[];
    boundTexts: Set<string>;
    /** The next statement that starts with `start` fails with `message`, as SQLite would. */
    failNext(start: string, message: string): void;
  }
> {
  const dir = join(dirname(require.resolve('expo-sqlite/package.json')), 'web', 'wa-sqlite');
  const createModule = require(join(dir, 'wa-sqlite.js'));
  const { Factory, SQLITE_ROW } = require(join(dir, 'sqlite-api.js'));
  // The module sets up a UTF-16 decoder, which the test environment's TextDecoder lacks.
  const testDecoder = globalThis.TextDecoder;
  globalThis.TextDecoder = require('util').TextDecoder;
  let module: unknown;
  try {
    module = await createModule({ wasmBinary: readFileSync(join(dir, 'wa-sqlite.wasm')) });
  } finally {
    globalThis.TextDecoder = testDecoder;
  }
  const sqlite3 = Factory(module);
  const db = await sqlite3.open_v2(':memory:');
  const statements: string[] = [];
  const boundTexts = new Set<string>();
  const faults: { start: string; message: string }[] = [];
  async function all<T>(source: string, params: unknown[]): Promise<T[]> {
    statements.push(source);
    const fault = faults.findIndex((f) => source.trimStart().startsWith(f.start));
    if (fault !== -1) throw new Error(faults.splice(fault, 1)[0].message);
    for (const value of params) if (typeof value === 'string') boundTexts.add(value);
    const rows: T[] = [];
    for await (const stmt of sqlite3.statements(db, source)) {
      if (params.length > 0) sqlite3.bind_collection(stmt, params);
      const names: string[] = sqlite3.column_names(stmt);
      while ((await sqlite3.step(stmt)) === SQLITE_ROW) {
        const values: unknown[] = sqlite3.row(stmt);
        rows.push(Object.fromEntries(names.map((name, i) => [name, values[i]])) as T);
      }
    }
    return rows;
  }
  return {
    statements,
    boundTexts,
    failNext: (start, message) => faults.push({ start, message }),
    execAsync: async (source) => {
      statements.push(source);
      await sqlite3.exec(db, source);
    },
    runAsync: (source, params) => all(source, params),
    getFirstAsync: async <T>(source: string, params: unknown[]) =>
      (await all<T>(source, params))[0] ?? null,
    getAllAsync: <T>(source: string, params: unknown[]) => all<T>(source, params),
  };
}

export function memoryFiles(): ImageFileStore & { files: Map<string, Uint8Array>; writes: number } {
  const files = new Map<string, Uint8Array>();
  const store = {
    files,
    writes: 0,
    write: async (key: string, bytes: Uint8Array) => {
      store.writes += 1;
      files.set(`mem://${key}`, bytes);
      return `mem://${key}`;
    },
    owns: (path: string) => path.startsWith('mem://'),
    remove: async (path: string) => {
      files.delete(path);
    },
    open: async (path: string) =>
      files.has(path) ? { uri: path, release: () => undefined } : null,
  };
  return store;
}

export interface Picture {
  body: string;
  etag?: string;
  headers?: Record<string, string>;
  status?: number;
}

/** The picture server: answers 304 to a matching If-None-Match, records every request. */
export function pictureServer(pictures: Record<string, Picture>) {
  const requests: { url: string; ifNoneMatch: string | null }[] = [];
  let offline = false;
  const transport = async (
    url: string,
    ifNoneMatch: string | null,
    onProgress: (p: { loaded: number; total: number | null }) => void,
  ): Promise<FetchedImage> => {
    requests.push({ url, ifNoneMatch });
    if (offline) throw new TypeError('Network request failed');
    const picture = pictures[url];
    if (!picture) return { status: 404, header: () => null, bytes: null };
    const headers: Record<string, string> = { 'content-type': 'image/png', ...picture.headers };
    if (picture.etag) headers.etag = picture.etag;
    const header = (name: string) => headers[name.toLowerCase()] ?? null;
    if (picture.etag && ifNoneMatch === picture.etag) return { status: 304, header, bytes: null };
    const bytes = new TextEncoder().encode(picture.body);
    onProgress({ loaded: bytes.length, total: bytes.length });
    return { status: picture.status ?? 200, header, bytes };
  };
  return {
    transport,
    requests,
    pictures,
    goOffline: () => {
      offline = true;
    },
  };
}

/**
 * The part of IndexedDB the picture index uses, in memory: requests and transactions finish in
 * a later task, as in a browser; a transaction's writes land together when it completes, or not
 * at all when `failNextWrite` is set. Records are copied in and out, as structured clones are.
 */
export function memoryIndexedDb() {
  const databases = new Map<string, Map<string, Map<string, unknown>>>();
  const log = { transactions: [] as Array<{ mode: string; puts: number; deletes: number }> };
  let failWrite = false;
  const later = (run: () => void) => setTimeout(run, 0);
  const clone = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

  function request<T>(produce: () => T) {
    const req: { result?: T; error: Error | null; onsuccess?: () => void; onerror?: () => void } = {
      error: null,
    };
    later(() => {
      req.result = produce();
      req.onsuccess?.();
    });
    return req;
  }

  function database(stores: Map<string, Map<string, unknown>>) {
    return {
      objectStoreNames: { contains: (name: string) => stores.has(name) },
      createObjectStore: (name: string) => {
        stores.set(name, new Map());
      },
      transaction(name: string, mode: string) {
        const records = stores.get(name)!;
        const staged: Array<() => void> = [];
        const entry = { mode, puts: 0, deletes: 0 };
        log.transactions.push(entry);
        const tx: {
          error: Error | null;
          oncomplete?: () => void;
          onerror?: () => void;
          onabort?: () => void;
          objectStore(): unknown;
        } = {
          error: null,
          objectStore: () => ({
            getAll: () => request(() => [...records.values()].map(clone)),
            put: (value: { key: string }) => {
              entry.puts += 1;
              const copy = clone(value);
              staged.push(() => records.set(copy.key, copy));
            },
            delete: (key: string) => {
              entry.deletes += 1;
              staged.push(() => records.delete(key));
            },
          }),
        };
        later(() =>
          later(() => {
            if (mode === 'readwrite' && failWrite) {
              failWrite = false;
              tx.error = new Error('QuotaExceededError');
              tx.onabort?.();
              return;
            }
            for (const apply of staged) apply();
            tx.oncomplete?.();
          }),
        );
        return tx;
      },
    };
  }

  const factory = {
    open(name: string) {
      const req: {
        result?: unknown;
        error: Error | null;
        onupgradeneeded?: () => void;
        onsuccess?: () => void;
        onerror?: () => void;
      } = { error: null };
      later(() => {
        let stores = databases.get(name);
        const fresh = !stores;
        stores ??= new Map();
        databases.set(name, stores);
        req.result = database(stores);
        if (fresh) req.onupgradeneeded?.();
        req.onsuccess?.();
      });
      return req;
    },
  };
  return {
    factory: factory as unknown as IDBFactory,
    log,
    /** The records of `store` in database `name`, as kept. */
    records: (name: string, store: string) => [
      ...(databases.get(name)?.get(store)?.values() ?? []),
    ],
    /** Puts a record there directly, the way an older version of the app may have left one. */
    seed: (name: string, store: string, value: { key: string }) => {
      if (!databases.has(name)) databases.set(name, new Map([[store, new Map()]]));
      databases.get(name)!.get(store)!.set(value.key, value);
    },
    failNextWrite: () => {
      failWrite = true;
    },
  };
}

/**
 * A picture cache over `index` and `files`, with a clock of its own, that can be started again
 * (the app's next run) over the same index and files.
 */
export function cacheRun(options: {
  index: () => Promise<ImageIndexStore>;
  files: ImageFileStore;
  server: ReturnType<typeof pictureServer>;
  maxBytes?: number;
}) {
  const clock = { now: 1_700_000_000_000 };
  const start = () =>
    new ImageCache({
      index: options.index,
      files: options.files,
      transport: options.server.transport,
      now: () => clock.now,
      maxBytes: options.maxBytes,
    });
  const run = {
    clock,
    cache: start(),
    show: async (address: string) => (await run.cache.load(address)).uri,
    /** What a run holds once its background writes are done. */
    idle: () => run.cache.whenIdle(),
    /** The app started again over the same index and files. */
    async restart() {
      await run.cache.whenIdle();
      run.cache = start();
    },
  };
  return run;
}
