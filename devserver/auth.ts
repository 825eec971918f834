import type { IncomingHttpHeaders } from 'node:http';

import { T } from './locale';
import type { User } from './model';
import type { World } from './world';

/** A Saudi mobile number as the app sends it: nine digits, the first a 5, no country code. */
export function isSaudiMobile(phone: string): boolean {
  return /^5\d{8}$/.test(phone);
}

/** The token of an "Authorization: Bearer <token>" header; the app sends "Bearer null" and "Bearer " when it has none. */
export function bearerOf(headers: IncomingHttpHeaders): string | null {
  const header = headers.authorization;
  if (!header) return null;
  const match = /^Bearer (.+)$/.exec(header.trim());
  if (!match || match[1] === 'null') return null;
  return match[1];
}

export function userOf(
  world: World,
  headers: IncomingHttpHeaders,
): { user: User | null; token: string | null } {
  const token = bearerOf(headers);
  const user = token ? (world.userByToken(token) ?? null) : null;
  return { user, token: user ? token : null };
}

export const UNAUTHENTICATED = T('يجب تسجيل الدخول أولاً', 'Please sign in first.');
