// Helpers every section of `npm run bench` shares.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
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
