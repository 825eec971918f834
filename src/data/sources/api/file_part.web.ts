import type { UploadFile } from './upload_file';

/** In a browser a picked file is a blob: or data: address; send its bytes. */
export async function appendFilePart(form: FormData, key: string, file: UploadFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(key, new Blob([blob], { type: file.type }), file.name);
}
