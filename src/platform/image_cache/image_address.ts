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

const CACHE_FILE_NAME = /^img_[0-9a-f]{28}$/;

/** Whether `name` is a key `cacheKeyFor` makes, which is the only name a cached file gets. */
export function isCacheFileName(name: string): boolean {
  return CACHE_FILE_NAME.test(name);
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
