// Helpers every section of `npm run bench` shares.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Page } from 'playwright-core';
import { storedText } from '../e2e/support/harness';

export const API = '/quelvo_admin/api/';

export const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};

/** A token from the stand-in server, the way the app gets one (its printed code). */
export async function signIn(url: string, phone: string): Promise<string> {
  const post = async (op: string, body: object) => {
    const res = await fetch(`${url}${API}${op}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
      body: JSON.stringify(body),
    });
    return (await res.json()) as { data?: { token?: string } };
  };
  await post('auth/login', { phone, 'fcm-token': '' });
  const verify = await post('auth/verify', {
    phone,
    code: Number(process.env.DEVSERVER_OTP ?? '123456'),
    device_type: 'android',
    fcm_token: '',
    is_register: false,
  });
  const token = verify.data?.token;
  if (!token) throw new Error('the stand-in refused the bench sign-in');
  return token;
}

/** A page script that puts `entries` in the app's device store before the app reads it. */
export function storedEntries(entries: Record<string, string>): string {
  return Object.entries(entries)
    .map(([key, v]) => `localStorage.setItem('quelvo:${key}', ${JSON.stringify(storedText(v))});`)
    .join('');
}

/** Raw and gzipped bytes of the scripts at `paths` (as the page asked for them) in `distDir`. */
export function scriptSizes(distDir: string, paths: string[]): { raw: number; gzip: number } {
  let raw = 0;
  let gzip = 0;
  for (const p of paths) {
    const bytes = readFileSync(path.join(distDir, decodeURIComponent(p)));
    raw += bytes.length;
    gzip += gzipSync(bytes).length;
  }
  return { raw, gzip };
}

/**
 * The port of the bench's server number `n` (0: the app's stand-in, then the bare app, the
 * checkout's and the order details' own): from `BENCH_PORT` up, or any free one when unset.
 */
export function benchPort(n: number): number {
  const base = Number(process.env.BENCH_PORT ?? '');
  return Number.isInteger(base) && base > 0 ? base + n : 0;
}

/** Counts the page's requests under way; set up before the page is opened. */
export function trackRequests(page: Page): { inFlight: () => number; quietSince: () => number } {
  let open = 0;
  let changed = Date.now();
  const done = () => {
    open = Math.max(0, open - 1);
    changed = Date.now();
  };
  page.on('request', () => {
    open += 1;
    changed = Date.now();
  });
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return { inFlight: () => open, quietSince: () => changed };
}

const QUIET_MS = 300;

/**
 * Waits for a settled page: no request under way for 300 ms and the picture cache idle (it
 * marks "image-cache-busy" and "image-cache-idle"; a build without the marks counts as idle).
 */
export async function settle(page: Page, requests: ReturnType<typeof trackRequests>) {
  const deadline = Date.now() + 20000;
  for (;;) {
    if (Date.now() > deadline) throw new Error('the page did not settle in 20 s');
    await page.waitForTimeout(50);
    if (requests.inFlight() > 0 || Date.now() - requests.quietSince() < QUIET_MS) continue;
    // A string, not a function: the bench's compiler would name inner functions with a helper
    // the page does not have.
    const idle = await page.evaluate(`(() => {
      const last = (name) => performance.getEntriesByName(name).at(-1)?.startTime ?? -1;
      return last('image-cache-idle') >= last('image-cache-busy');
    })()`);
    if (idle && requests.inFlight() === 0) return;
  }
}

/** The time covered by at least one of `spans`. */
export function covered(spans: Array<[number, number]>): number {
  const sorted = [...spans].sort((a, b) => a[0] - b[0]);
  let total = 0;
  let end = -Infinity;
  for (const [s, e] of sorted) {
    if (e <= end) continue;
    total += e - Math.max(s, end);
    end = e;
  }
  return total;
}
