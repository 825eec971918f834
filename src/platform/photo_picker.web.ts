import type { PickedPhoto } from './photo_picker_types';

export type { PickedPhoto } from './photo_picker_types';

/**
 * The browser's file chooser for pictures and videos, several at once. Every chosen file comes
 * back as an address of the browser's own file (nothing is read into the page), whatever its
 * kind: the form decides which to keep, so one file of another kind does not spoil the rest.
 * Null when the customer closed the chooser.
 */
export function pickPhotos(): Promise<PickedPhoto[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*,video/*';
    input.multiple = true;
    input.style.display = 'none';
    let done = false;
    const finish = (picked: PickedPhoto[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(picked);
    };
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      finish(
        files.length === 0
          ? null
          : files.map((file) => ({
              uri: URL.createObjectURL(file),
              mimeType: file.type === '' ? null : file.type,
              name: file.name,
            })),
      );
    });
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    // Still inside the tap that asked for it, so the browser opens the chooser.
    input.click();
  });
}

/** Lets go of the browser's files behind addresses the form no longer holds. */
export function releasePhotos(uris: readonly string[]): void {
  for (const uri of uris) if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
