// Uploads are served back on the app's own origin, so only what is a picture by its first bytes
// is kept: the name and the type a client gives prove nothing, and SVG may carry scripts.

const SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  {
    type: 'image/png',
    test: (b) =>
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  { type: 'image/jpeg', test: (b) => b.subarray(0, 3).equals(Buffer.from([0xff, 0xd8, 0xff])) },
  { type: 'image/gif', test: (b) => /^GIF8[79]a$/.test(b.subarray(0, 6).toString('latin1')) },
  {
    type: 'image/webp',
    test: (b) =>
      b.subarray(0, 4).toString('latin1') === 'RIFF' &&
      b.subarray(8, 12).toString('latin1') === 'WEBP',
  },
];

export const PICTURE_TYPES: readonly string[] = SIGNATURES.map((s) => s.type);

// Videos by their container: ISO media (MP4, MOV, 3GP) names its "ftyp" box first, WebM opens
// with the EBML mark. They are kept, and only ever handed out as downloads.
const VIDEO_SIGNATURES: { type: string; test: (b: Buffer) => boolean }[] = [
  { type: 'video/mp4', test: (b) => b.subarray(4, 8).toString('latin1') === 'ftyp' },
  {
    type: 'video/webm',
    test: (b) => b.subarray(0, 4).equals(Buffer.from([0x1a, 0x45, 0xdf, 0xa3])),
  },
];

/** The video type the bytes begin with, or null. */
export function videoTypeOf(bytes: Buffer): string | null {
  return VIDEO_SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}

/** The picture type the bytes begin with, or null when they are no picture we serve. */
export function pictureTypeOf(bytes: Buffer): string | null {
  return SIGNATURES.find((s) => s.test(bytes))?.type ?? null;
}
