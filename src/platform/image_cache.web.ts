import { classifyImageAddress, isCacheFileName } from './image_cache/image_address';
import {
  ImageCache,
  ImageLoadError,
  type DownloadProgress,
  type FetchedImage,
  type ImageFileStore,
  type ShownImage,
} from './image_cache/image_cache_core';
import { IdbIndexStore } from './image_cache/idb_index_store';
import type { ImageIndexStore } from './image_cache/image_index_store';
import { logger } from '@/core/utils/logger';

/**
 * The picture cache in the browser: the index in IndexedDB, the bytes in the Cache API under
 * addresses of our own, drawn through object URLs (a new picture from its bytes in memory, while
 * they are stored). Where either is missing (not a secure context, storage refused) pictures are
 * drawn straight from their addresses, uncached. IndexedDB rather than SQLite's WebAssembly build
 * (which Android keeps): no 621 KB engine and worker to load before the first lookup, and no
 * cross-origin isolation needed for it.
 */
export type { DownloadProgress, ShownImage };
export { ImageLoadError } from './image_cache/image_cache_core';
export { isImageAddress } from './image_cache/image_address';

const STORE = 'image-cache-v1';
/** Never requested: only a name for the Cache API entry. */
const ENTRY_PATH = '/__image_cache__/';
const TIMEOUT_MS = 60_000;

async function store(): Promise<Cache> {
  return caches.open(STORE);
}

const files: ImageFileStore = {
  async write(key, bytes, contentType) {
    const path = ENTRY_PATH + key;
    const headers = { 'Content-Type': contentType ?? 'application/octet-stream' };
    // A copy, so the Response owns a plain ArrayBuffer whatever backs the downloaded view.
    await (await store()).put(path, new Response(bytes.slice().buffer, { headers }));
    return path;
  },
  owns: (localPath) =>
    localPath.startsWith(ENTRY_PATH) && isCacheFileName(localPath.slice(ENTRY_PATH.length)),
  async remove(localPath) {
    await (await store()).delete(localPath);
  },
  async open(localPath) {
    const entry = await (await store()).match(localPath);
    return entry ? shownBlob(await entry.blob()) : null;
  },
  fromBytes: (bytes, contentType) =>
    shownBlob(new Blob([bytes.slice().buffer], { type: contentType ?? '' })),
};

function shownBlob(blob: Blob): ShownImage {
  const uri = URL.createObjectURL(blob);
  return { uri, release: () => URL.revokeObjectURL(uri) };
}

/** fetch with no-store: the cache above is the only copy, and a 304 reaches us as it is. */
async function transport(
  url: string,
  ifNoneMatch: string | null,
  onProgress: (progress: DownloadProgress) => void,
): Promise<FetchedImage> {
  const timeout = new AbortController();
  const timer = setTimeout(() => timeout.abort(), TIMEOUT_MS);
  try {
    const headers: Record<string, string> = {};
    if (ifNoneMatch !== null) headers['If-None-Match'] = ifNoneMatch;
    const response = await fetch(url, {
      headers,
      cache: 'no-store',
      credentials: 'omit',
      signal: timeout.signal,
    });
    const header = (name: string) => response.headers.get(name);
    if (response.status !== 200) return { status: response.status, header, bytes: null };
    const length = Number(header('content-length'));
    const total = Number.isFinite(length) && length > 0 ? length : null;
    return { status: 200, header, bytes: await readBody(response, total, onProgress) };
  } finally {
    clearTimeout(timer);
  }
}

async function readBody(
  response: Response,
  total: number | null,
  onProgress: (progress: DownloadProgress) => void,
): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    loaded += value.length;
    onProgress({ loaded, total });
  }
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

let opening: Promise<ImageIndexStore | null> | null = null;

function openIndex(): Promise<ImageIndexStore | null> {
  opening ??= (async () => {
    if (typeof caches === 'undefined' || typeof indexedDB === 'undefined') {
      logger.debug('image cache: off (no Cache API or IndexedDB here)');
      return null;
    }
    try {
      return await IdbIndexStore.open(indexedDB, 'image_cache');
    } catch (error) {
      logger.debug(
        `image cache: index unavailable (${error instanceof Error ? error.name : 'error'})`,
      );
      return null;
    }
  })();
  return opening;
}

// The marks let a measurement start from a settled page: nothing downloading or left to write.
const cache = new ImageCache({
  index: openIndex,
  files,
  transport,
  onIdleChange: (idle) => performance.mark(idle ? 'image-cache-idle' : 'image-cache-busy'),
});

/** Reads the index when the app starts, so the first picture finds it in memory. */
export function openImageCache(): void {
  void cache.open();
  // Rows gathered for the next batch are written before the page may go away.
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'hidden') void cache.flushNow();
  });
}

/** The picture at `address`, from the cache when it holds a valid copy. Rejects on failure. */
export async function loadCachedImage(
  address: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<ShownImage> {
  try {
    return await cache.load(address, onProgress);
  } catch (error) {
    // A picture host without CORS headers cannot be read by script, but an <img> may still show
    // it (the page's credentialless isolation allows that); if it cannot, the image view fails.
    const target = classifyImageAddress(address);
    if (error instanceof ImageLoadError && error.reason === 'network' && target.kind === 'remote') {
      return { uri: target.url, release: () => undefined };
    }
    throw error;
  }
}
