import type { UploadedFile } from './input';

export interface Form {
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

/**
 * Reads a multipart body with the platform's own form parser (the web `Response`), so we need no
 * package for it. Fields named "x[]" are gathered into a list under "x".
 */
export async function parseMultipart(body: Buffer, contentType: string): Promise<Form> {
  const form = await new Response(new Uint8Array(body), { headers: { 'content-type': contentType } }).formData();
  const fields: Record<string, string | string[]> = {};
  const files: UploadedFile[] = [];
  for (const [rawKey, value] of form.entries()) {
    const isList = rawKey.endsWith('[]');
    const key = isList ? rawKey.slice(0, -2) : rawKey;
    if (typeof value === 'string') {
      if (isList) {
        const seen = fields[key];
        fields[key] = Array.isArray(seen) ? [...seen, value] : seen === undefined ? [value] : [seen, value];
      } else {
        fields[key] = value;
      }
    } else {
      files.push({
        field: key,
        name: value.name || 'upload',
        type: value.type || 'application/octet-stream',
        bytes: Buffer.from(await value.arrayBuffer()),
      });
    }
  }
  return { fields, files };
}
