import path from 'node:path';

/** What the control API may change while the server runs. */
export interface Settings {
  /** The version GET "app" publishes. */
  appVersion: string;
  /** The one-time code every number signs in with. */
  otp: string;
  /** Whether new accounts start with a demo history. */
  accountHistory: boolean;
  /** Extra made-up restaurants each type search answers with, for load figures (0: none). */
  typeSearchCrowd: number;
  /** Products the first category of restaurant 1 grows to, for menu load figures (0: as it is). */
  menuCrowd: number;
}

/** The bounds that keep one client from wearing the server down; tests shrink them. */
export interface Limits {
  /** The least time between two codes asked for one number while the first is unused. */
  codeIntervalMs: number;
  /** Wrong codes a number may send before it must ask for a new one. */
  wrongCodes: number;
  /** Time for a request's headers to arrive. */
  headersTimeoutMs: number;
  /** Time for a whole request, its body included, to arrive. */
  requestTimeoutMs: number;
  /** Open connections one client address may hold. */
  connectionsPerClient: number;
  /** Bytes all uploaded files may take together on disk; the oldest go first. */
  uploadsTotalBytes: number;
}

export const DEFAULT_LIMITS: Limits = {
  codeIntervalMs: 30_000,
  wrongCodes: 5,
  headersTimeoutMs: 15_000,
  requestTimeoutMs: 30_000,
  connectionsPerClient: 64,
  uploadsTotalBytes: 512 * 1024 * 1024,
};

export interface ServerOptions {
  /** 0 picks a free port; the started server reports the real one. */
  port?: number;
  host?: string;
  appVersion?: string;
  otp?: string;
  /** The web export to serve; relative paths are taken from the project root. */
  staticDir?: string;
  /**
   * The scheme, host and port clients reach the server on, for the media and payment addresses
   * it hands out; the listen address when unset.
   */
  publicUrl?: string;
  /** Whether "/__control/" answers (loopback only). */
  control?: boolean;
  accountHistory?: boolean;
  typeSearchCrowd?: number;
  menuCrowd?: number;
  limits?: Partial<Limits>;
  /**
   * The folder the world and the uploads are kept in across restarts; when unset, a temporary
   * folder of this server alone, removed when it closes.
   */
  dataDir?: string;
  /** Start from the demo world, dropping what the data folder holds. */
  fresh?: boolean;
  /** false for silence, or a sink for the per-request lines. */
  log?: boolean | ((line: string) => void);
}

export const PROJECT_ROOT = path.resolve(__dirname, '..');

export const DEFAULTS = {
  port: 8088,
  host: '127.0.0.1',
  appVersion: '1.0.4',
  otp: '123456',
  staticDir: 'dist',
  /** Git-ignored. */
  dataDir: '.devserver-data',
};

/** An http(s) origin without user info, path or query, normalised; null for anything else. */
export function publicOriginOf(value: string): string | null {
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (url.username || url.password || url.search || url.hash || url.pathname !== '/') return null;
  // The origin goes into pages and answers as it is: names, addresses and a port only.
  return /^[a-z0-9.\-:[\]]+$/.test(url.host) ? url.origin : null;
}

export function optionsFromEnv(env: NodeJS.ProcessEnv): ServerOptions {
  const port = env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : DEFAULTS.port;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, got "${env.PORT}"`);
  const publicUrl = env.DEVSERVER_PUBLIC_URL ? publicOriginOf(env.DEVSERVER_PUBLIC_URL) : undefined;
  if (publicUrl === null)
    throw new Error(
      `DEVSERVER_PUBLIC_URL must be an http(s) address without a path, got "${env.DEVSERVER_PUBLIC_URL}"`,
    );
  return {
    port,
    host: env.HOST || DEFAULTS.host,
    appVersion: env.DEVSERVER_APP_VERSION || DEFAULTS.appVersion,
    otp: env.DEVSERVER_OTP || DEFAULTS.otp,
    staticDir: env.DEVSERVER_STATIC_DIR || DEFAULTS.staticDir,
    publicUrl,
    control: env.DEVSERVER_CONTROL === '1',
    accountHistory: env.DEVSERVER_ACCOUNT_HISTORY !== '0',
    dataDir: path.resolve(PROJECT_ROOT, env.DEVSERVER_DATA_DIR || DEFAULTS.dataDir),
    fresh: env.DEVSERVER_FRESH === '1',
    log: true,
  };
}
