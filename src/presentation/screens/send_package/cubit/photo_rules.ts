import type { PickedPhoto } from '@/platform/photo_picker';

export type MediaKind = 'picture' | 'video';

// Some systems give no type for a file; its name then tells.
const PICTURE_NAME = /\.(jpe?g|png|gif|webp|heic|heif|bmp)$/i;
const VIDEO_NAME = /\.(mp4|m4v|mov|webm|3gp|mkv)$/i;

/** Whether a picked file is a picture, a video, or (null) neither. */
export function mediaKind(file: PickedPhoto): MediaKind | null {
  const type = (file.mimeType ?? '').toLowerCase();
  if (type.startsWith('image/')) return 'picture';
  if (type.startsWith('video/')) return 'video';
  if (type !== '' && type !== 'application/octet-stream') return null;
  if (PICTURE_NAME.test(file.name)) return 'picture';
  if (VIDEO_NAME.test(file.name)) return 'video';
  return null;
}

/**
 * The picked files the parcel keeps (every picture and video, in picking order, with no limit on
 * their number or size) and those it leaves out.
 */
export function sortPicked(picked: readonly PickedPhoto[]): {
  kept: { uri: string; kind: MediaKind }[];
  left: PickedPhoto[];
} {
  const kept: { uri: string; kind: MediaKind }[] = [];
  const left: PickedPhoto[] = [];
  for (const file of picked) {
    const kind = mediaKind(file);
    if (kind === null) left.push(file);
    else kept.push({ uri: file.uri, kind });
  }
  return { kept, left };
}
