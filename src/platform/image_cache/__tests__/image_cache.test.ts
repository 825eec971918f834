/*
 * Checks the picture cache, its SQLite index, its file names and its validity rule against an
 * in-memory database, file store and picture server. setUp joins these fakes; a test then shows
 * addresses, moves the clock by hand and looks at the requests made, the files left and the rows
 * stored. Rows are written after a picture is shown, so several tests wait for idle before they
 * read the table or count files. A restart between two shows proves that a picture is found
 * through what was stored, not through memory.
 */
import { ImageCache, ImageLoadError } from '@/platform/image_cache/image_cache_core';
import { SqliteIndexStore } from '@/platform/image_cache/sqlite_index_store';
import { DEFAULT_LIFETIME_MS, validUntilFrom } from '@/platform/image_cache/image_validity';
import { cacheKeyFor, isCacheFileName } from '@/platform/image_cache/image_address';
import {
  cacheRun,
  memoryDatabase,
  memoryFiles,
  pictureServer,
  type Picture,
} from '@/test_support/image_cache_fakes';

/**
 * In milliseconds, the unit of the clock and of the validity times.
 */
const SECOND = 1000;
const DAY = 24 * 60 * 60 * SECOND;

type TestDatabase = Awaited<ReturnType<typeof memoryDatabase>>;

async function setUp(
  pictures: Record<string, Picture>,
  options: { maxBytes?: number; seed?: (db: TestDatabase) => Promise<void> } = {},
) {
  const db = await memoryDatabase();
  const store = await SqliteIndexStore.open(db);
  // The seed runs after the store has opened, since it inserts into a table that must exist by
  // then, and before any picture is loaded, so the cache meets its rows as if left by an earlier
  // run.
  await options.seed?.(db);
  const files = memoryFiles();
  const server = pictureServer(pictures);
  const run = cacheRun({ index: async () => store, files, server, maxBytes: options.maxBytes });
  return {
    db,
    files,
    server,
    clock: run.clock,
    // A getter, so each use reads the cache the run holds at that moment. Destructuring it reads
    // it once, which is enough for the tests that do not restart.
    get cache() {
      return run.cache;
    },
    show: run.show,
    idle: run.idle,
    restart: run.restart,
    // Waits for pending work first, so the sum takes in saved rows and finished evictions. It is
    // undefined when open yields no index.
    async totalSize() {
      await run.idle();
      return (await run.cache.open())?.totalSize();
    },
  };
}

const LOGO = 'https://cdn.example.com/logo.png';

describe('the picture cache', () => {
  it('shows a picture seen once again without a download while it is valid', async () => {
    const { server, clock, show } = await setUp({
      [LOGO]: { body: 'png', etag: '"v1"', headers: { 'cache-control': 'max-age=60' } },
    });
    const first = await show(LOGO);
    // 59 s is still inside max-age=60, so the one request counted below is the first download.
    clock.now += 59 * SECOND;
    expect(await show(LOGO)).toBe(first);
    expect(server.requests).toHaveLength(1);
  });

  it('revalidates a stale copy with its entity tag and keeps the file on 304', async () => {
    const { server, files, clock, show } = await setUp({
      [LOGO]: { body: 'png', etag: '"v1"', headers: { 'cache-control': 'max-age=60' } },
    });
    const first = await show(LOGO);
    // 61 s is one second past max-age=60: the copy is stale, and the second request must carry the
    // tag stored with it.
    clock.now += 61 * SECOND;
    expect(await show(LOGO)).toBe(first);
    expect(server.requests).toEqual([
      { url: LOGO, ifNoneMatch: null },
      { url: LOGO, ifNoneMatch: '"v1"' },
    ]);
    expect(files.writes).toBe(1);

    // The 304 starts the validity again.
    clock.now += 59 * SECOND;
    // This is 61 + 59 = 120 s after the download but only 59 s after the 304, so the count stays
    // at 2 only if the 304 moved the validity on.
    await show(LOGO);
    expect(server.requests).toHaveLength(2);
  });

  it('replaces a stale copy that changed on the server', async () => {
    const { server, files, clock, show } = await setUp({
      [LOGO]: { body: 'old', etag: '"v1"', headers: { 'cache-control': 'max-age=60' } },
    });
    const path = await show(LOGO);
    server.pictures[LOGO] = {
      body: 'new!',
      etag: '"v2"',
      headers: { 'cache-control': 'max-age=60' },
    };
    clock.now += 61 * SECOND;
    await show(LOGO);
    // The new bytes are looked up under the old path: the key comes from the address, not from the
    // content, so a changed picture takes the place of the old file.
    expect(new TextDecoder().decode(files.files.get(path))).toBe('new!');
    clock.now += 61 * SECOND;
    await show(LOGO);
    // The second copy is stale by now too. Sending "v2" shows that the tag was replaced together
    // with the bytes; the old tag would make the server send the whole picture again.
    expect(server.requests.at(-1)).toEqual({ url: LOGO, ifNoneMatch: '"v2"' });
  });

  it('keeps showing a stale copy when the server cannot be reached', async () => {
    const { server, clock, show } = await setUp({
      [LOGO]: { body: 'png', etag: '"v1"', headers: { 'cache-control': 'max-age=60' } },
    });
    const first = await show(LOGO);
    server.goOffline();
    clock.now += 61 * SECOND;
    // Being stale does not make a copy unusable: when revalidation gets no answer, the load
    // resolves with the stored path instead of rejecting.
    expect(await show(LOGO)).toBe(first);
  });

  it('downloads again when the file was cleared from the device behind the index', async () => {
    const { server, files, show } = await setUp({ [LOGO]: { body: 'png' } });
    files.files.clear();
    await show(LOGO);
    await show(LOGO);
    expect(server.requests).toHaveLength(1);
    // The row stays while its file is gone, so the lookup succeeds and opening the file does not.
    // The cache must then ask the server instead of handing out a dead path.
    files.files.clear();
    await show(LOGO);
    expect(server.requests).toHaveLength(2);
  });

  it('evicts the least recently used pictures beyond the size cap', async () => {
    const a = 'https://cdn.example.com/a.png';
    const b = 'https://cdn.example.com/b.png';
    const c = 'https://cdn.example.com/c.png';
    const body = 'x'.repeat(100);
    const { server, files, clock, totalSize, show } = await setUp(
      { [a]: { body }, [b]: { body }, [c]: { body } },
      { maxBytes: 250 },
    );
    await show(a);
    clock.now += SECOND;
    await show(b);
    clock.now += SECOND;
    await show(a); // a is now the more recently used
    clock.now += SECOND;
    // Three bodies of 100 bytes make 300, over the cap of 250, so one must go. By now b was last
    // used at 1 s, a at 2 s and c at 3 s: b is evicted and 200 bytes remain.
    await show(c);

    expect(await totalSize()).toBe(200);
    expect(files.files.size).toBe(2);
    const asked = server.requests.length;
    await show(a);
    await show(c);
    expect(server.requests).toHaveLength(asked);
    // b is shown last because downloading it again pushes another picture out, which would spoil
    // the two checks before it.
    await show(b);
    expect(server.requests.at(-1)?.url).toBe(b);
  });

  it('keeps one row per key, and the table refuses a second one', async () => {
    const { db, clock, show, idle, totalSize } = await setUp({
      [LOGO]: { body: 'png', headers: { 'cache-control': 'no-cache' } },
    });
    await show(LOGO);
    // Waiting here puts the two saves in separate batches. With no-cache the copy is stale at
    // once, so the second show goes back to the server while the first row is already in the
    // table.
    await idle();
    clock.now += SECOND;
    await show(LOGO);
    await idle();
    const rows = await db.getAllAsync<{ n: number }>('SELECT COUNT(*) AS n FROM cached_images', []);
    expect(rows[0].n).toBe(1);

    const row = await db.getFirstAsync<{ cache_key: string }>(
      'SELECT cache_key FROM cached_images',
      [],
    );
    // The url differs and only the cache_key is repeated, so the refusal has to come from the
    // key's own uniqueness.
    await expect(
      db.runAsync(
        `INSERT INTO cached_images (url, cache_key, local_path, etag, valid_until, last_used_at, size)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ['https://other.example/x.png', row!.cache_key, 'mem://x', null, 0, 0, 1],
      ),
    ).rejects.toThrow(/UNIQUE/);
    // 3 bytes is one 'png' body: the size of a picture fetched again must not be added twice.
    expect(await totalSize()).toBe(3);
  });

  it('stores and finds an address with quotes and SQL in it as plain data', async () => {
    const tricky = `https://cdn.example.com/it's "logo"'); DROP TABLE cached_images;--.png`;
    const { db, server, show, restart } = await setUp({
      [tricky.replace(/ /g, '%20')]: { body: 'png' },
    });
    const first = await show(tricky);
    // After the restart the address has to match what the database holds, so any damage to its
    // quotes on the way in would cost a second request.
    await restart();
    expect(await show(tricky)).toBe(first);
    expect(server.requests).toHaveLength(1);
    const stored = await db.getFirstAsync<{ url: string }>('SELECT url FROM cached_images', []);
    // Spaces are kept as %20, the form in which the picture was requested, while the quotes and
    // the semicolon stay as they were.
    expect(stored?.url).toBe(tricky.replace(/ /g, '%20'));
    // No value (address, key, path, tag) ever became part of a statement's text.
    expect(db.boundTexts.size).toBeGreaterThanOrEqual(3);
    // The lower bound above matters here: with no bound texts recorded, this search would find
    // nothing and pass without proving anything.
    const built = db.statements.filter((sql) =>
      [...db.boundTexts].some((value) => sql.includes(value)),
    );
    expect(built).toEqual([]);
  });

  it.each([
    ['empty', ''],
    ['blank', '   '],
    ['relative', '/storage/logo.png'],
    ['a script', 'javascript:alert(1)'],
    ['data that is not a picture', 'data:text/html,<b>hi</b>'],
    ['another scheme', 'ftp://cdn.example.com/logo.png'],
    ['a local file', 'file:///sdcard/logo.png'],
    ['no host', 'https:///logo.png'],
  ])('refuses %s address at once, without a request', async (_name, address) => {
    const { server, cache } = await setUp({});
    await expect(cache.load(address)).rejects.toEqual(new ImageLoadError('address'));
    expect(server.requests).toEqual([]);
  });

  it('draws a data: picture as it is, without a request', async () => {
    const { server, show } = await setUp({});
    const inline = 'data:image/png;base64,iVBORw0KGgo=';
    // The address already contains the picture, so it comes back unchanged as the uri.
    expect(await show(inline)).toBe(inline);
    expect(server.requests).toEqual([]);
  });

  it.each<[string, Picture]>([
    ['a missing picture', { body: '', status: 404 }],
    [
      'an HTML page answered for a picture',
      { body: '<html>', headers: { 'content-type': 'text/html' } },
    ],
    ['an empty body', { body: '' }],
  ])('fails on %s and keeps nothing', async (_name, picture) => {
    const { files, totalSize, cache } = await setUp({ [LOGO]: picture });
    // The load must reject rather than store: a kept error page would be drawn as the picture
    // until its validity ran out.
    await expect(cache.load(LOGO)).rejects.toBeInstanceOf(ImageLoadError);
    expect(await totalSize()).toBe(0);
    expect(files.files.size).toBe(0);
  });

  it('downloads a picture once for everyone showing it at the same time', async () => {
    const { server, cache } = await setUp({ [LOGO]: { body: 'png' } });
    const progress: number[] = [];
    // Both loads start before either has an answer, so the second joins the download of the first.
    // Each listener still hears of the single 3-byte transfer, which gives 3 twice.
    await Promise.all([
      cache.load(LOGO, (p) => progress.push(p.loaded)),
      cache.load(LOGO, (p) => progress.push(p.loaded)),
    ]);
    expect(server.requests).toHaveLength(1);
    expect(progress).toEqual([3, 3]);
  });

  it('draws a picture larger than the whole cache from its address, keeping the others', async () => {
    const small = 'https://cdn.example.com/small.png';
    const big = 'https://cdn.example.com/big.png';
    const { files, totalSize, show } = await setUp(
      { [small]: { body: 'x'.repeat(30) }, [big]: { body: 'x'.repeat(100) } },
      { maxBytes: 50 },
    );
    const kept = await show(small);
    // 100 bytes cannot fit in 50 even with everything else evicted, so making room would lose the
    // 30-byte picture for nothing.
    expect(await show(big)).toBe(big);
    expect(await totalSize()).toBe(30);
    expect([...files.files.keys()]).toEqual([kept]);
  });

  it('draws a picture at once, and keeps no file when its row cannot be saved', async () => {
    const { db, files, show, idle, restart, server, totalSize } = await setUp({
      [LOGO]: { body: 'png' },
    });
    // The row is written after the picture is shown, so this failure comes too late to affect the
    // path that show returns.
    db.failNext('INSERT', 'database or disk is full');
    expect(await show(LOGO)).toMatch(/^mem:\/\//);
    await idle();
    // A file without a row could be neither found nor evicted later, so a failed save has to take
    // its file with it.
    expect(files.files.size).toBe(0);
    expect(await totalSize()).toBe(0);
    // The next batch works again, and the picture stays for the next run.
    const path = await show(LOGO);
    await restart();
    expect(await show(LOGO)).toBe(path);
    // One request for the copy lost with its row and one for the copy that stayed; the show after
    // the restart adds none.
    expect(server.requests).toHaveLength(2);
    expect(files.files.size).toBe(1);
  });

  it('draws from the address while the index cannot be read, and opens it at a later picture', async () => {
    const { db, files, show } = await setUp({ [LOGO]: { body: 'png' } });
    db.failNext('SELECT url', 'database is locked');
    expect(await show(LOGO)).toBe(LOGO);
    expect(files.files.size).toBe(0);
    // One failed read must not switch the cache off for the whole run: the next picture tries the
    // index again and is stored as usual.
    expect(await show(LOGO)).toMatch(/^mem:\/\//);
    expect(files.files.size).toBe(1);
  });

  it('draws a picture whose file cannot be written from its address', async () => {
    const { files, totalSize, show } = await setUp({ [LOGO]: { body: 'png' } });
    // The download works and only the write fails, so there are bytes but no local path. No row
    // may be left that names a file never written.
    files.write = async () => {
      throw new Error('no space left on device');
    };
    expect(await show(LOGO)).toBe(LOGO);
    expect(await totalSize()).toBe(0);
  });

  it('evicts only what must go when a row holds a size that is no number', async () => {
    const [a, b, c] = ['a', 'b', 'c'].map((n) => `https://cdn.example.com/${n}.png`);
    const body = 'x'.repeat(100);
    const { db, files, clock, show, idle } = await setUp(
      { [a]: { body }, [b]: { body }, [c]: { body } },
      {
        maxBytes: 250,
        // SQLite accepts the text 'lots' as a size. Added up as it is, it would spoil the total
        // that is compared with the cap, and eviction would stop too early or too late. A
        // last_used_at of 0 puts the row at the old end of the eviction order.
        seed: (db) =>
          db
            .runAsync(
              `INSERT INTO cached_images (url, cache_key, local_path, etag, valid_until, last_used_at, size)
             VALUES (?, ?, ?, ?, ?, ?, ?)`,
              [
                'https://cdn.example.com/old.png',
                'img_broken',
                'mem://img_broken',
                null,
                0,
                0,
                'lots',
              ],
            )
            .then(() => undefined),
      },
    );
    files.files.set('mem://img_broken', new Uint8Array(5));
    const shown: string[] = [];
    for (const address of [a, b, c]) {
      shown.push(await show(address));
      clock.now += SECOND;
    }
    await idle();
    // a, b and c make 300 bytes against a cap of 250. The broken row goes, then a as the least
    // recently used, and eviction stops at 200 with b and c left.
    expect([...files.files.keys()].sort()).toEqual([shown[1], shown[2]].sort());
    const keys = await db.getAllAsync<{ cache_key: string }>(
      'SELECT cache_key FROM cached_images',
      [],
    );
    expect(keys.map((k) => `mem://${k.cache_key}`).sort()).toEqual([shown[1], shown[2]].sort());
  });

  it('never deletes or draws a file outside the cache that a row names', async () => {
    const other = 'https://cdn.example.com/other.png';
    const { db, files, server, show, idle, restart } = await setUp(
      { [LOGO]: { body: 'x'.repeat(100) }, [other]: { body: 'x'.repeat(100) } },
      { maxBytes: 150 },
    );
    const first = await show(LOGO);
    await idle();
    files.files.set('file:///data/app/databases/app.db', new Uint8Array(1));
    await db.runAsync('UPDATE cached_images SET local_path = ?', [
      'file:///data/app/databases/app.db',
    ]);
    // The restart makes the cache read the altered row from the database instead of trusting what
    // it holds in memory.
    await restart();
    // The row no longer names a file of the cache: the picture is fetched and kept again.
    expect(await show(LOGO)).toBe(first);
    expect(server.requests).toHaveLength(2);
    await idle();
    // Fetching the logo again gave its row a proper path, so the row is altered a second time, now
    // to test eviction instead of drawing.
    await db.runAsync('UPDATE cached_images SET local_path = ?', [
      'file:///data/app/databases/app.db',
    ]);
    await restart();
    await show(other); // evicts the logo's row
    await idle();
    // Two pictures of 100 bytes exceed the cap of 150, so the logo's row is evicted while it names
    // the foreign file: the row must go and the file must stay.
    expect(files.files.has('file:///data/app/databases/app.db')).toBe(true);
    const urls = await db.getAllAsync<{ url: string }>('SELECT url FROM cached_images', []);
    expect(urls).toEqual([{ url: other }]);
  });

  it('makes the table again when it is gone, and goes on caching', async () => {
    const { db, server, show, restart } = await setUp({ [LOGO]: { body: 'png' } });
    // The store is already open, so the table vanishes under a live index. The single request
    // after the restart shows that the row really reached the new table.
    await db.execAsync('DROP TABLE cached_images');
    const path = await show(LOGO);
    expect(path).toMatch(/^mem:\/\//);
    await restart();
    expect(await show(LOGO)).toBe(path);
    expect(server.requests).toHaveLength(1);
  });

  it('hands the address to the image view when the index cannot open', async () => {
    const server = pictureServer({});
    const cache = new ImageCache({
      // Built by hand because setUp always supplies a working store. Without an index a downloaded
      // file could not be found again, so nothing is requested or written here.
      index: async () => null,
      files: memoryFiles(),
      transport: server.transport,
    });
    expect((await cache.load(LOGO)).uri).toBe(LOGO);
    expect(server.requests).toEqual([]);
  });
});

describe('the names of cached files', () => {
  it('recognises every key the cache makes, whatever the address', () => {
    // The 5000-character address checks that a very long url still gives an acceptable file name.
    // A key refused here would make the file stores' owns disown a file the cache wrote itself.
    for (const url of [LOGO, 'https://a.example/', `https://b.example/${'x'.repeat(5000)}`]) {
      expect(isCacheFileName(cacheKeyFor(url))).toBe(true);
    }
  });

  // The file stores decide with this check whether a path read from a row is theirs, so accepting
  // a name with '../' would let a row point outside the cache folder.
  it.each(['', 'img_', '../img_0000000000000000000000000000', 'img_00000000000000000000000000zz'])(
    'refuses %p',
    (name) => {
      expect(isCacheFileName(name)).toBe(false);
    },
  );
});

describe('how long a copy is valid', () => {
  const now = Date.parse('2025-01-01T00:00:00Z');
  // Each row gives the headers and the expected end of validity. An Age of 100 s leaves 500 of
  // 600. Expires at 02:00 against a Date of 01:00 gives 3600 s from now; measured from now, which
  // is 00:00, it would wrongly give 7200. An unreadable Expires counts as expired already and does
  // not fall back to 30 days.
  it.each<[string, Record<string, string>, number]>([
    ['max-age', { 'cache-control': 'public, max-age=600' }, now + 600 * SECOND],
    [
      'max-age less the age on the way',
      { 'cache-control': 'max-age=600', age: '100' },
      now + 500 * SECOND,
    ],
    ['no-cache', { 'cache-control': 'no-cache' }, now],
    ['no-store', { 'cache-control': 'no-store, max-age=600' }, now],
    [
      'Expires against the Date of the answer',
      { expires: 'Wed, 01 Jan 2025 02:00:00 GMT', date: 'Wed, 01 Jan 2025 01:00:00 GMT' },
      now + 3600 * SECOND,
    ],
    ['an unreadable Expires', { expires: '0' }, now],
    [
      'max-age over Expires',
      { 'cache-control': 'max-age=60', expires: 'Wed, 01 Jan 2025 02:00:00 GMT' },
      now + 60 * SECOND,
    ],
    ['nothing said: 30 days', {}, now + 30 * DAY],
  ])('%s', (_name, headers, expected) => {
    // A missing header reads as null, as it does in a real answer. The default lifetime is passed
    // in, so the last row also pins DEFAULT_LIFETIME_MS to 30 days.
    expect(validUntilFrom((name) => headers[name] ?? null, now, DEFAULT_LIFETIME_MS)).toBe(
      expected,
    );
  });
});
