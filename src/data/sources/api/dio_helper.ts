import type { AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';
import { API_PATH, AppConfig } from '@/core/config';
import { SnakState } from '@/core/feedback/snak_state';
import { appEffects } from '@/core/feedback/app_effects';
import { logger } from '@/core/utils/logger';
import { networkReturn } from '@/core/network/network_return';
import { currentLanguageCode, tr } from '@/core/i18n/localization';
import { buildFormData } from './form_data';
import { parseJson } from '@/core/json/json_text';
import { redactedAddress } from './redact';
import { Session, type TokenReading } from '@/data/sources/local/session';
import { Utiles } from '@/data/sources/local/utiles';

export const TIMEOUT_MS = 60000;

/** What a call completes with: the status code and the decoded body. */
export interface ApiResponse {
  statusCode: number;
  data: unknown;
  headers: Record<string, string>;
}

/** A request object of the app writes itself as one JSON object. */
export interface JsonBody {
  toJson(): Record<string, unknown>;
}

export type Body = Record<string, unknown> | JsonBody;
/** A token's text, or the reading the network client takes when the request goes out. */
export type Token = string | null | undefined | TokenReading;

/** The text a request carries for `token`: a reading is taken now. */
export function tokenText(token: Token): string | null | undefined {
  return typeof token === 'object' && token !== null ? Session.tokenFor(token) : token;
}

type Query = Record<string, unknown>;

export type FailureKind =
  'connectTimeout' | 'sendTimeout' | 'receiveTimeout' | 'badResponse' | 'cancel' | 'unknown';

/** A failed exchange as the handler sees it. */
export interface DioError {
  kind: FailureKind;
  message: string;
  response?: { statusCode: number; data: unknown };
}

/** The HTTP library is fetched with the first call; on web it fails to come when the server is gone. */
const LIBRARY_NOT_LOADED: DioError = {
  kind: 'unknown',
  message: 'SocketException: the HTTP client did not load',
};

/** Tells whoever waits for the server whether this exchange reached it. */
function reportReach(failure: DioError | null, sentAt: number): void {
  if (failure === null || failure.response) networkReturn.back(sentAt);
  else if (failure.kind === 'connectTimeout' || failure.message.includes('SocketException'))
    networkReturn.lost();
}

function headersFor(token: string | null | undefined): Record<string, string> {
  return {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token === undefined ? null : token}`,
    locale: currentLanguageCode(),
  };
}

function toJsonBody(body: Body | undefined): Record<string, unknown> | undefined {
  if (body === undefined) return undefined;
  return typeof (body as JsonBody).toJson === 'function'
    ? (body as JsonBody).toJson()
    : (body as Record<string, unknown>);
}

function passOn(data: unknown): unknown {
  return data;
}

/** Base address plus path, with one "/" at the join whatever either side brings. */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function queryText(query: Query | undefined): string {
  if (!query) return '';
  const parts = Object.entries(query)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`);
  return parts.length ? `?${parts.join('&')}` : '';
}

function decodeBody(raw: unknown, contentType: string | undefined): unknown {
  if (typeof raw !== 'string') return raw;
  if (raw === '') return null;
  if (contentType && !/json/i.test(contentType)) return raw;
  return parseJson(raw);
}

function failureOf(axios: AxiosStatic, error: unknown, uploadDone: boolean): DioError | null {
  if (axios.isCancel(error)) return { kind: 'cancel', message: 'cancelled' };
  if (!axios.isAxiosError(error)) return null;
  if (error.response) {
    let data: unknown = null;
    try {
      data = decodeBody(
        error.response.data,
        String(error.response.headers?.['content-type'] ?? ''),
      );
    } catch {
      data = error.response.data;
    }
    return {
      kind: 'badResponse',
      message: `status ${error.response.status}`,
      response: { statusCode: error.response.status, data },
    };
  }
  if (error.code === 'ETIMEDOUT') {
    return { kind: uploadDone ? 'receiveTimeout' : 'sendTimeout', message: 'timeout' };
  }
  if (error.code === 'ERR_CANCELED' || error.code === 'ECONNABORTED') {
    return { kind: 'cancel', message: 'cancelled' };
  }
  // A browser or React Native reports a refused, reset or unreachable socket only as
  // "Network Error"; name it like the socket failure it is.
  if (error.code === 'ERR_NETWORK')
    return { kind: 'unknown', message: `SocketException: ${error.message}` };
  return { kind: 'unknown', message: error.message };
}

function messageOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const message = (data as Record<string, unknown>).message;
  return typeof message === 'string' ? message : null;
}

/** The session a request spoke for: the token it carried and the 401 sign-outs before it. */
export interface SentFor {
  token: string;
  signOuts: number;
}

interface Send {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  path: string;
  token?: Token;
  /** Under the loading overlay; off when not given. */
  loading?: boolean;
  query?: Query;
  body?: Body;
  isForm?: boolean;
}

/** The one client of the platform's REST API. Every failure ends in a toast (or none) and null. */
export class DioHelper {
  private static pending: Promise<AxiosInstance> | null = null;
  /** The library and the client once both are in: later calls go out without waiting a turn. */
  private static built: { axios: AxiosStatic; client: AxiosInstance } | null = null;
  private static configured = false;

  /**
   * Sets the shared client up. The HTTP library is a chunk of its own, fetched from here on, as
   * the splash's version check is the first call and comes right after start-up.
   */
  static init(): void {
    DioHelper.configured = true;
    DioHelper.pending = null;
    DioHelper.built = null;
    void DioHelper.mydio().catch(() => undefined);
  }

  /** The shared client, once built (the default client until `init` has run). */
  static mydio(): Promise<AxiosInstance> {
    if (!DioHelper.pending) {
      const pending = import('axios').then(({ default: axios }) => {
        const client = DioHelper.configured ? DioHelper.create(axios) : axios.create();
        if (DioHelper.pending === pending) DioHelper.built = { axios, client };
        return client;
      });
      // A library that did not load is asked for again by the next call.
      pending.catch(() => {
        if (DioHelper.pending === pending) DioHelper.pending = null;
      });
      DioHelper.pending = pending;
    }
    return DioHelper.pending;
  }

  private static create(axios: AxiosStatic): AxiosInstance {
    return axios.create({
      baseURL: joinUrl(AppConfig.apiBaseUrl, API_PATH),
      headers: { Accept: 'application/json', 'content-type': 'application/json' },
      timeout: TIMEOUT_MS,
      responseType: 'text',
      transformResponse: [(raw: unknown) => raw],
      // Error statuses come back as errors, with their body kept for the "message".
      validateStatus: (status) => status >= 200 && status < 300,
      transitional: { clarifyTimeoutError: true },
      // The API speaks bearer tokens, not cookies: with no XSRF cookie to look up (the browser's
      // cookie store answers a task later), a request leaves in the task that made it.
      withXSRFToken: false,
    });
  }

  static getData(
    path: string,
    options: { loading?: boolean; query?: Query; token?: Token } = {},
  ): Promise<ApiResponse | null> {
    return DioHelper.send({ ...options, method: 'GET', path });
  }

  static postData(
    path: string,
    options: { body?: Body; isForm?: boolean; loading?: boolean; token?: Token } = {},
  ): Promise<ApiResponse | null> {
    return DioHelper.send({ ...options, method: 'POST', path });
  }

  /** Always under the loading overlay. */
  static putData(
    token: Token,
    path: string,
    options: { body?: Body } = {},
  ): Promise<ApiResponse | null> {
    return DioHelper.send({ method: 'PUT', path, token, loading: true, body: options.body });
  }

  static deleteData(
    token: Token,
    path: string,
    options: { body?: Body; loading?: boolean } = {},
  ): Promise<ApiResponse | null> {
    return DioHelper.send({ ...options, method: 'DELETE', path, token });
  }

  private static async send(call: Send): Promise<ApiResponse | null> {
    // Headers are fixed before the first await, so overlapping calls keep their own token and locale.
    const token = tokenText(call.token);
    const headers = headersFor(token);
    const sentFor: SentFor = { token: token ?? '', signOuts: Session.signOuts() };
    const sentAt = networkReturn.sending();
    const relative = call.path.replace(/^\/+/, '');
    let address = relative;
    let uploadDone = call.body === undefined;
    if (call.loading) appEffects.showLoading();
    let axios: AxiosStatic | null = null;
    try {
      // Calls made together in one task (a tap's) go out in that task, side by side.
      const built = DioHelper.built;
      axios = built?.axios ?? (await import('axios')).default;
      const client = built?.client ?? (await DioHelper.mydio());
      client.defaults.headers = { ...headers } as unknown as typeof client.defaults.headers;
      address = joinUrl(client.defaults.baseURL ?? '', relative);
      logger.debug(`--> ${call.method} ${redactedAddress(address, call.query)}`);
      const json = toJsonBody(call.body);
      // The client writes the JSON itself and axios passes it on as it is. A call without a body
      // sends the empty text, which goes out as no body at all while "Content-Type" stays (for
      // an undefined body axios would drop it, and every request carries the same four headers).
      const data: unknown =
        call.isForm && json
          ? await buildFormData(json)
          : json === undefined
            ? ''
            : JSON.stringify(json);
      const response: AxiosResponse<unknown> = await client.request({
        method: call.method,
        url: relative + queryText(call.query),
        headers: call.isForm ? { ...headers, 'Content-Type': 'multipart/form-data' } : headers,
        data,
        transformRequest: [passOn],
        onUploadProgress: (e) => {
          if (e.total === undefined || e.loaded >= e.total) uploadDone = true;
        },
      });
      logger.debug(`<-- ${response.status} ${redactedAddress(address, call.query)}`);
      const body = decodeBody(response.data, String(response.headers['content-type'] ?? ''));
      if (call.loading) appEffects.dismissLoading();
      reportReach(null, sentAt);
      return { statusCode: response.status, data: body, headers: plainHeaders(response.headers) };
    } catch (error) {
      const failure = axios ? failureOf(axios, error, uploadDone) : LIBRARY_NOT_LOADED;
      if (failure) {
        reportReach(failure, sentAt);
        logger.debug(
          `<-- ${failure.kind} ${failure.message} ${redactedAddress(address, call.query)}`,
        );
        DioHelper.getDioError(failure, sentFor);
      } else {
        logger.debug(`<-- failed ${redactedAddress(address, call.query)}`);
        appEffects.dismissLoading();
      }
      return null;
    }
  }

  private static currentSession(): SentFor {
    return { token: Session.token(), signOuts: Session.signOuts() };
  }

  /**
   * The one failure handler: overlay down first, then the toast, then the 401 sign-out. A 401
   * signs out only the session the request spoke for, once: an answer that comes back after
   * another sign-in, or after another 401 already signed out, shows nothing.
   */
  static getDioError(error: DioError, sentFor: SentFor = DioHelper.currentSession()): void {
    appEffects.dismissLoading();
    switch (error.kind) {
      case 'connectTimeout':
      case 'receiveTimeout':
        appEffects.snack(SnakState.failed, 'Connetion timeout');
        return;
      case 'badResponse': {
        // A body refused as too large is mostly refused by a proxy, whose page carries no
        // message for the customer: say what happened in the app's own words.
        const text =
          error.response?.statusCode === 413
            ? tr('upload_too_large')
            : (messageOf(error.response?.data) ?? tr('defaultNetworkError'));
        if (error.response?.statusCode !== 401) {
          appEffects.snack(SnakState.failed, text);
          return;
        }
        // A 401 to a request sent before the latest sign-out or sign-in is not news.
        if (sentFor.token !== Session.token() || sentFor.signOuts !== Session.signOuts()) return;
        appEffects.snack(SnakState.failed, text);
        Utiles.removeToken();
        appEffects.sessionRefused();
        appEffects.snack(SnakState.failed, text);
        return;
      }
      case 'unknown':
        if (error.message.includes('SocketException'))
          appEffects.snack(SnakState.failed, 'No Network');
        return;
      case 'sendTimeout':
      case 'cancel':
        return;
    }
  }
}

function plainHeaders(headers: AxiosResponse['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers ?? {}))
    if (v !== undefined && v !== null) out[k.toLowerCase()] = String(v);
  return out;
}
