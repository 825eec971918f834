/*
 * Runs the development HTTP server that stands in for the app's backend and also serves the web
 * export. startServer builds one Context that all requests share, and handle sends each request by
 * its path to the control API, the push stream, the API, the maps answers, the payment gateway
 * pages, media or the static files. API and maps requests are first recorded and then offered to a
 * script, which may delay, drop or answer them before the real handler runs. Errors thrown on the
 * way end in the catch inside startServer, and the returned close undoes what the start set up.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { API_PREFIX, dispatch, type Api } from './api';
import {
  DEFAULT_LIMITS,
  DEFAULTS,
  type Limits,
  PROJECT_ROOT,
  publicOriginOf,
  type ServerOptions,
  type Settings,
} from './config';
import { capConnections } from './connection_cap';
import { CONTROL_PREFIX, handleControl } from './control';
import { controlRefusal, isLoopback } from './control_access';
import { PUSH_STREAM_PATH } from './push_channel';
import { fail } from './envelope';
import { GATEWAY_PREFIX, gatewayPage } from './gateway';
import { readBody, sendAnswer, sendJson, sendRaw, HttpError } from './http';
import { localeOf } from './locale';
import { MAPS_PREFIX, mapsAnswer } from './maps';
import { mediaFile } from './media';
import { buildApi } from './routes';
import { ScriptBook, type Script } from './scripts';
import { ServerState } from './state';
import { serveStatic } from './static';

export interface RunningServer {
  /** The address the server listens on, with the real port when 0 was asked for. */
  url: string;
  port: number;
  /**
   * Rejects when the server is no longer listening, so a second call fails.
   */
  close(): Promise<void>;
}

// Every answer, the web export included: SQLite on the web needs cross-origin isolation.
const COMMON_HEADERS: Record<string, string> = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'cross-origin',
  'X-Content-Type-Options': 'nosniff',
};

// The app may also be served by a bundler on another port during development. Never on the
// control API, which no web page may read.
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Authorization, locale',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
};

/**
 * Built before the server listens, so port and publicOrigin start as 0 and '' and are filled in
 * once the real port is known. Handlers must read them from here at request time, not copy them
 * earlier.
 */
interface Context {
  state: ServerState;
  limits: Limits;
  api: Api;
  control: boolean;
  staticDir: string;
  port: number;
  /** The origin of every address handed out. */
  publicOrigin: string;
  /**
   * Delays still running for scripts; close() clears them so that they do not keep the process
   * alive.
   */
  timers: Set<NodeJS.Timeout>;
  log: (line: string) => void;
}

/**
 * Resolves in both cases, after the delay or when the client's socket closes, and never rejects,
 * so the caller has to check the socket afterwards. The socket listener also settles waits whose
 * timer close() has cleared, because close() then cuts the connections.
 */
function wait(ctx: Context, ms: number, req: IncomingMessage): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      ctx.timers.delete(timer);
      resolve();
    }, ms);
    ctx.timers.add(timer);
    req.socket.once('close', () => {
      clearTimeout(timer);
      ctx.timers.delete(timer);
      resolve();
    });
  });
}

/** Tests read what the app sent; without the control API nothing is kept. */
function record(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  entry: Parameters<ServerState['recorder']['record']>,
): void {
  if (!ctx.control) return;
  const recorded = ctx.state.recorder.record(...entry);
  // The status is known only once the answer has gone out. A dropped request never reaches
  // 'finish', so its record keeps the status the recorder gave it.
  res.once('finish', () => (recorded.status = res.statusCode));
}

/** Plays a script; true when it took the request over. */
async function play(
  ctx: Context,
  script: Script,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<boolean> {
  if (script.delayMs > 0) await wait(ctx, script.delayMs, req);
  if (req.socket.destroyed) return true;
  // The outage is looked at again here because it may have been switched on during the delay,
  // after handle let the request in.
  if (script.drop || ctx.state.outage) {
    req.socket.destroy();
    return true;
  }
  // A script without an answer of its own, such as one that only delays, returns false here, and
  // the caller goes on to the normal answer.
  if (!ScriptBook.answers(script)) return false;
  const status = script.status ?? 200;
  // Compared with null, so an empty string still counts as a raw body and is sent as it is.
  if (script.rawBody !== null) {
    sendRaw(res, status, script.rawBody, script.contentType ?? 'application/json');
  } else {
    // Only an undefined body gets a default; a scripted null is sent as null. Without a body,
    // status 404 gives the failure object and status 200 gives the success object with null data.
    const body =
      script.body !== undefined
        ? script.body
        : status >= 400
          ? { status: false, message: 'Scripted failure' }
          : { status: true, data: null };
    sendJson(res, status, body);
  }
  return true;
}

async function handleApi(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  query: URLSearchParams,
  body: Buffer,
): Promise<void> {
  const method = req.method ?? 'GET';
  // The app reduces a doubled "/" at the join; be as forgiving with any other client.
  const operation = rawPath.slice(API_PREFIX.length).replace(/^\/+/, '');
  // Recorded before a script is taken, so that scripted and dropped requests show up too.
  record(ctx, req, res, [method, rawPath, operation, query, req.headers, body]);
  const script = ctx.state.scripts.take(method, operation);
  if (script && (await play(ctx, script, req, res))) return;
  const answer = await dispatch(ctx.api, {
    req,
    method,
    path: operation,
    query,
    body,
    loc: localeOf(req.headers.locale),
    origin: ctx.publicOrigin,
    world: ctx.state.world,
    settings: ctx.state.settings,
    limits: ctx.limits,
    uploads: ctx.state.uploads,
  });
  sendAnswer(res, answer);
}

async function handleMaps(
  ctx: Context,
  req: IncomingMessage,
  res: ServerResponse,
  rawPath: string,
  query: URLSearchParams,
  body: Buffer,
): Promise<void> {
  const method = req.method ?? 'GET';
  record(ctx, req, res, [method, rawPath, null, query, req.headers, body]);
  // Maps scripts are matched on the full path, while API scripts are matched on the operation
  // after the prefix.
  const script = ctx.state.scripts.take(method, rawPath);
  if (script && (await play(ctx, script, req, res))) return;
  // Other methods than GET get the 404 below, but only after they were recorded and a script had
  // its chance.
  const answer = method === 'GET' ? mapsAnswer(rawPath, query) : null;
  if (!answer) sendJson(res, 404, { error_message: 'Not found', status: 'NOT_FOUND' });
  else sendJson(res, 200, answer);
}

const MEDIA_PREFIX = '/media/';

async function handleMedia(ctx: Context, res: ServerResponse, rawPath: string): Promise<void> {
  let key: string;
  // decodeURIComponent throws on a malformed escape such as "%zz"; caught here, it becomes a 400
  // instead of the general 500.
  try {
    key = decodeURIComponent(rawPath.slice(MEDIA_PREFIX.length));
  } catch {
    sendRaw(res, 400, 'Bad Request', 'text/plain; charset=utf-8');
    return;
  }
  const file = await mediaFile(ctx.state.uploads, key);
  if (file) sendRaw(res, 200, file.bytes, file.type, file.headers);
  else sendRaw(res, 404, 'Not Found', 'text/plain; charset=utf-8');
}

async function handle(ctx: Context, req: IncomingMessage, res: ServerResponse): Promise<void> {
  const started = Date.now();
  const method = req.method ?? 'GET';
  const rawUrl = req.url ?? '/';
  // Split by hand because the URL class would resolve ".." first: "/a/../b?x=1" gives the path
  // "/a/../b" and the query "x=1". The path stays undecoded, so handlers decode it themselves.
  const q = rawUrl.indexOf('?');
  const rawPath = q === -1 ? rawUrl : rawUrl.slice(0, q);
  const query = new URLSearchParams(q === -1 ? '' : rawUrl.slice(q + 1));
  // Paths only: queries and bodies may hold personal data, headers the token.
  res.once('close', () =>
    ctx.log(
      `${method} ${rawPath} ${res.writableFinished ? res.statusCode : 'dropped'} ${Date.now() - started}ms`,
    ),
  );
  const isControl = rawPath.startsWith(CONTROL_PREFIX) || rawPath === CONTROL_PREFIX.slice(0, -1);
  // Whatever the request changed is kept; an unchanged world is not written.
  res.once('close', () => ctx.state.file.changed());
  // Control requests pass, so the server can still be steered during an outage.
  if (ctx.state.outage && !isControl) {
    req.socket.destroy();
    return;
  }
  // Set on the response up front, so that whichever function answers later sends them, the error
  // answers included.
  for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
  if (isControl) {
    await handleControl(ctx.state, ctx.control, ctx, req, res, rawPath, query);
    return;
  }
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);

  // Preflights end here, before the body is read, and are neither recorded nor scripted. Browsers
  // may reuse the answer for 600 seconds.
  if (method === 'OPTIONS') {
    res.writeHead(204, { 'Access-Control-Max-Age': '600' });
    res.end();
    return;
  }
  const body =
    method === 'GET' || method === 'HEAD'
      ? Buffer.alloc(0)
      : await readBody(req, localeOf(req.headers.locale));
  if (rawPath === PUSH_STREAM_PATH && method === 'GET') {
    // The development push channel exists only beside the control API that feeds it, and only
    // for the app's own pages.
    const open =
      ctx.control && isLoopback(req.socket.remoteAddress) && controlRefusal(req, ctx) === null;
    if (open) ctx.state.push.open(req, res);
    else sendJson(res, 404, { error: 'Not Found' });
  } else if (rawPath.startsWith(API_PREFIX) || rawPath === API_PREFIX.slice(0, -1)) {
    // The bare prefix without its final slash is passed on as the full prefix, which leaves an
    // empty operation.
    await handleApi(
      ctx,
      req,
      res,
      rawPath.startsWith(API_PREFIX) ? rawPath : API_PREFIX,
      query,
      body,
    );
  } else if (rawPath.startsWith(MAPS_PREFIX)) {
    await handleMaps(ctx, req, res, rawPath, query, body);
  } else if (rawPath.startsWith(GATEWAY_PREFIX)) {
    const page = gatewayPage(ctx.state.world, rawPath, query);
    sendRaw(res, page.status, page.html, 'text/html; charset=utf-8');
  } else if (rawPath.startsWith(MEDIA_PREFIX)) {
    await handleMedia(ctx, res, rawPath);
  } else {
    await serveStatic(res, method, rawPath, ctx.staticDir);
  }
}

function logger(option: ServerOptions['log']): (line: string) => void {
  if (typeof option === 'function') return option;
  if (option === false) return () => undefined;
  return (line) => console.log(line);
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? DEFAULTS.host;
  const publicUrl = options.publicUrl === undefined ? undefined : publicOriginOf(options.publicUrl);
  // Undefined means no address was given, null that it was refused. Thrown before the temporary
  // folder is made, so nothing is left behind.
  if (publicUrl === null)
    throw new Error(`publicUrl must be an http(s) address without a path: "${options.publicUrl}"`);
  // Defaults apply only to missing values, so an explicit false or 0 is kept.
  const initial: Settings = {
    appVersion: options.appVersion ?? DEFAULTS.appVersion,
    otp: options.otp ?? DEFAULTS.otp,
    accountHistory: options.accountHistory ?? true,
    typeSearchCrowd: options.typeSearchCrowd ?? 0,
    menuCrowd: options.menuCrowd ?? 0,
  };
  const limits: Limits = { ...DEFAULT_LIMITS, ...options.limits };
  const log = logger(options.log);
  // Only a folder made here is deleted on close; one the caller named stays, with its world and
  // uploads.
  const ownDataDir = options.dataDir === undefined;
  const dataDir = options.dataDir ?? mkdtempSync(path.join(tmpdir(), 'quelvo-devserver-'));
  const ctx: Context = {
    state: new ServerState(initial, { dataDir, fresh: options.fresh === true, limits, log }),
    limits,
    api: buildApi(),
    control: options.control === true,
    staticDir: path.resolve(PROJECT_ROOT, options.staticDir ?? DEFAULTS.staticDir),
    port: 0,
    publicOrigin: '',
    timers: new Set(),
    log,
  };

  // The check interval is a quarter of the headers timeout, held between 50 and 1000 ms: a timeout
  // of 2000 gives 500, 100 gives 50 and 60000 gives 1000.
  const server = http.createServer(
    {
      headersTimeout: limits.headersTimeoutMs,
      requestTimeout: limits.requestTimeoutMs,
      // How often those two are looked at; Node's 30 s would let a short limit run far over.
      connectionsCheckingInterval: Math.max(
        50,
        Math.min(1000, Math.floor(limits.headersTimeoutMs / 4)),
      ),
    },
    (req, res) => {
      handle(ctx, req, res).catch((error: unknown) => {
        if (error instanceof HttpError) {
          if (!res.headersSent) sendAnswer(res, fail(error.status, error.message));
          return;
        }
        console.error(
          `${req.method} ${(req.url ?? '').split('?')[0]} failed:`,
          error instanceof Error ? error.stack : error,
        );
        // Once headers are out the status cannot change, so the connection is cut and the client
        // sees a broken answer, not a complete one.
        if (!res.headersSent) sendJson(res, 500, { status: false, message: 'Server Error' });
        else res.destroy();
      });
    },
  );
  capConnections(server, limits.connectionsPerClient);

  // A failed listen, such as a port already in use, arrives as an 'error' event and rejects the
  // start. The listener is removed once listening succeeds.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULTS.port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // A wildcard address is for listening, not for connecting, so loopback is shown instead. Other
  // IPv6 hosts need brackets in a URL: "fe80::1" becomes "[fe80::1]".
  const shownHost =
    host === '0.0.0.0'
      ? '127.0.0.1'
      : host === '::'
        ? '[::1]'
        : host.includes(':')
          ? `[${host}]`
          : host;
  const url = `http://${shownHost}:${port}`;
  ctx.port = port;
  ctx.publicOrigin = publicUrl ?? url;

  return {
    url,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of ctx.timers) clearTimeout(timer);
        ctx.timers.clear();
        ctx.state.push.closeAll();
        ctx.state.file.stop();
        // The callback runs only after the last connection has ended, so the folder is removed
        // when no request is still connected.
        server.close((error) => {
          if (ownDataDir) rmSync(dataDir, { recursive: true, force: true });
          if (error) reject(error);
          else resolve();
        });
        // Without this, close would wait for connections that are still open, such as a request
        // held by a script's delay.
        server.closeAllConnections();
      }),
  };
}
