import type { UploadFile } from './upload_file';

/** React Native's FormData streams a file given by its uri. */
export async function appendFilePart(form: FormData, key: string, file: UploadFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(key, part as unknown as Blob);
}
