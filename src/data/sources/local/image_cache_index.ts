import type { SQLiteBindValue } from 'expo-sqlite';

/**
 * The on-device picture cache: its SQLite index (one row per cached file) and the rules that
 * run over it (which addresses may be fetched, how long a copy is good, revalidation, eviction).
 * The platform files supply the database, where the bytes live and how they are fetched.
 *
 * Every statement below is a constant with `?` placeholders; values only ever travel as bound
 * parameters, so an address with quotes in it is data, never SQL.
 */

/** The part of an expo-sqlite database the index uses. */
export interface IndexDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SQLiteBindValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]>;
}

/** One cached file. Times are milliseconds since the epoch; size is in bytes. */
export interface CachedImageRow {
  url: string;
  key: string;
  localPath: string;
  etag: string | null;
  validUntil: number;
  lastUsedAt: number;
  size: number;
}

interface StoredRow {
  url: string;
  cache_key: string;
  local_path: string;
  etag: string | null;
  valid_until: number;
  last_used_at: number;
  size: number;
}

const SCHEMA = `
CREATE TABLE IF NOT EXISTS cached_images (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  url TEXT NOT NULL,
  cache_key TEXT NOT NULL UNIQUE,
  local_path TEXT NOT NULL,
  etag TEXT,
  valid_until INTEGER NOT NULL,
  last_used_at INTEGER NOT NULL,
  size INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS cached_images_last_used ON cached_images (last_used_at);
`;

const COLUMNS = 'url, cache_key, local_path, etag, valid_until, last_used_at, size';
const FIND = `SELECT ${COLUMNS} FROM cached_images WHERE cache_key = ?`;
const SAVE = `INSERT INTO cached_images (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?)
  ON CONFLICT (cache_key) DO UPDATE SET url = excluded.url, local_path = excluded.local_path,
  etag = excluded.etag, valid_until = excluded.valid_until, last_used_at = excluded.last_used_at,
  size = excluded.size`;
const TOUCH = 'UPDATE cached_images SET last_used_at = ? WHERE cache_key = ?';
const RENEW =
  'UPDATE cached_images SET etag = ?, valid_until = ?, last_used_at = ? WHERE cache_key = ?';
const REMOVE = 'DELETE FROM cached_images WHERE cache_key = ?';
const TOTAL = 'SELECT COALESCE(SUM(size), 0) AS total FROM cached_images';
const OLDEST_FIRST = `SELECT ${COLUMNS} FROM cached_images WHERE cache_key <> ?
  ORDER BY last_used_at ASC, id ASC`;

function fromStored(row: StoredRow): CachedImageRow {
  return {
    url: row.url,
    key: row.cache_key,
    localPath: row.local_path,
    etag: row.etag,
    validUntil: row.valid_until,
    lastUsedAt: row.last_used_at,
    size: row.size,
  };
}

export class ImageCacheIndex {
  private constructor(private readonly db: IndexDatabase) {}

  static async open(db: IndexDatabase): Promise<ImageCacheIndex> {
    await db.execAsync(SCHEMA);
    return new ImageCacheIndex(db);
  }

  async find(key: string): Promise<CachedImageRow | null> {
    const row = await this.db.getFirstAsync<StoredRow>(FIND, [key]);
    return row ? fromStored(row) : null;
  }

  /** Adds the row, or replaces the one with the same key. */
  async save(row: CachedImageRow): Promise<void> {
    await this.db.runAsync(SAVE, [
      row.url,
      row.key,
      row.localPath,
      row.etag,
      row.validUntil,
      row.lastUsedAt,
      row.size,
    ]);
  }

  async touch(key: string, at: number): Promise<void> {
    await this.db.runAsync(TOUCH, [at, key]);
  }

  /** After a "not modified" answer: the file stays, its validity starts again. */
  async renew(key: string, etag: string | null, validUntil: number, at: number): Promise<void> {
    await this.db.runAsync(RENEW, [etag, validUntil, at, key]);
  }

  async remove(key: string): Promise<void> {
    await this.db.runAsync(REMOVE, [key]);
  }

  async totalSize(): Promise<number> {
    const row = await this.db.getFirstAsync<{ total: number }>(TOTAL, []);
    return row?.total ?? 0;
  }

  /** The least recently used rows that must go for the total to fit `maxBytes`; `keep` stays. */
  async overflow(maxBytes: number, keep: string): Promise<CachedImageRow[]> {
    let excess = (await this.totalSize()) - maxBytes;
    if (excess <= 0) return [];
    const rows = await this.db.getAllAsync<StoredRow>(OLDEST_FIRST, [keep]);
    const out: CachedImageRow[] = [];
    for (const row of rows) {
      if (excess <= 0) break;
      out.push(fromStored(row));
      excess -= row.size;
    }
    return out;
  }
}

// ---- addresses ----

export type ImageAddress =
  { kind: 'remote'; url: string } | { kind: 'inline'; uri: string } | { kind: 'invalid' };

const REMOTE = /^https?:\/\/[^/?#\s@]+(?:[/?#][^\s]*)?$/i;
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp|bmp)(?:;[^,]*)?,./i;

/**
 * Only http(s) addresses are downloaded; a data: address of a raster picture is drawn as it is.
 * Anything else (empty, relative, javascript:, file:, data: that is not a picture) is refused.
 */
export function classifyImageAddress(address: string | null | undefined): ImageAddress {
  const text = (address ?? '').trim();
  if (INLINE_PICTURE.test(text)) return { kind: 'inline', uri: text };
  // Servers hand out file names with spaces; anything else unprintable is refused.
  const url = text.replace(/ /g, '%20').replace(/#.*$/, '');
  if (!REMOTE.test(url)) return { kind: 'invalid' };
  return { kind: 'remote', url };
}

/** Whether an address can ever give a picture; anything else shows the fallback at once. */
export function isImageAddress(address: string | null | undefined): boolean {
  return classifyImageAddress(address).kind !== 'invalid';
}

/** A file-name-safe key for an address (two 53-bit hashes); the row keeps the address to check. */
export function cacheKeyFor(url: string): string {
  const hash = (seed: number) => {
    let h1 = 0xdeadbeef ^ seed;
    let h2 = 0x41c6ce57 ^ seed;
    for (let i = 0; i < url.length; i++) {
      const ch = url.charCodeAt(i);
      h1 = Math.imul(h1 ^ ch, 2654435761);
      h2 = Math.imul(h2 ^ ch, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(16).padStart(14, '0');
  };
  return `img_${hash(0)}${hash(1)}`;
}

// ---- validity ----

export const DEFAULT_LIFETIME_MS = 30 * 24 * 60 * 60 * 1000;
export const DEFAULT_MAX_BYTES = 100 * 1024 * 1024;

export type HeaderLookup = (name: string) => string | null;

/**
 * Until when a copy may be shown without asking the server: Cache-Control max-age (less Age),
 * else Expires (against the answer's Date), else the default lifetime. no-cache and no-store
 * make the copy stale at once, so it is revalidated every time it is shown.
 */
export function validUntilFrom(
  header: HeaderLookup,
  now: number,
  defaultLifetimeMs: number,
): number {
  const control = (header('cache-control') ?? '').toLowerCase();
  const directives = control.split(',').map((part) => part.trim());
  if (directives.some((d) => d === 'no-cache' || d === 'no-store')) return now;
  const maxAge = directives
    .map((d) => /^max-age\s*=\s*"?(\d+)"?$/.exec(d))
    .find((match) => match !== null);
  if (maxAge) {
    const age = Number.parseInt(header('age') ?? '0', 10);
    return now + Math.max(0, Number(maxAge[1]) - (Number.isFinite(age) ? age : 0)) * 1000;
  }
  const expires = header('expires');
  if (expires !== null) {
    const at = Date.parse(expires);
    if (Number.isNaN(at)) return now;
    const sent = Date.parse(header('date') ?? '');
    return now + Math.max(0, at - (Number.isNaN(sent) ? now : sent));
  }
  return now + defaultLifetimeMs;
}

// ---- the cache ----

export interface DownloadProgress {
  loaded: number;
  /** null when the server did not say how big the picture is. */
  total: number | null;
}

export interface FetchedImage {
  status: number;
  header: HeaderLookup;
  /** The body of a 200 answer. */
  bytes: Uint8Array | null;
}

/** One GET; rejects only when no answer came at all. */
export type ImageTransport = (
  url: string,
  ifNoneMatch: string | null,
  onProgress: (progress: DownloadProgress) => void,
) => Promise<FetchedImage>;

/** A picture ready to draw; `release` lets go of what drawing it needed. */
export interface ShownImage {
  uri: string;
  release(): void;
}

/** Where the bytes of cached pictures live. */
export interface ImageFileStore {
  /** Stores the bytes under `key` (replacing any earlier ones) and says where they are. */
  write(key: string, bytes: Uint8Array, contentType: string | null): Promise<string>;
  exists(localPath: string): Promise<boolean>;
  remove(localPath: string): Promise<void>;
  open(localPath: string): Promise<ShownImage>;
}

export type ImageLoadFailure = 'address' | 'network' | 'status' | 'not-image';

export class ImageLoadError extends Error {
  constructor(readonly reason: ImageLoadFailure) {
    super(`picture not loaded: ${reason}`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageCacheOptions {
  /** The index, or null where it cannot open (the picture is then drawn from its address). */
  index: () => Promise<ImageCacheIndex | null>;
  files: ImageFileStore;
  transport: ImageTransport;
  now?: () => number;
  maxBytes?: number;
  defaultLifetimeMs?: number;
}

const NOT_A_PICTURE = /^(?:text\/|application\/(?:json|xml|xhtml|javascript))/i;
const noop = () => undefined;

export class ImageCache {
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly lifetime: number;
  /** One download per address, whoever else is waiting for it. */
  private readonly inFlight = new Map<
    string,
    { done: Promise<string>; listeners: Set<(p: DownloadProgress) => void> }
  >();

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.lifetime = options.defaultLifetimeMs ?? DEFAULT_LIFETIME_MS;
  }

  async load(address: string, onProgress?: (p: DownloadProgress) => void): Promise<ShownImage> {
    const target = classifyImageAddress(address);
    if (target.kind === 'invalid') throw new ImageLoadError('address');
    if (target.kind === 'inline') return { uri: target.uri, release: noop };
    const index = await this.options.index();
    if (index === null) return { uri: target.url, release: noop };
    const key = cacheKeyFor(target.url);
    let job = this.inFlight.get(key);
    if (!job) {
      const listeners = new Set<(p: DownloadProgress) => void>();
      const done = this.resolve(index, target.url, key, (p) => listeners.forEach((l) => l(p)));
      const entry = { done, listeners };
      job = entry;
      this.inFlight.set(key, entry);
      const settle = () => {
        if (this.inFlight.get(key) === entry) this.inFlight.delete(key);
      };
      done.then(settle, settle);
    }
    if (onProgress) job.listeners.add(onProgress);
    try {
      return await this.options.files.open(await job.done);
    } finally {
      if (onProgress) job.listeners.delete(onProgress);
    }
  }

  /** Where the bytes of `url` are once this returns, downloading or revalidating as needed. */
  private async resolve(
    index: ImageCacheIndex,
    url: string,
    key: string,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<string> {
    const { files, transport } = this.options;
    const now = this.now();
    const row = await index.find(key);
    const usable = row !== null && row.url === url && (await files.exists(row.localPath));
    if (row !== null && usable) {
      if (row.validUntil > now) {
        await index.touch(key, now);
        return row.localPath;
      }
      let answer: FetchedImage;
      try {
        answer = await transport(url, row.etag, onProgress);
      } catch {
        // Offline: an old copy is better than the fallback picture.
        await index.touch(key, now);
        return row.localPath;
      }
      if (answer.status === 304) {
        const etag = answer.header('etag') ?? row.etag;
        await index.renew(key, etag, validUntilFrom(answer.header, now, this.lifetime), now);
        return row.localPath;
      }
      if (answer.status >= 500) {
        await index.touch(key, now);
        return row.localPath;
      }
      if (answer.status !== 200) {
        await this.drop(index, row);
        throw new ImageLoadError('status');
      }
      return this.store(index, url, key, answer, now);
    }
    if (row !== null) await this.drop(index, row);
    let answer: FetchedImage;
    try {
      answer = await transport(url, null, onProgress);
    } catch {
      throw new ImageLoadError('network');
    }
    if (answer.status !== 200) throw new ImageLoadError('status');
    return this.store(index, url, key, answer, now);
  }

  private async store(
    index: ImageCacheIndex,
    url: string,
    key: string,
    answer: FetchedImage,
    now: number,
  ): Promise<string> {
    const type = answer.header('content-type');
    if (!answer.bytes || answer.bytes.length === 0 || (type && NOT_A_PICTURE.test(type))) {
      throw new ImageLoadError('not-image');
    }
    const localPath = await this.options.files.write(key, answer.bytes, type);
    await index.save({
      url,
      key,
      localPath,
      etag: answer.header('etag'),
      validUntil: validUntilFrom(answer.header, now, this.lifetime),
      lastUsedAt: now,
      size: answer.bytes.length,
    });
    for (const old of await index.overflow(this.maxBytes, key)) await this.drop(index, old);
    return localPath;
  }

  private async drop(index: ImageCacheIndex, row: CachedImageRow): Promise<void> {
    try {
      await this.options.files.remove(row.localPath);
    } catch {
      // A file that cannot be removed is only wasted space; the row must go all the same.
    }
    await index.remove(row.key);
  }
}
