import { launchImageLibraryAsync } from 'expo-image-picker';
import type { PickedPhoto } from './photo_picker_types';

export type { PickedPhoto } from './photo_picker_types';

/**
 * Opens the device's library of pictures and videos with several allowed at once and no limit on
 * their number. Only the files' addresses come back, never their bytes. Null when the customer
 * closed the picker.
 */
export async function pickPhotos(): Promise<PickedPhoto[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images', 'videos'],
    allowsMultipleSelection: true,
    selectionLimit: 0,
    quality: 0.8,
    base64: false,
  });
  if (result.canceled) return null;
  return result.assets.map((a) => ({
    uri: a.uri,
    mimeType: a.mimeType ?? (a.type === 'image' || a.type === 'video' ? `${a.type}/*` : null),
    name: a.fileName ?? a.uri.slice(a.uri.lastIndexOf('/') + 1),
  }));
}

/** Lets go of picked files the form no longer holds (nothing to do on a device). */
export function releasePhotos(uris: readonly string[]): void {
  for (const uri of uris)
    if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
      URL.revokeObjectURL(uri);
}
