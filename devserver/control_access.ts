import type { IncomingMessage } from 'node:http';

// The control API hands out tokens and codes, so only tests and tools on this machine may use it.
// A web page open in the developer's browser also runs on this machine: it is told apart by the
// headers browsers add ("Origin", "Sec-Fetch-Site") and, when a name of its own was pointed at
// 127.0.0.1, by the "Host" it names.

export function isLoopback(address: string | undefined): boolean {
  if (!address) return false;
  const plain = address.startsWith('::ffff:') ? address.slice(7) : address;
  return plain === '::1' || /^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(plain);
}

function isLoopbackName(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || isLoopback(hostname);
}

export interface OwnAddresses {
  /** The port the server listens on. */
  port: number;
  /** The origin clients are told to use. */
  publicOrigin: string;
}

function hostOf(value: string): URL | null {
  try {
    return new URL(`http://${value}`);
  } catch {
    return null;
  }
}

/** True for an origin this server itself serves pages on. */
function isOwnOrigin(origin: string, own: OwnAddresses): boolean {
  if (origin === own.publicOrigin) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (
    url.origin === origin &&
    url.protocol === 'http:' &&
    url.port === String(own.port) &&
    isLoopbackName(url.hostname)
  );
}

function isOwnHost(host: string, own: OwnAddresses): boolean {
  const url = hostOf(host);
  if (!url) return false;
  return isLoopbackName(url.hostname) || url.host === new URL(own.publicOrigin).host;
}

/** Why a request may not use the control API, or null when it may. */
export function controlRefusal(req: IncomingMessage, own: OwnAddresses): string | null {
  const { origin, host } = req.headers;
  const site = req.headers['sec-fetch-site'];
  if (origin !== undefined && !isOwnOrigin(origin, own)) return 'foreign origin';
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'cross-site request';
  if (host !== undefined && !isOwnHost(host, own)) return 'foreign host';
  return null;
}
