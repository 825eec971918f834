import { Store } from '@/core/store/store';
import { cacheKeyFor, classifyImageAddress } from './image_address';
import { ImageCacheIndex, type CachedImageRow } from './image_cache_index';
import {
  DEFAULT_LIFETIME_MS,
  DEFAULT_MAX_BYTES,
  validUntilFrom,
  type HeaderLookup,
} from './image_validity';

/*
 * The rules of the on-device picture cache over its index: which addresses may be fetched, when
 * a copy is still good, revalidation and eviction. The platform files supply the database, where
 * the bytes live and how they are fetched.
 */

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
  /**
   * Whether `localPath` is a file of this cache, as `write` names them. A row naming anything
   * else is not used, and what it names is never deleted.
   */
  owns(localPath: string): boolean;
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

/** Where a picture is drawn from: a file of the cache, or (null) its own address. */
type Source = string | null;

export class ImageCache {
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly lifetime: number;
  /** One download per address, whoever else is waiting for it. */
  private readonly inFlight = new Map<
    string,
    { done: Promise<Source>; progress: Store<DownloadProgress> }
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
      const progress = new Store<DownloadProgress>({ loaded: 0, total: null });
      const done = this.resolve(index, target.url, key, (p) => progress.set(p));
      const entry = { done, progress };
      job = entry;
      this.inFlight.set(key, entry);
      const settle = () => {
        if (this.inFlight.get(key) === entry) this.inFlight.delete(key);
      };
      done.then(settle, settle);
    }
    const stopListening = onProgress ? job.progress.subscribe(onProgress) : noop;
    try {
      const source = await job.done;
      return source === null
        ? { uri: target.url, release: noop }
        : await this.options.files.open(source);
    } finally {
      stopListening();
    }
  }

  /**
   * Where to draw `url` from once this returns, downloading or revalidating as needed. Where the
   * index fails (a locked or damaged database) the picture is drawn from its address, uncached.
   */
  private async resolve(
    index: ImageCacheIndex,
    url: string,
    key: string,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<Source> {
    const { files, transport } = this.options;
    const now = this.now();
    let row: CachedImageRow | null;
    try {
      row = await index.find(key);
    } catch {
      return null;
    }
    const usable =
      row !== null &&
      row.url === url &&
      files.owns(row.localPath) &&
      (await files.exists(row.localPath).catch(() => false));
    if (row !== null && usable) {
      if (row.validUntil > now) {
        await quietly(index.touch(key, now));
        return row.localPath;
      }
      let answer: FetchedImage;
      try {
        answer = await transport(url, row.etag, onProgress);
      } catch {
        // Offline: an old copy is better than the fallback picture.
        await quietly(index.touch(key, now));
        return row.localPath;
      }
      if (answer.status === 304) {
        const etag = answer.header('etag') ?? row.etag;
        const validUntil = validUntilFrom(answer.header, now, this.lifetime);
        await quietly(index.renew(key, etag, validUntil, now));
        return row.localPath;
      }
      if (answer.status >= 500) {
        await quietly(index.touch(key, now));
        return row.localPath;
      }
      if (answer.status !== 200) {
        await this.drop(index, row);
        throw new ImageLoadError('status');
      }
      return this.store(index, url, key, answer, now, row);
    }
    if (row !== null) await this.drop(index, row);
    let answer: FetchedImage;
    try {
      answer = await transport(url, null, onProgress);
    } catch {
      throw new ImageLoadError('network');
    }
    if (answer.status !== 200) throw new ImageLoadError('status');
    return this.store(index, url, key, answer, now, null);
  }

  /**
   * Keeps a downloaded picture and makes room for it. A picture larger than the whole cache is
   * not kept, nor one whose file or row cannot be written: it is drawn from its address, and no
   * file stays behind without a row.
   */
  private async store(
    index: ImageCacheIndex,
    url: string,
    key: string,
    answer: FetchedImage,
    now: number,
    previous: CachedImageRow | null,
  ): Promise<Source> {
    const { files } = this.options;
    const type = answer.header('content-type');
    if (!answer.bytes || answer.bytes.length === 0 || (type && NOT_A_PICTURE.test(type))) {
      if (previous) await this.drop(index, previous);
      throw new ImageLoadError('not-image');
    }
    const size = answer.bytes.length;
    let localPath: string | null = null;
    try {
      if (size > this.maxBytes) throw new RangeError('larger than the cache');
      localPath = await files.write(key, answer.bytes, type);
      const etag = answer.header('etag');
      const validUntil = validUntilFrom(answer.header, now, this.lifetime);
      await index.save({ url, key, localPath, etag, validUntil, lastUsedAt: now, size });
    } catch {
      if (localPath !== null) await quietly(files.remove(localPath));
      if (previous) await this.drop(index, previous);
      return null;
    }
    // Room is made for the next picture if not now; the one just kept is drawn either way.
    await quietly(
      (async () => {
        for (const old of await index.overflow(this.maxBytes, key)) await this.drop(index, old);
      })(),
    );
    return localPath;
  }

  /** Forgets a row, and deletes its file when the file is one of this cache's own. */
  private async drop(index: ImageCacheIndex, row: CachedImageRow): Promise<void> {
    const { files } = this.options;
    // A file that cannot be removed is only wasted space; the row must go all the same.
    if (files.owns(row.localPath)) await quietly(files.remove(row.localPath));
    await quietly(index.remove(row.key));
  }
}

/** Waits for bookkeeping whose failure must not stop a picture from being drawn. */
async function quietly(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The index or the file system refused; the next picture tries again.
  }
}
