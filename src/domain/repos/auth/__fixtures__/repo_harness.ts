import { session } from '../../../../core/constants';
import { DioHelper, type ApiResponse } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { memoryBackend } from '../../../../test_support/memory_backend';

export const STORED = 'stored-token';
export const SESSION = 'session-token';
export const DEVICE = 'fcm-device-1';

/** Session and device store hold different tokens, so each request shows which it used. */
export async function setTokens(stored: string | null = STORED): Promise<void> {
  // A test-only store swap, not a React hook.
  CacheHelper.replaceBackends(memoryBackend());
  if (stored !== null) await CacheHelper.saveData('token', stored);
  session.userToken = SESSION;
  session.deviceToken = DEVICE;
}

export interface Sent {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token: string | null | undefined;
  loading: boolean;
  /** The body as it goes on the wire. */
  body?: string;
  query?: Record<string, unknown>;
}

type Options = {
  body?: unknown;
  loading?: boolean;
  query?: Record<string, unknown>;
  token?: string | null;
};

function wire(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  const json = (body as { toJson?: () => unknown }).toJson?.() ?? body;
  return JSON.stringify(json);
}

function drop<T extends object>(o: T): T {
  return Object.fromEntries(Object.entries(o).filter(([, v]) => v !== undefined)) as T;
}

/** Every call reaches a fake client; `sent()` tells what went out, in order. */
export function fakeClient(answer: () => ApiResponse | null) {
  const log: Sent[] = [];
  const record = (sent: Sent) => {
    log.push(drop(sent));
    return Promise.resolve(answer());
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

/** What an operation yields from an answer. */
export type ResultKind =
  { model: new () => object } | { modelOn200: new () => object } | 'raw' | 'body' | 'status';

export interface OperationCase {
  op: string;
  call: () => Promise<unknown>;
  sent: Sent;
  result: ResultKind;
  /** The answer body the fake server gives. */
  answer?: unknown;
}

/**
 * Sends the operation three times, answered with 200, with 201 and with nothing, and checks the
 * one request each time and the result that comes back.
 */
export async function checkOperation(c: OperationCase): Promise<void> {
  const data = c.answer ?? { status: true };
  for (const statusCode of [200, 201, null]) {
    const response: ApiResponse | null =
      statusCode === null ? null : { statusCode, data, headers: {} };
    const client = fakeClient(() => response);
    const result = await c.call();
    expect(client.sent()).toEqual([c.sent]);
    if (response === null) {
      expect(result).toBeNull();
    } else if (c.result === 'raw') {
      expect(result).toBe(response);
    } else if (c.result === 'body') {
      expect(result).toBe(data);
    } else if (c.result === 'status') {
      expect(result).toBe(statusCode);
    } else if ('model' in c.result) {
      expect(result).toBeInstanceOf(c.result.model);
    } else if (statusCode === 200) {
      expect(result).toBeInstanceOf(c.result.modelOn200);
    } else {
      expect(result).toBeNull();
    }
    jest.restoreAllMocks();
  }
}

/** An operation given a missing id sends nothing and yields null. */
export async function checkSendsNothing(call: () => Promise<unknown>): Promise<void> {
  const client = fakeClient(() => ({ statusCode: 200, data: { status: true }, headers: {} }));
  await expect(call()).resolves.toBeNull();
  expect(client.sent()).toEqual([]);
  jest.restoreAllMocks();
}
