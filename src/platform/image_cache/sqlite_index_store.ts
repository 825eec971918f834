import type { SQLiteBindValue } from 'expo-sqlite';
import type { CachedImageRow, ImageIndexStore } from './image_index_store';

/**
 * The SQLite index of the on-device picture cache: one row per cached file.
 *
 * Every statement below is built from constants and `?` placeholders only; values always travel
 * as bound parameters, so an address with quotes in it is data, never SQL.
 */

/** The part of an expo-sqlite database the index uses. */
export interface IndexDatabase {
  execAsync(source: string): Promise<void>;
  runAsync(source: string, params: SQLiteBindValue[]): Promise<unknown>;
  getFirstAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T | null>;
  getAllAsync<T>(source: string, params: SQLiteBindValue[]): Promise<T[]>;
}

interface StoredRow {
  url: string;
  cache_key: string;
  local_path: string;
  etag: string | null;
  valid_until: number;
  last_used_at: number;
  size: unknown;
  counted: number;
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
/** A size SQLite itself holds as a byte count; anything else in the column cannot be counted. */
const COUNTED = "typeof(size) = 'integer' AND size >= 0";
const READ_ALL = `SELECT ${COLUMNS}, ${COUNTED} AS counted FROM cached_images ORDER BY id`;
const UPSERT_TAIL = ` ON CONFLICT (cache_key) DO UPDATE SET url = excluded.url,
  local_path = excluded.local_path, etag = excluded.etag, valid_until = excluded.valid_until,
  last_used_at = excluded.last_used_at, size = excluded.size`;
/** Rows per statement: 7 values each stays under SQLite's smallest limit of 999 parameters. */
const ROWS_PER_STATEMENT = 100;
const MISSING_TABLE = /no such table/i;

const placeholders = (count: number, width: number) =>
  Array.from({ length: count }, () => `(${Array(width).fill('?').join(', ')})`).join(', ');

function upsert(rows: CachedImageRow[]): [string, SQLiteBindValue[]] {
  const sql = `INSERT INTO cached_images (${COLUMNS}) VALUES ${placeholders(rows.length, 7)}`;
  const params = rows.flatMap((r) => [
    r.url,
    r.key,
    r.localPath,
    r.etag,
    r.validUntil,
    r.lastUsedAt,
    r.size ?? 0,
  ]);
  return [sql + UPSERT_TAIL, params];
}

function removal(keys: string[]): [string, SQLiteBindValue[]] {
  const list = Array(keys.length).fill('?').join(', ');
  return [`DELETE FROM cached_images WHERE cache_key IN (${list})`, keys];
}

function chunks<T>(items: T[]): T[][] {
  const out: T[][] = [];
  for (let i = 0; i < items.length; i += ROWS_PER_STATEMENT)
    out.push(items.slice(i, i + ROWS_PER_STATEMENT));
  return out;
}

function fromStored(row: StoredRow): CachedImageRow {
  return {
    url: row.url,
    key: row.cache_key,
    localPath: row.local_path,
    etag: row.etag,
    validUntil: row.valid_until,
    lastUsedAt: row.last_used_at,
    size: row.counted ? (row.size as number) : null,
  };
}

export class SqliteIndexStore implements ImageIndexStore {
  private constructor(private readonly db: IndexDatabase) {}

  static async open(db: IndexDatabase): Promise<SqliteIndexStore> {
    await db.execAsync(SCHEMA);
    return new SqliteIndexStore(db);
  }

  /**
   * Runs a statement; a table gone since the index opened (the database file cleared or
   * replaced) is made again and the statement run once more, rather than failing every batch.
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

  async readAll(): Promise<CachedImageRow[]> {
    const rows = await this.again(() => this.db.getAllAsync<StoredRow>(READ_ALL, []));
    return rows.map(fromStored);
  }

  /** Deletions first: a failed insert then leaves no row naming a file that is being removed. */
  async write(put: CachedImageRow[], remove: string[]): Promise<void> {
    for (const keys of chunks(remove)) {
      const [sql, params] = removal(keys);
      await this.again(() => this.db.runAsync(sql, params));
    }
    for (const rows of chunks(put)) {
      const [sql, params] = upsert(rows);
      await this.again(() => this.db.runAsync(sql, params));
    }
  }
}
