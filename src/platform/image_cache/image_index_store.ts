/** One cached file. Times are milliseconds since the epoch; size is in bytes. */
export interface CachedImageRow {
  url: string;
  key: string;
  localPath: string;
  etag: string | null;
  validUntil: number;
  lastUsedAt: number;
  /** null when the stored row holds no byte count: such a row cannot be accounted for. */
  size: number | null;
}

/**
 * Where the index of the picture cache is kept between runs. It is read whole once, when the
 * cache opens; after that it only receives batches of changes.
 */
export interface ImageIndexStore {
  readAll(): Promise<CachedImageRow[]>;
  /** Adds or replaces the rows of `put` and forgets the keys of `remove`, as one batch. */
  write(put: CachedImageRow[], remove: string[]): Promise<void>;
}
