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
  /** The body as text (multipart bodies included, as they came). */
  body: string;
  /** The body parsed as JSON, or null when it is not JSON. */
  json: unknown;
  /** The answer's status once sent; null while pending or when the connection was dropped. */
  status: number | null;
}

const LIMIT = 5000;

export class Recorder {
  private items: RecordedRequest[] = [];
  private seq = 0;

  record(
    method: string,
    path: string,
    operation: string | null,
    query: URLSearchParams,
    headers: IncomingHttpHeaders,
    body: Buffer,
  ): RecordedRequest {
    const text = body.toString('utf8');
    let json: unknown = null;
    if (text !== '') {
      try {
        json = JSON.parse(text);
      } catch {
        json = null;
      }
    }
    const plainHeaders: Record<string, string | string[]> = {};
    for (const [name, value] of Object.entries(headers))
      if (value !== undefined) plainHeaders[name.toLowerCase()] = value;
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
      json,
      status: null,
    };
    this.items.push(item);
    if (this.items.length > LIMIT) this.items.shift();
    return item;
  }

  /** Filtered by method and by path: an operation ("cart/all") or a full path without its "/". */
  list(filter: { method?: string | null; path?: string | null }): RecordedRequest[] {
    const wanted = filter.path?.replace(/^\/+/, '');
    return this.items.filter(
      (r) =>
        (!filter.method || r.method === filter.method.toUpperCase()) &&
        (!wanted || r.operation === wanted || r.path.replace(/^\/+/, '') === wanted),
    );
  }

  clear(): number {
    const n = this.items.length;
    this.items = [];
    return n;
  }
}
