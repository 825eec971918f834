import { HttpError } from './http';
import type { UploadedFile } from './input';

export interface Form {
  fields: Record<string, string | string[]>;
  files: UploadedFile[];
}

function boundaryOf(contentType: string): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2]) : null;
}

function headerParam(header: string, name: string): string | null {
  const match =
    new RegExp(`${name}="([^"]*)"`, 'i').exec(header) ??
    new RegExp(`${name}=([^;\\s]+)`, 'i').exec(header);
  return match ? match[1] : null;
}

/** Far more parts than any form of the app has; the parser stops as soon as a body has more. */
export const MAX_FORM_PARTS = 1000;

/**
 * Reads a multipart/form-data body. Fields named "x[]" are gathered into a list under "x". More
 * than `maxParts` parts answer 413.
 */
export function parseMultipart(body: Buffer, contentType: string, maxParts = MAX_FORM_PARTS): Form {
  const boundary = boundaryOf(contentType);
  // A map, so that any name ("__proto__" too) stays a plain field.
  const fields = new Map<string, string | string[]>();
  const files: UploadedFile[] = [];
  if (!boundary) return { fields: {}, files };
  const delimiter = Buffer.from(`--${boundary}`);
  let parts = 0;
  let start = body.indexOf(delimiter);
  while (start !== -1) {
    const partStart = start + delimiter.length;
    // "--" after the delimiter closes the body.
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    if (++parts > maxParts) throw new HttpError(413, 'The form has too many fields.');
    const next = body.indexOf(delimiter, partStart);
    if (next === -1) break;
    const part = body.subarray(partStart + 2, next - 2); // the CRLF after the delimiter and before the next
    const split = part.indexOf('\r\n\r\n');
    if (split !== -1) {
      const headers = part.subarray(0, split).toString('utf8');
      const content = part.subarray(split + 4);
      const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
      const rawName = headerParam(disposition, 'name');
      if (rawName !== null) {
        const isList = rawName.endsWith('[]');
        const name = isList ? rawName.slice(0, -2) : rawName;
        const filename = headerParam(disposition, 'filename');
        if (filename !== null) {
          const type =
            /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
          files.push({
            field: name,
            name: filename || 'upload',
            type,
            // A view of the body, not a copy: the body goes when the request is done.
            bytes: content,
          });
        } else {
          const value = content.toString('utf8');
          const seen = fields.get(name);
          if (!isList) fields.set(name, value);
          else if (Array.isArray(seen)) seen.push(value);
          else fields.set(name, seen === undefined ? [value] : [seen, value]);
        }
      }
    }
    start = next;
  }
  return { fields: Object.fromEntries(fields), files };
}
