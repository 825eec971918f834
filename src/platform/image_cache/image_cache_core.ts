import { Store } from '@/core/store/store';
import { cacheKeyFor, classifyImageAddress } from './image_address';
import { ImageIndex } from './image_index';
import type { CachedImageRow, ImageIndexStore } from './image_index_store';
import {
  DEFAULT_LIFETIME_MS,
  DEFAULT_MAX_BYTES,
  validUntilFrom,
  type HeaderLookup,
} from './image_validity';

/*
 * The rules of the on-device picture cache over its index: which addresses may be fetched, when
 * a copy is still good, revalidation and eviction. A picture is drawn as soon as its bytes are in
 * hand; the bookkeeping follows in the background. The platform files supply the database, where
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
  remove(localPath: string): Promise<void>;
  /** The stored picture ready to draw, or null when its file is gone. */
  open(localPath: string): Promise<ShownImage | null>;
  /**
   * Where the platform can draw bytes held in memory (the browser: an object URL), a new
   * picture is drawn from them at once and stored behind it; elsewhere it is drawn from its file.
   */
  fromBytes?(bytes: Uint8Array, contentType: string | null): ShownImage;
}

export type ImageLoadFailure = 'address' | 'network' | 'status' | 'not-image';

export class ImageLoadError extends Error {
  constructor(readonly reason: ImageLoadFailure) {
    super(`picture not loaded: ${reason}`);
    this.name = 'ImageLoadError';
  }
}

export interface ImageCacheOptions {
  /** Where the index is kept, or null where it cannot open (pictures are then drawn from their address). */
  index: () => Promise<ImageIndexStore | null>;
  files: ImageFileStore;
  transport: ImageTransport;
  now?: () => number;
  maxBytes?: number;
  defaultLifetimeMs?: number;
  flushDelayMs?: number;
  /** Told when the cache starts working and when it has nothing left to do. */
  onIdleChange?: (idle: boolean) => void;
}

const NOT_A_PICTURE = /^(?:text\/|application\/(?:json|xml|xhtml|javascript))/i;
const noop = () => undefined;

/** Where a picture is drawn from. */
type Source =
  | { kind: 'address' }
  | { kind: 'file'; path: string }
  | { kind: 'bytes'; bytes: Uint8Array; type: string | null };

const FROM_ADDRESS: Source = { kind: 'address' };

export class ImageCache {
  private readonly now: () => number;
  private readonly maxBytes: number;
  private readonly lifetime: number;
  /** One download per address, whoever else is waiting for it. */
  private readonly inFlight = new Map<
    string,
    { done: Promise<Source>; progress: Store<DownloadProgress> }
  >();
  /** Pictures drawn from their bytes whose files are still being written. */
  private readonly storing = new Map<
    string,
    { url: string; bytes: Uint8Array; type: string | null }
  >();
  private opening: Promise<ImageIndex | null> | null = null;
  private busy = 0;
  private idleWaiters: Array<() => void> = [];

  constructor(private readonly options: ImageCacheOptions) {
    this.now = options.now ?? Date.now;
    this.maxBytes = options.maxBytes ?? DEFAULT_MAX_BYTES;
    this.lifetime = options.defaultLifetimeMs ?? DEFAULT_LIFETIME_MS;
  }

  /**
   * Reads the index into memory (once); called when the app starts so the first picture finds
   * it ready. A store that fails to read is tried again at the next picture.
   */
  open(): Promise<ImageIndex | null> {
    if (this.opening) return this.opening;
    const opening = this.track(
      this.options.index().then((store) =>
        store === null
          ? null
          : ImageIndex.open(store, {
              maxBytes: this.maxBytes,
              flushDelayMs: this.options.flushDelayMs,
              deleteFile: (row) => this.removeFile(row),
              track: (work) => this.track(work),
            }),
      ),
    ).catch(() => {
      if (this.opening === opening) this.opening = null;
      return null;
    });
    this.opening = opening;
    return opening;
  }

  /** Resolves once nothing is downloading, being stored or waiting to be written. */
  whenIdle(): Promise<void> {
    if (this.busy === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  /** Writes the index changes gathered so far at once (the app is going away). */
  async flushNow(): Promise<void> {
    const index = await this.opening;
    await index?.flushNow();
  }

  load(address: string, onProgress?: (p: DownloadProgress) => void): Promise<ShownImage> {
    return this.track(this.show(address, onProgress, true));
  }

  private track<T>(work: Promise<T>): Promise<T> {
    this.busy += 1;
    if (this.busy === 1) this.options.onIdleChange?.(false);
    const settle = () => {
      this.busy -= 1;
      if (this.busy > 0) return;
      this.options.onIdleChange?.(true);
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const resolve of waiters) resolve();
    };
    work.then(settle, settle);
    return work;
  }

  private async show(
    address: string,
    onProgress: ((p: DownloadProgress) => void) | undefined,
    again: boolean,
  ): Promise<ShownImage> {
    const target = classifyImageAddress(address);
    if (target.kind === 'invalid') throw new ImageLoadError('address');
    if (target.kind === 'inline') return { uri: target.uri, release: noop };
    const fromAddress = { uri: target.url, release: noop };
    const index = await this.open();
    if (index === null) return fromAddress;
    const key = cacheKeyFor(target.url);
    const running = this.inFlight.get(key);
    const progress = running?.progress ?? new Store<DownloadProgress>({ loaded: 0, total: null });
    // Listening before the download starts, so no report is missed.
    const stopListening = onProgress ? progress.subscribe(onProgress) : noop;
    // Joining a download under way: start from what it has so far.
    if (running && onProgress && progress.version > 0) onProgress(progress.get());
    let done = running?.done;
    if (!done) {
      const job = { done: this.resolve(index, target.url, key, (p) => progress.set(p)), progress };
      done = job.done;
      this.inFlight.set(key, job);
      const settle = () => {
        if (this.inFlight.get(key) === job) this.inFlight.delete(key);
      };
      job.done.then(settle, settle);
    }
    let source: Source;
    try {
      source = await done;
    } finally {
      stopListening();
    }
    if (source.kind === 'address') return fromAddress;
    if (source.kind === 'bytes' && this.options.files.fromBytes)
      return this.options.files.fromBytes(source.bytes, source.type);
    if (source.kind === 'bytes') return fromAddress;
    const shown = await this.options.files.open(source.path).catch(() => null);
    if (shown) return shown;
    // The file went from under the index (the system cleared its cache): fetch it once more.
    const row = index.find(key);
    if (row && row.localPath === source.path) index.remove(key);
    return again ? this.show(address, onProgress, false) : fromAddress;
  }

  /**
   * Where to draw `url` from, downloading or revalidating as needed. Lookups come from memory,
   * and a hit records its last use without waiting for it to be written.
   */
  private async resolve(
    index: ImageIndex,
    url: string,
    key: string,
    onProgress: (p: DownloadProgress) => void,
  ): Promise<Source> {
    const { files, transport } = this.options;
    const now = this.now();
    const held = this.storing.get(key);
    if (held && held.url === url) return { kind: 'bytes', bytes: held.bytes, type: held.type };
    const row = index.find(key);
    const usable =
      row !== null && row.url === url && row.size !== null && files.owns(row.localPath);
    if (row !== null && usable) {
      const file: Source = { kind: 'file', path: row.localPath };
      if (row.validUntil > now) {
        index.update(key, { lastUsedAt: now });
        return file;
      }
      let answer: FetchedImage;
      try {
        answer = await transport(url, row.etag, onProgress);
      } catch {
        // Offline: an old copy is better than the fallback picture.
        index.update(key, { lastUsedAt: now });
        return file;
      }
      if (answer.status === 304) {
        const etag = answer.header('etag') ?? row.etag;
        const validUntil = validUntilFrom(answer.header, now, this.lifetime);
        index.update(key, { etag, validUntil, lastUsedAt: now });
        return file;
      }
      if (answer.status >= 500) {
        index.update(key, { lastUsedAt: now });
        return file;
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
   * Keeps a downloaded picture. Its row joins the next batch once its bytes are stored. A
   * picture larger than the whole cache is not kept, nor one whose file cannot be written; no
   * file stays behind without a row.
   */
  private async store(
    index: ImageIndex,
    url: string,
    key: string,
    answer: FetchedImage,
    now: number,
    previous: CachedImageRow | null,
  ): Promise<Source> {
    const { files } = this.options;
    const type = answer.header('content-type');
    const bytes = answer.bytes;
    if (!bytes || bytes.length === 0 || (type && NOT_A_PICTURE.test(type))) {
      if (previous) await this.drop(index, previous);
      throw new ImageLoadError('not-image');
    }
    const inHand: Source = { kind: 'bytes', bytes, type };
    if (bytes.length > this.maxBytes) {
      if (previous) await this.drop(index, previous);
      return inHand;
    }
    const row = {
      url,
      key,
      etag: answer.header('etag'),
      validUntil: validUntilFrom(answer.header, now, this.lifetime),
      lastUsedAt: now,
      size: bytes.length,
    };
    const keep = async (): Promise<string | null> => {
      let localPath: string | null = null;
      try {
        localPath = await files.write(key, bytes, type);
        index.put({ ...row, localPath });
        return localPath;
      } catch {
        if (localPath !== null) await quietly(files.remove(localPath));
        if (previous) await this.drop(index, previous);
        return null;
      }
    };
    if (!files.fromBytes) {
      const localPath = await keep();
      return localPath === null ? FROM_ADDRESS : { kind: 'file', path: localPath };
    }
    const entry = { url, bytes, type };
    this.storing.set(key, entry);
    void this.track(
      keep().finally(() => {
        if (this.storing.get(key) === entry) this.storing.delete(key);
      }),
    );
    return inHand;
  }

  /** Forgets a row, and deletes its file when the file is one of this cache's own. */
  private async drop(index: ImageIndex, row: CachedImageRow): Promise<void> {
    index.remove(row.key);
    // A file that cannot be removed is only wasted space; the row must go all the same.
    await quietly(this.removeFile(row));
  }

  private async removeFile(row: CachedImageRow): Promise<void> {
    if (this.options.files.owns(row.localPath)) await this.options.files.remove(row.localPath);
  }
}

/** Waits for bookkeeping whose failure must not stop a picture from being drawn. */
async function quietly(work: Promise<unknown>): Promise<void> {
  try {
    await work;
  } catch {
    // The file system refused; the next picture tries again.
  }
}
