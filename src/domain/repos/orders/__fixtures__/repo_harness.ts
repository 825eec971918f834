import { session } from '../../../../core/constants';
import { DioHelper, type ApiResponse, type Body } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import type { StoreBackend } from '../../../../data/sources/local/store_backend';

export const SESSION = 'session-token';
export const STORED = 'stored-token';

/** A device store that lives in memory for one test. */
export function memoryBackend(): StoreBackend {
  const entries = new Map<string, string>();
  return {
    readAll: async () => Object.fromEntries(entries),
    read: async (key) => entries.get(key) ?? null,
    write: async (key, encoded) => {
      entries.set(key, encoded);
    },
    remove: async (key) => {
      entries.delete(key);
    },
  };
}

/** A fresh, empty device store. */
export function freshStore(): void {
  CacheHelper.replaceBackends(memoryBackend());
}

/** Two different tokens, so a call shows which source it read. */
export async function useTwoTokens(): Promise<void> {
  freshStore();
  await CacheHelper.saveData('token', STORED);
  session.userToken = SESSION;
}

/** One request as the network client was asked for it, bodies written out as JSON objects. */
export interface Sent {
  verb: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token: unknown;
  loading: boolean;
  query?: unknown;
  body?: unknown;
  isForm?: boolean;
}

function written(body: Body | undefined): unknown {
  if (body === undefined) return undefined;
  const withJson = body as { toJson?: () => unknown };
  return typeof withJson.toJson === 'function' ? withJson.toJson() : body;
}

/** Replaces the four verbs with spies answering `response`; `sent()` lists what went out. */
export function answerWith(response: ApiResponse | null): { sent: () => Sent[] } {
  const get = jest.spyOn(DioHelper, 'getData').mockResolvedValue(response);
  const post = jest.spyOn(DioHelper, 'postData').mockResolvedValue(response);
  const put = jest.spyOn(DioHelper, 'putData').mockResolvedValue(response);
  const del = jest.spyOn(DioHelper, 'deleteData').mockResolvedValue(response);
  return {
    sent: () => [
      ...get.mock.calls.map(([path, o]): Sent => ({
        verb: 'GET',
        path,
        token: o?.token,
        loading: o?.loading ?? false,
        query: o?.query,
      })),
      ...post.mock.calls.map(([path, o]): Sent => ({
        verb: 'POST',
        path,
        token: o?.token,
        loading: o?.loading ?? false,
        body: written(o?.body),
        isForm: o?.isForm ?? false,
      })),
      ...put.mock.calls.map(([token, path, o]): Sent => ({
        verb: 'PUT',
        path,
        token,
        loading: true,
        body: written(o?.body),
      })),
      ...del.mock.calls.map(([token, path, o]): Sent => ({
        verb: 'DELETE',
        path,
        token,
        loading: o?.loading ?? false,
        body: written(o?.body),
      })),
    ],
  };
}

export function ok(data: unknown, statusCode = 200): ApiResponse {
  return { statusCode, data, headers: {} };
}

/** How an operation's result relates to the answer it was given. */
export type Kind = { model: abstract new () => unknown } | 'raw' | 'body';

/** Checks `result` against the answer `response` for the operation's result kind. */
export function expectResult(kind: Kind, result: unknown, response: ApiResponse): void {
  if (kind === 'raw') expect(result).toBe(response);
  else if (kind === 'body') expect(result).toBe(response.data);
  else {
    expect(result).toBeInstanceOf(kind.model);
    expect((result as { status: unknown }).status).toBe(true);
  }
}
