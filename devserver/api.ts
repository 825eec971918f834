/*
 * Matches a request to a registered operation and runs its handler. An `Api` keeps each handler in
 * the router beside the access it needs. `dispatch` looks the operation up, settles who is asking,
 * reads the body into fields and files, and passes the handler one context holding all of it. An
 * `HttpError` thrown while reading the body, building the context or handling becomes an error
 * answer; other errors go on to the caller.
 */
import type { IncomingMessage } from 'node:http';

import { UNAUTHENTICATED, userOf } from './auth';
import type { Limits, Settings } from './config';
import { fail } from './envelope';
import { geoPointOf } from './point';
import { HttpError, type Answer } from './http';
import { Input, type UploadedFile } from './input';
import { tr } from './locale';
import type { Loc, User } from './model';
import { parseMultipart } from './multipart';
import { Router } from './router';
import type { UploadStore } from './upload_store';
import type { ViewCtx } from './views/common';
import type { World } from './world';

export const API_PREFIX = '/quelvo_admin/api/';

/** "required": 401 without a token we issued; "optional": a guest is served too; "none": no account involved. */
export type Access = 'required' | 'optional' | 'none';

export interface Ctx extends ViewCtx {
  method: string;
  /** The operation's path, relative to the API prefix. */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  input: Input;
  files: UploadedFile[];
  token: string | null;
  settings: Settings;
  limits: Limits;
  uploads: UploadStore;
}

/** A handler of an operation that needs an account sees the customer as present. */
export type SignedIn = Ctx & { user: User; token: string };

export type Handler<C extends Ctx = Ctx> = (ctx: C) => Answer | Promise<Answer>;

interface Endpoint {
  access: Access;
  handler: Handler;
}

export class Api {
  readonly router = new Router<Endpoint>();

  private add(method: string, path: string, access: Access, handler: Handler): this {
    this.router.add(method, path, { access, handler });
    return this;
  }

  /**
   * The overloads tie the access to the context type: only a 'required' operation may take a
   * handler that counts on a non-null user and token. `Handler<never>` accepts both kinds, and the
   * cast is sound because `dispatch` answers 401 before it calls such a handler without a user.
   */
  get(path: string, access: 'optional' | 'none', handler: Handler): this;
  get(path: string, access: 'required', handler: Handler<SignedIn>): this;
  get(path: string, access: Access, handler: Handler<never>): this {
    return this.add('GET', path, access, handler as Handler);
  }

  post(path: string, access: 'optional' | 'none', handler: Handler): this;
  post(path: string, access: 'required', handler: Handler<SignedIn>): this;
  post(path: string, access: Access, handler: Handler<never>): this {
    return this.add('POST', path, access, handler as Handler);
  }

  put(path: string, access: 'required', handler: Handler<SignedIn>): this {
    return this.add('PUT', path, access, handler as Handler);
  }

  delete(path: string, access: 'required', handler: Handler<SignedIn>): this {
    return this.add('DELETE', path, access, handler as Handler);
  }
}

export interface ApiRequest {
  req: IncomingMessage;
  method: string;
  path: string;
  query: URLSearchParams;
  body: Buffer;
  loc: Loc;
  origin: string;
  world: World;
  settings: Settings;
  limits: Limits;
  uploads: UploadStore;
}

async function bodyFields(
  r: ApiRequest,
): Promise<{ fields: Record<string, unknown>; files: UploadedFile[] }> {
  // Lower-cased for the comparisons only; the multipart parser gets the header as sent, because a
  // boundary is case-sensitive.
  const type = String(r.req.headers['content-type'] ?? '').toLowerCase();
  // Must come before the JSON branch, since `JSON.parse` throws on empty text.
  if (r.body.length === 0) return { fields: {}, files: [] };
  if (type.startsWith('multipart/form-data')) {
    const form = parseMultipart(r.body, String(r.req.headers['content-type']));
    return { fields: form.fields, files: form.files };
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    // Values stay strings and a repeated name keeps its last value: `a=1&a=2` gives `{ a: '2' }`.
    return { fields: Object.fromEntries(new URLSearchParams(r.body.toString('utf8'))), files: [] };
  }
  // Any other content type, or none, is read as JSON.
  let parsed: unknown;
  try {
    parsed = JSON.parse(r.body.toString('utf8'));
  } catch {
    throw new HttpError(
      400,
      r.loc === 'ar' ? 'صيغة الطلب غير صحيحة' : 'The request body is not valid JSON.',
    );
  }
  // The app's client sends the JSON null for a call without a body (logout, delete).
  if (parsed === null) return { fields: {}, files: [] };
  // Arrays also have the type 'object', so they need their own check.
  if (typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new HttpError(
      400,
      r.loc === 'ar' ? 'صيغة الطلب غير صحيحة' : 'The request body must be a JSON object.',
    );
  }
  return { fields: parsed as Record<string, unknown>, files: [] };
}

export async function dispatch(api: Api, r: ApiRequest): Promise<Answer> {
  const found = api.router.lookup(r.method, r.path);
  if (found.kind === 'none') {
    return fail(404, `The route ${r.path} could not be found.`);
  }
  if (found.kind === 'wrong-method') {
    return fail(
      405,
      `The ${r.method} method is not supported for route ${r.path}. Supported methods: ${found.allowed.join(', ')}.`,
    );
  }
  const { handler, access } = found.match.handler;
  // `userOf` gives a token only together with its user, so the check on `who.user` below covers
  // both fields of `SignedIn`.
  const who = access === 'none' ? { user: null, token: null } : userOf(r.world, r.req.headers);
  if (access === 'required' && !who.user) return fail(401, tr(r.loc, UNAUTHENTICATED));
  try {
    // Read after the 401 check, so a refused request's body is not parsed, and inside the `try`,
    // so a malformed body gets its 400 answer.
    const { fields, files } = await bodyFields(r);
    // Body fields win over query parameters of the same name: `?page=1` with `{"page":2}` gives 2.
    const merged: Record<string, unknown> = { ...Object.fromEntries(r.query), ...fields };
    const ctx: Ctx = {
      method: r.method,
      path: r.path,
      params: found.match.params,
      query: r.query,
      input: new Input(merged, r.loc, files),
      files,
      loc: r.loc,
      origin: r.origin,
      world: r.world,
      user: who.user,
      token: who.token,
      settings: r.settings,
      limits: r.limits,
      uploads: r.uploads,
      point: null,
    };
    // Set last because `geoPointOf` takes the context itself; until then the point is null.
    ctx.point = geoPointOf(ctx);
    // The `await` keeps a rejected handler promise inside this `try`; returning the bare promise
    // would skip the `catch`.
    return await handler(ctx);
  } catch (error) {
    if (error instanceof HttpError) return fail(error.status, error.message, error.extra);
    throw error;
  }
}
