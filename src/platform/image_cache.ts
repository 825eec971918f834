import { File, Paths } from 'expo-file-system';
import { openDatabaseAsync } from 'expo-sqlite';
import { AppState } from 'react-native';
import {
  ImageCache,
  ImageLoadError,
  type DownloadProgress,
  type FetchedImage,
  type ImageFileStore,
  type ShownImage,
} from './image_cache/image_cache_core';
import { SqliteIndexStore } from './image_cache/sqlite_index_store';
import type { ImageIndexStore } from './image_cache/image_index_store';
import { isCacheFileName } from './image_cache/image_address';
import { logger } from '@/core/utils/logger';

/**
 * The picture cache on Android: the index in SQLite, the bytes as files in the app's cache folder
 * (the system may clear it; the index then finds the file gone and downloads again).
 */
export type { DownloadProgress, ShownImage };
export { ImageLoadError } from './image_cache/image_cache_core';
export { isImageAddress } from './image_cache/image_address';

const TIMEOUT_MS = 60_000;
const FOLDER = 'image_cache';

const files: ImageFileStore = {
  async write(key, bytes) {
    const file = new File(Paths.cache, FOLDER, key);
    file.create({ intermediates: true, overwrite: true });
    file.write(bytes);
    return file.uri;
  },
  owns(localPath) {
    const name = localPath.slice(localPath.lastIndexOf('/') + 1);
    return isCacheFileName(name) && localPath === new File(Paths.cache, FOLDER, name).uri;
  },
  async remove(localPath) {
    const file = new File(localPath);
    if (file.exists) file.delete();
  },
  async open(localPath) {
    return new File(localPath).exists ? { uri: localPath, release: () => undefined } : null;
  },
};

/** XMLHttpRequest rather than fetch: it reports download progress and hands back the headers. */
function transport(
  url: string,
  ifNoneMatch: string | null,
  onProgress: (progress: DownloadProgress) => void,
): Promise<FetchedImage> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open('GET', url);
    xhr.responseType = 'arraybuffer';
    xhr.timeout = TIMEOUT_MS;
    if (ifNoneMatch !== null) xhr.setRequestHeader('If-None-Match', ifNoneMatch);
    xhr.onprogress = (event) => {
      const total = event.lengthComputable && event.total > 0 ? event.total : null;
      onProgress({ loaded: event.loaded, total });
    };
    xhr.onload = () => {
      const body = xhr.status === 200 ? (xhr.response as ArrayBuffer | null) : null;
      resolve({
        status: xhr.status,
        header: (name) => xhr.getResponseHeader(name),
        bytes: body ? new Uint8Array(body) : null,
      });
    };
    xhr.onerror = () => reject(new ImageLoadError('network'));
    xhr.ontimeout = () => reject(new ImageLoadError('network'));
    xhr.send();
  });
}

let opening: Promise<ImageIndexStore | null> | null = null;

function openIndex(): Promise<ImageIndexStore | null> {
  opening ??= openDatabaseAsync('image_cache.db')
    .then((db) => SqliteIndexStore.open(db))
    .catch((error: unknown) => {
      logger.debug(
        `image cache: index unavailable (${error instanceof Error ? error.name : 'error'})`,
      );
      return null;
    });
  return opening;
}

const cache = new ImageCache({ index: openIndex, files, transport });

/** Reads the index when the app starts, so the first picture finds it in memory. */
export function openImageCache(): void {
  void cache.open();
  // Rows gathered for the next batch are written before the app may be stopped.
  AppState.addEventListener('change', (state) => {
    if (state === 'background') void cache.flushNow();
  });
}

/** The picture at `address`, from the cache when it holds a valid copy. Rejects on failure. */
export function loadCachedImage(
  address: string,
  onProgress?: (progress: DownloadProgress) => void,
): Promise<ShownImage> {
  return cache.load(address, onProgress);
}
