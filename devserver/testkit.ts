import http from 'node:http';

import type { ServerOptions } from './config';
import { startServer, type RunningServer } from './server';

// Helpers for the server's own tests: start it in-process and talk to it as the app does. Requests
// go through node:http rather than the global fetch, which the app's test preset replaces, and
// which would normalise the paths and "Host" headers some tests need to send as they are.

export interface Reply {
  status: number;
  headers: http.IncomingHttpHeaders;
  // Answers are checked key by key, so they are left untyped.
  body: any; // eslint-disable-line @typescript-eslint/no-explicit-any
  text: string;
  bytes: Buffer;
}

export interface RequestOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: string | Buffer;
  /** Connect here instead of the URL's host (the URL still names the "Host"). */
  connectTo?: string;
}

export function request(url: string, opts: RequestOptions = {}): Promise<Reply> {
  const target = new URL(url);
  return new Promise((resolve, reject) => {
    const req = http.request(
      {
        host: opts.connectTo ?? target.hostname,
        port: target.port,
        // The path as given: no normalisation of "..", no re-encoding.
        path: url.slice(url.indexOf('/', target.protocol.length + 2)),
        method: opts.method ?? 'GET',
        headers: {
          ...(opts.body !== undefined
            ? { 'Content-Length': String(Buffer.byteLength(opts.body)) }
            : {}),
          ...opts.headers,
        },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('end', () => {
          const bytes = Buffer.concat(chunks);
          const text = bytes.toString('utf8');
          let body: unknown = text;
          try {
            body = JSON.parse(text);
          } catch {
            // Not JSON: callers look at the text.
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body, text, bytes });
        });
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    if (opts.body !== undefined) req.write(opts.body);
    req.end();
  });
}

export interface CallOptions {
  body?: unknown;
  token?: string | null;
  locale?: 'ar' | 'en';
  headers?: Record<string, string>;
}

/** A multipart body as the app's network client writes it: text fields first, then the files. */
export function multipart(
  fields: [string, string][],
  files: [name: string, filename: string, bytes: Buffer, type?: string][] = [],
) {
  const boundary = '----quelvo-test-boundary';
  const parts: Buffer[] = [];
  for (const [name, value] of fields) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
      ),
    );
  }
  for (const [name, filename, bytes, type = 'application/octet-stream'] of files) {
    parts.push(
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${filename}"\r\nContent-Type: ${type}\r\n\r\n`,
      ),
      bytes,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(parts), contentType: `multipart/form-data; boundary=${boundary}` };
}

export type ParcelPhoto = [filename: string, bytes: Buffer, type?: string];

/** The parcel form with its photos under "images[]", between two points in Riyadh. */
export function parcelForm(photos: ParcelPhoto[]) {
  return multipart(
    [
      ['from_lat', '24.6955'],
      ['from_long', '46.6851'],
      ['to_lat', '24.8248'],
      ['to_long', '46.642'],
      ['total', '30'],
      ['type', '0'],
    ],
    photos.map(([filename, bytes, type]) => ['images[]', filename, bytes, type]),
  );
}

export class TestServer {
  private constructor(readonly running: RunningServer) {}

  static async start(options: ServerOptions = {}): Promise<TestServer> {
    return new TestServer(await startServer({ port: 0, log: false, ...options }));
  }

  get url(): string {
    return this.running.url;
  }

  close(): Promise<void> {
    return this.running.close();
  }

  fetch(path: string, opts: RequestOptions = {}): Promise<Reply> {
    return request(this.url + path, opts);
  }

  /** An API call with the app's four headers; a missing token is sent as the app sends it, "Bearer null". */
  api(method: string, operation: string, opts: CallOptions = {}): Promise<Reply> {
    return this.fetch(`/quelvo_admin/api/${operation}`, {
      method,
      headers: {
        'Content-Type': 'application/json',
        Accept: 'application/json',
        Authorization: `Bearer ${opts.token === undefined ? 'null' : opts.token}`,
        locale: opts.locale ?? 'ar',
        ...opts.headers,
      },
      body: opts.body === undefined ? undefined : JSON.stringify(opts.body),
    });
  }

  control(method: string, path: string, body?: unknown): Promise<Reply> {
    return this.fetch(`/__control/${path}`, {
      method,
      headers: { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  /** A parcel sent with the given photos as the app's form does, in English. */
  sendParcel(token: string, photos: ParcelPhoto[]): Promise<Reply> {
    const form = parcelForm(photos);
    return this.fetch('/quelvo_admin/api/send-package/store', {
      method: 'POST',
      headers: { 'Content-Type': form.contentType, Authorization: `Bearer ${token}`, locale: 'en' },
      body: form.body,
    });
  }

  /** Signs a number in through the code screens' requests and returns the token. */
  async signIn(phone: string, code = '123456'): Promise<string> {
    const login = await this.api('POST', 'auth/login', { body: { phone, 'fcm-token': '' } });
    if (login.status !== 200) throw new Error(`login answered ${login.status}`);
    const verify = await this.api('POST', 'auth/verify', {
      body: {
        phone,
        code: Number(code),
        device_type: 'android',
        fcm_token: '',
        is_register: false,
      },
    });
    if (verify.status !== 200) throw new Error(`verify answered ${verify.status}`);
    return verify.body.data.token;
  }
}

/** One server for a test file, and a customer signed in afresh before each of its tests. */
export interface SignedInEachTest {
  readonly server: TestServer;
  readonly token: string;
}

/**
 * Starts the server before the file's tests and stops it after them; before each test signs in a
 * new customer (phone numbers counting up from `5<phoneBase + 1>`), since carts and orders live
 * on the server and a test must not see another's.
 */
export function signInEachTest(phoneBase: number): SignedInEachTest {
  let server: TestServer | undefined;
  let token = '';
  let customers = 0;
  beforeAll(async () => {
    server = await TestServer.start();
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    token = await server!.signIn(`5${phoneBase + ++customers}`);
  });
  return {
    get server() {
      return server!;
    },
    get token() {
      return token;
    },
  };
}

/** The ends of a parcel across Riyadh, as the parcel form's first fields. */
export const parcelEnds: [string, string][] = [
  ['from', 'العليا'],
  ['from_lat', '24.6955'],
  ['from_long', '46.6851'],
  ['to', 'الياسمين'],
  ['to_lat', '24.8248'],
  ['to_long', '46.642'],
];
