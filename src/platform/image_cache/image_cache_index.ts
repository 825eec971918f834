import type { SQLiteBindValue } from 'expo-sqlite';

/**
 * The SQLite index of the on-device picture cache: one row per cached file.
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

/** A size SQLite itself holds as a byte count; anything else in the column cannot be counted. */
const COUNTED = "typeof(size) = 'integer' AND size >= 0";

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
const TOTAL = `SELECT COALESCE(SUM(size), 0) AS total FROM cached_images WHERE ${COUNTED}`;
const OLDEST_FIRST = `SELECT ${COLUMNS}, ${COUNTED} AS counted FROM cached_images
  WHERE cache_key <> ? ORDER BY counted ASC, last_used_at ASC, id ASC`;
const MISSING_TABLE = /no such table/i;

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

  /**
   * Runs a statement; a table gone since the index opened (the database file cleared or
   * replaced) is made again and the statement run once more, rather than failing every picture.
   */
  private async again<T>(run: () => Promise<T>): Promise<T> {
    try {
      return await run();
    } catch (error) {
      if (!(error instanceof Error) || !MISSING_TABLE.test(error.message)) throw error;
      await this.db.execAsync(SCHEMA);
      return run();
    }
  }

  async find(key: string): Promise<CachedImageRow | null> {
    const row = await this.again(() => this.db.getFirstAsync<StoredRow>(FIND, [key]));
    return row ? fromStored(row) : null;
  }

  /** Adds the row, or replaces the one with the same key. */
  async save(row: CachedImageRow): Promise<void> {
    await this.again(() =>
      this.db.runAsync(SAVE, [
        row.url,
        row.key,
        row.localPath,
        row.etag,
        row.validUntil,
        row.lastUsedAt,
        row.size,
      ]),
    );
  }

  async touch(key: string, at: number): Promise<void> {
    await this.again(() => this.db.runAsync(TOUCH, [at, key]));
  }

  /** After a "not modified" answer: the file stays, its validity starts again. */
  async renew(key: string, etag: string | null, validUntil: number, at: number): Promise<void> {
    await this.again(() => this.db.runAsync(RENEW, [etag, validUntil, at, key]));
  }

  async remove(key: string): Promise<void> {
    await this.again(() => this.db.runAsync(REMOVE, [key]));
  }

  async totalSize(): Promise<number> {
    const row = await this.again(() => this.db.getFirstAsync<{ total: number }>(TOTAL, []));
    return row?.total ?? 0;
  }

  /**
   * The rows that must go for the total to fit `maxBytes`, `keep` staying: any row whose size
   * is no byte count (it cannot be accounted for), then the least recently used.
   */
  async overflow(maxBytes: number, keep: string): Promise<CachedImageRow[]> {
    let excess = (await this.totalSize()) - maxBytes;
    if (excess <= 0) return [];
    const rows = await this.again(() =>
      this.db.getAllAsync<StoredRow & { counted: number }>(OLDEST_FIRST, [keep]),
    );
    const out: CachedImageRow[] = [];
    for (const row of rows) {
      if (excess <= 0) break;
      out.push(fromStored(row));
      if (row.counted) excess -= row.size;
    }
    return out;
  }
}
