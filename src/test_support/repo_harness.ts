// Test support only: a fake network client and the checks every repository test shares.
import { setSessionToken } from '@/test_support/session_token';
import { resetSession, session, StoreKeys } from '@/core/constants';
import {
  DioHelper,
  tokenText,
  type ApiResponse,
  type Body,
  type Token,
} from '@/data/sources/api/dio_helper';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { JsonFloat, unboxFloats } from '@/core/json/json_float';
import { memoryBackend } from './memory_backend';

export const SESSION = 'session-token';
export const STORED = 'stored-token';
export const DEVICE = 'fcm-device-1';
export const GUEST = 'guest-42';

/** A fresh, empty device store. */
export function freshStore(): void {
  // A test-only store swap, not a React hook.
  CacheHelper.replaceBackends(memoryBackend());
}

/**
 * A fresh session whose token differs from the one in the device store, so each request shows
 * which source it read; the session also holds a guest cart id, which no request may carry.
 */
export async function setTokens(stored: string | null = STORED): Promise<void> {
  resetSession();
  freshStore();
  if (stored !== null) await CacheHelper.saveData(StoreKeys.token, stored);
  setSessionToken(SESSION);
  session.deviceToken = DEVICE;
  session.guestId = GUEST;
}

/** One request as the network client was asked for it, with the client's defaults filled in. */
export interface Sent {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  /** The token's text as it went out (a reading is taken when the request is sent). */
  token: string | null | undefined;
  loading: boolean;
  query?: Record<string, unknown>;
  /** The body as JSON text, so a test sees its keys in the order they go out. */
  body?: string;
  isForm?: boolean;
}

/** A GET as it goes out, with no overlay unless `loading`; query keys in their order. */
export function get(
  path: string,
  token: Sent['token'],
  query?: Record<string, unknown>,
  loading = false,
): Sent {
  return { verb: 'GET', path, token, loading, query };
}

type Options = {
  body?: Body;
  isForm?: boolean;
  loading?: boolean;
  query?: Record<string, unknown>;
  token?: Token;
};

function wire(body: Body | undefined): string | undefined {
  if (body === undefined) return undefined;
  const json = (body as { toJson?: () => unknown }).toJson?.() ?? body;
  return JSON.stringify(json);
}

function drop<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

export function ok(data: unknown, statusCode = 200): ApiResponse {
  return { statusCode, data, headers: {} };
}

/** Replaces the four verbs with one fake answering `response`; `sent()` lists, in order, what went out. */
export function fakeClient(response: ApiResponse | null): { sent: () => Sent[] } {
  const log: Sent[] = [];
  const record = (sent: Omit<Sent, 'token'> & { token: Token }) => {
    log.push(drop({ ...sent, token: tokenText(sent.token) }));
    return Promise.resolve(response);
  };
  jest
    .spyOn(DioHelper, 'getData')
    .mockImplementation((path, o: Options = {}) =>
      record({ verb: 'GET', path, token: o.token, loading: o.loading ?? false, query: o.query }),
    );
  jest.spyOn(DioHelper, 'postData').mockImplementation((path, o: Options = {}) =>
    record({
      verb: 'POST',
      path,
      token: o.token,
      loading: o.loading ?? false,
      body: wire(o.body),
      isForm: o.isForm ?? false,
    }),
  );
  jest
    .spyOn(DioHelper, 'putData')
    .mockImplementation((token, path, o: Options = {}) =>
      record({ verb: 'PUT', path, token, loading: true, body: wire(o.body) }),
    );
  jest
    .spyOn(DioHelper, 'deleteData')
    .mockImplementation((token, path, o: Options = {}) =>
      record({ verb: 'DELETE', path, token, loading: o.loading ?? false, body: wire(o.body) }),
    );
  return { sent: () => log };
}

/** How an operation's result relates to the answer it was given. */
export type ResultKind =
  | { model: abstract new () => unknown }
  | { modelOn200: abstract new () => unknown }
  /** The response itself, with plain numbers. */
  | 'raw'
  /** The response itself, its numbers as written ("12.0" still boxed). */
  | 'rawAsWritten'
  /** The decoded body. */
  | 'body'
  /** The HTTP status code. */
  | 'statusCode'
  /** The answer's "status" key. */
  | 'answerStatus';

/**
 * Checks `result` against the answer `response` for the operation's result kind; no answer must
 * give null.
 */
export function expectResult(
  kind: ResultKind,
  result: unknown,
  response: ApiResponse | null,
): void {
  if (response === null) {
    expect(result).toBeNull();
    return;
  }
  const status = (response.data as { status?: unknown }).status;
  // Callers that read the answer themselves get plain numbers, never a box.
  if (kind === 'raw') expect(result).toEqual({ ...response, data: unboxFloats(response.data) });
  else if (kind === 'rawAsWritten') expect(result).toBe(response);
  else if (kind === 'body') expect(result).toEqual(unboxFloats(response.data));
  else if (kind === 'statusCode') expect(result).toBe(response.statusCode);
  else if (kind === 'answerStatus') expect(result).toBe(status ?? null);
  else if ('model' in kind || response.statusCode === 200) {
    expect(result).toBeInstanceOf('model' in kind ? kind.model : kind.modelOn200);
    // Models that keep the answer's "status" show that they read this answer.
    if (Object.hasOwn(result as object, 'status')) {
      expect((result as { status: unknown }).status).toBe(status ?? null);
    }
  } else {
    expect(result).toBeNull();
  }
}

export interface OperationCase {
  op: string;
  call: () => Promise<unknown>;
  sent: Sent;
  result: ResultKind;
  /** The answer body the fake server gives; `{ status: true }` unless set. */
  answer?: unknown;
  /** What the result of the 200 answer must show beyond its kind (a field read through). */
  reads?: (result: never) => void;
}

/**
 * Sends the operation three times, answered with 200, with 201 and with nothing, and checks the
 * one request each time (query keys in their order, no guest cart id) and the result.
 */
export async function checkOperation(c: OperationCase): Promise<void> {
  const base = c.answer ?? { status: true };
  // An answer read without a model carries a whole number written like "12.0" as well.
  const data =
    (c.result === 'raw' || c.result === 'rawAsWritten' || c.result === 'body') &&
    typeof base === 'object' &&
    base !== null
      ? { ...base, amount: new JsonFloat(12) }
      : base;
  for (const statusCode of [200, 201, null]) {
    const response = statusCode === null ? null : ok(data, statusCode);
    const client = fakeClient(response);
    const result = await c.call();
    const sent = client.sent();
    expect(sent).toEqual([c.sent]);
    expect(sent.map((s) => Object.keys(s.query ?? {}))).toEqual([Object.keys(c.sent.query ?? {})]);
    expect(JSON.stringify(sent)).not.toContain(GUEST);
    expectResult(c.result, result, response);
    if (statusCode === 200) c.reads?.(result as never);
    jest.restoreAllMocks();
  }
}

/** An operation given a missing id sends nothing and yields null. */
export async function checkSendsNothing(call: () => Promise<unknown>): Promise<void> {
  const client = fakeClient(ok({ status: true }));
  await expect(call()).resolves.toBeNull();
  expect(client.sent()).toEqual([]);
  jest.restoreAllMocks();
}

export interface RepositoryChecks {
  /** Operations given a missing id (or slug), by name: each sends nothing and yields null. */
  withoutId?: [string, () => Promise<unknown>][];
  /** The session the tests start from; fresh tokens unless set. */
  setUp?: () => Promise<void> | void;
  /** The repository's tests beyond its table, written inside the same block. */
  more?: () => void;
}

/**
 * The block every repository test writes: a fresh session before each test, the fakes undone
 * after it, each operation of `cases` checked, then each operation of `withoutId` sending nothing.
 */
export function describeRepository(
  name: string,
  cases: OperationCase[],
  checks: RepositoryChecks = {},
): void {
  describe(name, () => {
    beforeEach(checks.setUp ?? (() => setTokens()));
    afterEach(() => jest.restoreAllMocks());
    if (cases.length > 0)
      it.each(cases.map((c) => [c.op, c] as const))('%s', (_, c) => checkOperation(c));
    const withoutId = checks.withoutId ?? [];
    if (withoutId.length > 0) {
      it.each(withoutId)('sends nothing for %s', (_, call) => checkSendsNothing(call));
    }
    checks.more?.();
  });
}
