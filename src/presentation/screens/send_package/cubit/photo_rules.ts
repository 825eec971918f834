import type { PickedPhoto } from '@/platform/photo_picker';

export const MAX_PHOTOS = 10;
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export type PhotoProblem = 'notPicture' | 'tooBig' | 'tooMany';

/**
 * Which of the picked files join the `held` photos: pictures only, each at most 10 MB, at most
 * 10 in all. Each kind of refusal is named once.
 */
export function photoProblems(
  held: number,
  picked: readonly PickedPhoto[],
): { accepted: PickedPhoto[]; problems: PhotoProblem[] } {
  const accepted: PickedPhoto[] = [];
  const problems = new Set<PhotoProblem>();
  for (const photo of picked) {
    if (!(photo.mimeType ?? '').startsWith('image/')) problems.add('notPicture');
    else if (photo.size !== null && photo.size > MAX_PHOTO_BYTES) problems.add('tooBig');
    else if (held + accepted.length >= MAX_PHOTOS) problems.add('tooMany');
    else accepted.push(photo);
  }
  return { accepted, problems: [...problems] };
}
