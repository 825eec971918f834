import { createHash } from 'node:crypto';

import { pictureTypeOf } from './picture';
import { encodePng, type Rgb } from './png';
import { UPLOADS_PREFIX, type UploadStore } from './upload_store';

// Pictures for the demo world: uploads are served back as they came, every other address under
// "/media/" gets a generated placeholder whose colours follow from its name, so the same address
// always shows the same picture.

const SIZES: Record<string, [number, number]> = {
  logo: [200, 200],
  cover: [720, 360],
  banner: [800, 360],
  product: [400, 300],
  type: [160, 160],
  category: [160, 160],
  pay: [120, 80],
  driver: [200, 200],
  doc: [400, 260],
  bill: [360, 480],
  parcel: [400, 300],
  brand: [256, 256],
};

/** Generated pictures kept for their next request; any name may be asked for, so the oldest go. */
export const PICTURE_CACHE_LIMIT = 256;
const cache = new Map<string, Buffer>();

export function cachedPictures(): number {
  return cache.size;
}

function remember(key: string, bytes: Buffer): void {
  cache.set(key, bytes);
  if (cache.size > PICTURE_CACHE_LIMIT) cache.delete(cache.keys().next().value!);
}

function recall(key: string): Buffer | undefined {
  const bytes = cache.get(key);
  if (bytes) {
    // Most recently used last, so that the pictures of the screen in view stay.
    cache.delete(key);
    cache.set(key, bytes);
  }
  return bytes;
}

function seedOf(key: string): Buffer {
  return createHash('sha256').update(key).digest();
}

function colour(seed: Buffer, at: number): Rgb {
  // Keep the colours mid-bright so white and dark text both stay readable on top.
  return [70 + (seed[at] % 150), 70 + (seed[at + 1] % 150), 70 + (seed[at + 2] % 150)];
}

function placeholder(key: string, width: number, height: number): Buffer {
  const seed = seedOf(key);
  const a = colour(seed, 0);
  const b = colour(seed, 3);
  const cx = width / 2;
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.28;
  return encodePng(width, height, (x, y) => {
    const t = (x / width + y / height) / 2;
    const base: Rgb = [
      a[0] + (b[0] - a[0]) * t,
      a[1] + (b[1] - a[1]) * t,
      a[2] + (b[2] - a[2]) * t,
    ];
    const inside = (x - cx) ** 2 + (y - cy) ** 2 < radius ** 2;
    return inside
      ? [Math.min(255, base[0] + 60), Math.min(255, base[1] + 60), Math.min(255, base[2] + 60)]
      : base;
  });
}

/** A square of modules that looks like a QR code (finder squares in three corners); it encodes nothing. */
function pseudoQr(key: string): Buffer {
  const modules = 29;
  const scale = 8;
  const margin = 4;
  const size = (modules + margin * 2) * scale;
  const bits = createHash('sha512').update(key).digest();
  const finder = (mx: number, my: number) => {
    for (const [ox, oy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ]) {
      const dx = mx - ox;
      const dy = my - oy;
      if (dx >= 0 && dx < 7 && dy >= 0 && dy < 7) {
        const ring = Math.max(Math.abs(dx - 3), Math.abs(dy - 3));
        return ring !== 2;
      }
    }
    return undefined;
  };
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - margin;
    const my = Math.floor(y / scale) - margin;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255];
    const fixed = finder(mx, my);
    const n = my * modules + mx;
    const dark = fixed ?? ((bits[n % bits.length] >> (n % 8)) & 1) === 1;
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

export interface MediaFile {
  bytes: Buffer;
  type: string;
  headers: Record<string, string>;
}

const picture = (bytes: Buffer, type: string): MediaFile => ({
  bytes,
  type,
  headers: { 'Cache-Control': 'public, max-age=3600' },
});

export async function mediaFile(uploads: UploadStore, key: string): Promise<MediaFile | null> {
  if (key.startsWith(UPLOADS_PREFIX)) {
    const bytes = await uploads.read(key);
    if (!bytes) return null;
    // The type its bytes show, whatever it came with.
    const type = pictureTypeOf(bytes);
    if (type) return picture(bytes, type);
    // Never rendered on the app's origin: anything else only downloads.
    return {
      bytes,
      type: 'application/octet-stream',
      headers: { 'Content-Disposition': 'attachment' },
    };
  }
  const match = /^([a-z]+)\/[A-Za-z0-9._-]+\.png$/.exec(key);
  if (!match) return null;
  let bytes = recall(key);
  if (!bytes) {
    if (match[1] === 'qr') bytes = pseudoQr(key);
    else {
      const [w, h] = SIZES[match[1]] ?? [300, 300];
      bytes = placeholder(key, w, h);
    }
    remember(key, bytes);
  }
  return picture(bytes, 'image/png');
}
