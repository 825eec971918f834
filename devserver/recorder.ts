import type { IncomingHttpHeaders } from 'node:http';

import { queryObject } from './http';

export interface RecordedRequest {
  seq: number;
  at: string;
  method: string;
  /** The full path, without the query. */
  path: string;
  /** For API requests the operation's path relative to the API prefix, else null. */
  operation: string | null;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[]>;
  contentType: string | null;
  /** The body as text (multipart bodies included, as they came), up to RECORDED_BODY_LIMIT bytes. */
  body: string;
  /** The size of the whole body in bytes. */
  bodySize: number;
  /** True when `body` holds only the start of the body. */
  truncated: boolean;
  /** The body parsed as JSON, or null when it is not JSON or was truncated. */
  json: unknown;
  /** The answer's status once sent; null while pending or when the connection was dropped. */
  status: number | null;
}

const LIMIT = 5000;
/** What one record keeps of a body: the requests tests look at are far smaller. */
export const RECORDED_BODY_LIMIT = 64 * 1024;
/** What all records together keep of bodies and headers; the oldest records give way. */
export const RECORDED_TOTAL_LIMIT = 8 * 1024 * 1024;

export class Recorder {
  private items: { item: RecordedRequest; weight: number }[] = [];
  private kept = 0;
  private seq = 0;

  record(
    method: string,
    path: string,
    operation: string | null,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: Buffer,
  ): RecordedRequest {
    const truncated = body.length > RECORDED_BODY_LIMIT;
    const text = body.subarray(0, RECORDED_BODY_LIMIT).toString('utf8');
    let json: unknown = null;
    if (text !== '' && !truncated) {
      try {
        json = JSON.parse(text);
      } catch {
        json = null;
      }
    }
    const plainHeaders: Record<string, string | string[]> = {};
    let weight = text.length;
    for (const [name, value] of Object.entries(headers)) {
      if (value === undefined) continue;
      plainHeaders[name.toLowerCase()] = value;
      weight += name.length + String(value).length;
    }
    const item: RecordedRequest = {
      seq: ++this.seq,
      at: new Date().toISOString(),
      method,
      path,
      operation,
      query: queryObject(query),
      headers: plainHeaders,
      contentType: typeof headers['content-type'] === 'string' ? headers['content-type'] : null,
      body: text,
      bodySize: body.length,
      truncated,
      json,
      status: null,
    };
    this.items.push({ item, weight });
    this.kept += weight;
    while (this.items.length > LIMIT || this.kept > RECORDED_TOTAL_LIMIT)
      this.kept -= this.items.shift()!.weight;
    return item;
  }

  /** Filtered by method and by path: an operation ("cart/all") or a full path without its "/". */
  list(filter: { method?: string | null; path?: string | null }): RecordedRequest[] {
    const wanted = filter.path?.replace(/^\/+/, '');
    return this.items
      .map(({ item }) => item)
      .filter(
        (r) =>
          (!filter.method || r.method === filter.method.toUpperCase()) &&
          (!wanted || r.operation === wanted || r.path.replace(/^\/+/, '') === wanted),
      );
  }

  clear(): number {
    const n = this.items.length;
    this.items = [];
    this.kept = 0;
    return n;
  }
}
