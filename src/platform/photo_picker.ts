import { launchImageLibraryAsync } from 'expo-image-picker';

/** One picked picture: where it lies and what the picker said about it. */
export interface PickedPhoto {
  uri: string;
  mimeType: string | null;
  /** Bytes, when the platform tells. */
  size: number | null;
}

/**
 * Opens the device's picture library (the browser's file chooser on the web) with several
 * pictures allowed at once. Only the files' addresses come back, never their bytes. Null when the
 * customer closed the picker.
 */
export async function pickPhotos(): Promise<PickedPhoto[] | null> {
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    quality: 0.8,
    base64: false,
  });
  if (result.canceled) return null;
  return result.assets.map((a) => ({
    uri: a.uri,
    mimeType: a.mimeType ?? (a.type === 'image' ? 'image/*' : (a.type ?? null)),
    size: a.fileSize ?? null,
  }));
}

/** Lets go of picked photos the form no longer holds (the browser keeps a file per address). */
export function releasePhotos(uris: readonly string[]): void {
  for (const uri of uris)
    if (uri.startsWith('blob:') && typeof URL.revokeObjectURL === 'function')
      URL.revokeObjectURL(uri);
}
