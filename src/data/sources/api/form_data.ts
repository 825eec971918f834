import { appendFilePart } from './file_part';
import { UploadFile } from './upload_file';

async function appendPart(form: FormData, key: string, value: unknown): Promise<void> {
  if (value instanceof UploadFile) await appendFilePart(form, key, value);
  else form.append(key, String(value));
}

/** One field per entry, in order; a list gives one field or file part per element, same key. */
export async function buildFormData(body: Record<string, unknown>): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of Object.entries(body)) {
    if (value === undefined || value === null) continue;
    if (Array.isArray(value)) for (const item of value) await appendPart(form, key, item);
    else await appendPart(form, key, value);
  }
  return form;
}
