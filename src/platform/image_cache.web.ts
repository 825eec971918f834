import { openDatabaseAsync } from 'expo-sqlite';
import { classifyImageAddress, isCacheFileName } from './image_cache/image_address';
import {
  ImageCache,
  ImageLoadError,
  type DownloadProgress,
  type FetchedImage,
  type ImageFileStore,
  type ShownImage,
} from './image_cache/image_cache_core';
import { ImageCacheIndex } from './image_cache/image_cache_index';
import { logger } from '@/core/utils/logger';

/**
 * The picture cache in the browser: the index in expo-sqlite (its worker needs a cross-origin
 * isolated page), the bytes in the Cache API under addresses of our own, drawn through object
 * URLs. Where either is missing (no isolation, not a secure context) pictures are drawn straight
 * from their addresses, uncached.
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
  async exists(localPath) {
    return (await (await store()).match(localPath)) !== undefined;
  },
  async remove(localPath) {
    await (await store()).delete(localPath);
  },
  async open(localPath) {
    const entry = await (await store()).match(localPath);
    if (!entry) throw new ImageLoadError('network');
    const uri = URL.createObjectURL(await entry.blob());
    return { uri, release: () => URL.revokeObjectURL(uri) };
  },
};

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

let opening: Promise<ImageCacheIndex | null> | null = null;

function openIndex(): Promise<ImageCacheIndex | null> {
  opening ??= (async () => {
    if (!globalThis.crossOriginIsolated || typeof caches === 'undefined') {
      logger.debug('image cache: off (page not cross-origin isolated or no Cache API)');
      return null;
    }
    try {
      return await ImageCacheIndex.open(await openDatabaseAsync('image_cache.db'));
    } catch (error) {
      logger.debug(
        `image cache: index unavailable (${error instanceof Error ? error.name : 'error'})`,
      );
      return null;
    }
  })();
  return opening;
}

const cache = new ImageCache({ index: openIndex, files, transport });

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
