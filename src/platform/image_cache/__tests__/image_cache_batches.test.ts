/*
 * These tests drive the picture cache through whole runs and then look at what reached the index
 * store, the file store and the fake server. The first group runs against both SQLite and
 * IndexedDB through a common set of counters, so the same expectations hold for either store. The
 * later groups pin down the batch delay, drawing from bytes in memory, and records that cannot be
 * used. Rows are written behind the pictures, so a test waits for the cache to go idle or restarts
 * it before it checks stored state.
 */
import { ImageCache, type ImageFileStore } from '@/platform/image_cache/image_cache_core';
import { IdbIndexStore } from '@/platform/image_cache/idb_index_store';
import type { ImageIndexStore } from '@/platform/image_cache/image_index_store';
import { SqliteIndexStore } from '@/platform/image_cache/sqlite_index_store';
import { cacheKeyFor } from '@/platform/image_cache/image_address';
import {
  cacheRun,
  memoryDatabase,
  memoryFiles,
  memoryIndexedDb,
  pictureServer,
} from '@/test_support/image_cache_fakes';

/** One place to keep the index, as the app runs it: SQLite on Android, IndexedDB in the browser. */
interface Keeper {
  /**
   * SQLite hands back the same store at each call, while IndexedDB opens a new one on the same
   * fake factory; either way the data outlives a restart.
   */
  open(): Promise<ImageIndexStore>;
  /** Rows (put or removed) of each batch written so far. */
  batches(): number[];
  /** Reads of the whole index so far. */
  reads(): number;
  failNextWrite(): void;
}

async function sqliteKeeper(): Promise<Keeper> {
  const db = await memoryDatabase();
  const store = await SqliteIndexStore.open(db);
  // An INSERT has one "(?" per row, so "VALUES (?, ?), (?, ?)" counts 2. Any other statement
  // counts its placeholders, so a DELETE naming three keys counts 3.
  const rows = (sql: string) =>
    /^\s*INSERT/.test(sql) ? (sql.match(/\(\?/g) ?? []).length : sql.split('?').length - 1;
  return {
    open: async () => store,
    // Each batch here is one DELETE and/or one multi-row INSERT.
    batches: () =>
      db.statements.filter((sql) => /^\s*(INSERT|DELETE)/.test(sql)).map((sql) => rows(sql)),
    reads: () => db.statements.filter((sql) => /^\s*SELECT/.test(sql)).length,
    failNextWrite: () => db.failNext('INSERT', 'database or disk is full'),
  };
}

async function indexedDbKeeper(): Promise<Keeper> {
  const idb = memoryIndexedDb();
  let reads = 0;
  return {
    open: async () => {
      const store = await IdbIndexStore.open(idb.factory, 'image_cache');
      // Bound before the method is replaced; calling store.readAll from inside the replacement
      // would recurse without end. The count lives outside open, so it adds up over restarts.
      const readAll = store.readAll.bind(store);
      store.readAll = () => {
        reads += 1;
        return readAll();
      };
      return store;
    },
    // A readwrite transaction with two puts and one delete gives 3, the same measure the SQLite
    // keeper takes from its statements.
    batches: () =>
      idb.log.transactions.filter((t) => t.mode === 'readwrite').map((t) => t.puts + t.deletes),
    reads: () => reads,
    failNextWrite: idb.failNextWrite,
  };
}

const SECOND = 1000;
const at = (n: number) => `https://cdn.example.com/p${n}.png`;
/**
 * One byte per character, so each picture is 100 bytes; the caps of 250 and 50 below are chosen
 * against that.
 */
const body = 'x'.repeat(100);
const pictures = Object.fromEntries([1, 2, 3].map((n) => [at(n), { body }]));

function run(keeper: Keeper, options: { maxBytes?: number; files?: ImageFileStore } = {}) {
  const files = options.files ?? memoryFiles();
  const server = pictureServer({ ...pictures });
  // The run itself, so that a restart or a cache put in its place is the one shown from.
  return Object.assign(
    cacheRun({ index: keeper.open, files, server, maxBytes: options.maxBytes }),
    {
      files,
      server,
    },
  );
}

describe.each([
  ['SQLite', sqliteKeeper],
  ['IndexedDB', indexedDbKeeper],
])('the picture index in %s', (_name, makeKeeper) => {
  it('writes the rows of pictures shown together in one batch, and the next run finds them', async () => {
    const keeper = await makeKeeper();
    const { show, cache, restart, server } = run(keeper);
    const shown = await Promise.all([1, 2, 3].map((n) => show(at(n))));
    // Drawn before any row was written.
    expect(keeper.batches()).toEqual([]);
    await cache.whenIdle();
    // One entry of 3, not three entries of 1: the rows shared a batch.
    expect(keeper.batches()).toEqual([3]);

    await restart();
    expect(await Promise.all([1, 2, 3].map((n) => show(at(n))))).toEqual(shown);
    // Still the three downloads of the first run, so the second one drew from what was kept.
    expect(server.requests).toHaveLength(3);
  });

  it('answers hits from memory, reading the index once, and writes their last use later', async () => {
    const keeper = await makeKeeper();
    const env = run(keeper);
    await env.show(at(1));
    await env.restart();
    // Moves the clock off the download time, so the last use checked at the end can only come from
    // a later hit.
    env.clock.now += 5 * SECOND;
    await env.show(at(1));
    await env.show(at(1));
    // Counted after two hits, so the comparison below covers the third hit alone.
    const reads = keeper.reads();
    const batches = keeper.batches().length;
    await env.show(at(1));
    // The hit returned without a read and before its last use was written.
    expect(keeper.reads()).toBe(reads);
    expect(keeper.batches()).toHaveLength(batches);
    await env.restart();
    // Opened again after the restart, so the last use found here was read back from the store.
    const index = await env.cache.open();
    expect(index?.find(cacheKeyFor(at(1)))?.lastUsedAt).toBe(env.clock.now);
  });

  it('keeps the total under the cap, once per batch, dropping the least recently used', async () => {
    const keeper = await makeKeeper();
    const env = run(keeper, { maxBytes: 250 });
    for (const n of [1, 2, 3]) {
      await env.show(at(n));
      // Gives each picture its own last use, which makes the first one clearly the oldest.
      env.clock.now += SECOND;
    }
    await env.restart();
    const index = await env.cache.open();
    // Three pictures make 300 bytes against a cap of 250; dropping the oldest leaves 200, which
    // fits.
    expect(index?.totalSize()).toBe(200);
    expect(index?.find(cacheKeyFor(at(1)))).toBeNull();
    expect([...(env.files as ReturnType<typeof memoryFiles>).files.keys()].sort()).toEqual(
      [cacheKeyFor(at(2)), cacheKeyFor(at(3))].map((k) => `mem://${k}`).sort(),
    );
  });

  it('keeps no file of a picture whose batch could not be written', async () => {
    const keeper = await makeKeeper();
    const files = memoryFiles();
    const env = run(keeper, { files });
    // The index is opened before the failure is armed, so the write that fails is the picture's
    // batch.
    await env.cache.open();
    keeper.failNextWrite();
    await env.show(at(1));
    await env.cache.whenIdle();
    // The file is stored before its row joins a batch, so an empty store means it was deleted
    // again when the batch failed.
    expect(files.files.size).toBe(0);
    await env.restart();
    expect((await env.cache.open())?.totalSize()).toBe(0);
  });
});

describe('the index batch', () => {
  // Later tests wait on a real setTimeout, which would never fire if the fake timers stayed on.
  afterEach(() => jest.useRealTimers());

  it('is written about 100 ms after the first change, not at once and not later', async () => {
    jest.useFakeTimers();
    const keeper = await indexedDbKeeper();
    const env = run(keeper);
    // Not awaited yet: whatever in it waits on a timer moves only when the test advances the
    // clock.
    const shown = env.show(at(1));
    await jest.advanceTimersByTimeAsync(5);
    await shown;
    // 5 + 85 puts the clock at 90 ms, before the batch is due; the 20 more below make 110, past it
    // even if the change came a few milliseconds in.
    await jest.advanceTimersByTimeAsync(85);
    expect(keeper.batches()).toEqual([]);
    await jest.advanceTimersByTimeAsync(20);
    expect(keeper.batches()).toEqual([1]);
  });
});

describe('a picture drawn from its bytes (the browser)', () => {
  function bytesFiles() {
    const files = memoryFiles();
    let open: () => void = () => undefined;
    // The executor runs at once, so open already holds resolve when bytesFiles returns. Once
    // opened the gate stays open, and later writes pass straight through.
    const gate = new Promise<void>((resolve) => {
      open = resolve;
    });
    // Taken before Object.assign puts the gated version in its place on the same object.
    const write = files.write;
    return Object.assign(files, {
      // Storing the bytes takes until the test lets it finish.
      write: async (...args: Parameters<ImageFileStore['write']>) => {
        await gate;
        return write(...args);
      },
      // Having this method is what makes the cache draw from bytes; the length in the uri tells
      // such a picture from one opened from its file.
      fromBytes: (bytes: Uint8Array) => ({
        uri: `bytes:${new TextDecoder().decode(bytes).length}`,
        release: () => undefined,
      }),
      finishWrites: () => open(),
    });
  }

  it('is shown before its bytes are stored, and its row is written only after them', async () => {
    const keeper = await sqliteKeeper();
    const files = bytesFiles();
    const idle: boolean[] = [];
    const env = run(keeper, { files });
    env.cache = new ImageCache({
      index: keeper.open,
      files,
      transport: env.server.transport,
      onIdleChange: (v) => idle.push(v),
    });
    expect(await env.show(at(1))).toBe('bytes:100');
    // Shown again while its bytes are stored: from memory, with no second download.
    expect(await env.show(at(1))).toBe('bytes:100');
    expect(env.server.requests).toHaveLength(1);
    // Longer than the batch delay, so the row is held back by the unfinished write and not by the
    // timer.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(keeper.batches()).toEqual([]);
    // Storing the bytes counts as work, so the cache is not idle although the picture is already
    // drawn.
    expect(idle.at(-1)).toBe(false);

    files.finishWrites();
    await env.cache.whenIdle();
    expect(keeper.batches()).toEqual([1]);
    expect(idle.at(-1)).toBe(true);
    await env.restart();
    expect(await env.show(at(1))).toBe(`mem://${cacheKeyFor(at(1))}`);
    expect(env.server.requests).toHaveLength(1);
  });

  it('larger than the whole cache, is still drawn from the bytes it came with', async () => {
    const keeper = await sqliteKeeper();
    const files = bytesFiles();
    // Opened beforehand, so a write would go through and leave a file for the check below to find.
    files.finishWrites();
    // 100 bytes against a cap of 50: the cache hands the bytes back without writing them.
    const env = run(keeper, { files, maxBytes: 50 });
    expect(await env.show(at(1))).toBe('bytes:100');
    await env.cache.whenIdle();
    expect(files.files.size).toBe(0);
    expect(env.server.requests).toHaveLength(1);
  });
});

describe('the IndexedDB index', () => {
  it('reads past a record that is not a row, and drops one whose size is no byte count', async () => {
    const idb = memoryIndexedDb();
    const files = memoryFiles();
    const broken = cacheKeyFor('https://cdn.example.com/old.png');
    // It has no url, so reading skips it; the index never learns of its key, and it is still there
    // at the end.
    idb.seed('image_cache', 'cached_images', { key: 'junk' });
    idb.seed('image_cache', 'cached_images', {
      key: broken,
      url: 'https://cdn.example.com/old.png',
      localPath: `mem://${broken}`,
      etag: null,
      validUntil: 0,
      lastUsedAt: 0,
      size: 'lots',
    } as { key: string });
    // Gives the broken row a real file, so the test can see that the file goes along with the row.
    files.files.set(`mem://${broken}`, new Uint8Array(5));
    const cache = new ImageCache({
      index: () => IdbIndexStore.open(idb.factory, 'image_cache'),
      files,
      transport: pictureServer({}).transport,
    });
    expect((await cache.open())?.totalSize()).toBe(0);
    await cache.whenIdle();
    expect(files.files.size).toBe(0);
    expect(idb.records('image_cache', 'cached_images')).toEqual([{ key: 'junk' }]);
  });
});
