import type { IncomingMessage, ServerResponse } from 'node:http';

import { T, tr } from './locale';
import type { Loc } from './model';

/** What a handler hands back; the server writes it. */
export interface Answer {
  status: number;
  body: unknown;
  /** Sent as it is instead of JSON when set. */
  raw?: { text: string | Buffer; contentType: string };
  headers?: Record<string, string>;
}

export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export const MAX_BODY = 25 * 1024 * 1024;

const TOO_LARGE = T(
  'حجم الطلب أكبر من 25 ميجابايت، اختر صوراً أصغر',
  'The request is larger than 25 MB: choose smaller photos',
);

/**
 * The request's body, refused with 413 past the limit. The rest of a refused body is still read
 * and dropped, so that the client, still sending, gets the answer instead of a reset.
 */
export function readBody(req: IncomingMessage, loc: Loc = 'en'): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const tooLarge = () => {
      req.removeAllListeners('data');
      req.resume();
      // The app shows it as it stands, a photo too large for the form among others.
      reject(new HttpError(413, tr(loc, TOO_LARGE)));
    };
    if (Number(req.headers['content-length']) > MAX_BODY) {
      tooLarge();
      return;
    }
    // With its length told, the body goes straight into one buffer of that size: a large upload
    // is then held once, not as its pieces and their joined copy.
    const declared = Number(req.headers['content-length']);
    const whole = Number.isInteger(declared) && declared > 0 ? Buffer.allocUnsafe(declared) : null;
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      // The parser never hands over more than the told length.
      if (whole) {
        chunk.copy(whole, size);
        size += chunk.length;
        return;
      }
      size += chunk.length;
      if (size > MAX_BODY) {
        chunks.length = 0;
        tooLarge();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(whole ? whole.subarray(0, size) : Buffer.concat(chunks)));
    // A client cut off mid-body (too slow, or gone) has nobody left to answer.
    const cut = () => reject(new HttpError(408, 'The request body did not arrive in time'));
    req.on('error', cut);
    req.on('close', () => {
      if (!req.complete) cut();
    });
  });
}

export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
): void {
  const text = JSON.stringify(body);
  // The fixed headers come last, so they win over identically spelled ones passed in. The length
  // counts UTF-8 bytes: an Arabic letter takes two, though the string's length counts it as one.
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

export function sendRaw(
  res: ServerResponse,
  status: number,
  text: string | Buffer,
  contentType: string,
  headers: Record<string, string> = {},
): void {
  const bytes = typeof text === 'string' ? Buffer.from(text) : text;
  res.writeHead(status, {
    ...headers,
    'Content-Type': contentType,
    'Content-Length': String(bytes.length),
  });
  res.end(bytes);
}

export function sendAnswer(res: ServerResponse, answer: Answer): void {
  if (answer.raw)
    sendRaw(res, answer.status, answer.raw.text, answer.raw.contentType, answer.headers);
  else sendJson(res, answer.status, answer.body, answer.headers);
}

/**
 * A key given once stays a string, and a repeated one becomes an array in query order: a=1&a=2&b=3
 * gives a as ["1", "2"] and b as "3".
 */
export function queryObject(params: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of params) {
    const seen = out[key];
    if (seen === undefined) out[key] = value;
    else out[key] = Array.isArray(seen) ? [...seen, value] : [seen, value];
  }
  return out;
}
