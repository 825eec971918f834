// Test support only: one call renders a route of the app's navigator with fresh state and a fake
// platform server behind the real network client.
import { setSessionToken } from '@/test_support/session_token';
import { act, render } from '@testing-library/react-native';
import { AxiosError, type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { MyApp } from '@/app/my_app';
import type { InitialEntry } from '@/app/routes/app_navigator';
import { resetSession, session, StoreKeys } from '@/core/constants';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { initLocalization, type AppLocale } from '@/core/i18n/localization';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import type { RouteArgs, RouteName } from '@/presentation/navigation/route_args';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { toastStore } from '@/presentation/overlays/toast_store';
import { memoryBackend } from './memory_backend';

const BASE = 'https://api.test';
const API = `${BASE}/quelvo_admin/api/`;

type Verb = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** One request as it went out: path without the API prefix, query values as sent, JSON body. */
export interface SentRequest {
  method: Verb;
  path: string;
  query: Record<string, string>;
  body: unknown;
  headers: Record<string, string>;
}

export interface Reply {
  status?: number;
  body: unknown;
}

type Responder = (request: SentRequest) => Reply | Promise<Reply>;

/** A fake platform server: answers by method and path, records every request in order. */
export class FakeApi {
  private readonly answers = new Map<string, Responder>();
  private readonly fallbacks = new Map<string, Responder>();
  private readonly sent: SentRequest[] = [];

  /**
   * Empty answers for what the signed-in shell loads on its own (cart, wish list, addresses, the
   * feed), for tests of a screen above the shell; a test's own answer for the same call wins.
   */
  answerShellLoads(): this {
    const empty =
      (body: unknown): Responder =>
      () => ({ body });
    this.fallbacks.set('GET cart/all', empty({ status: true, data: { cart_items: [] } }));
    this.fallbacks.set('GET profile/wishlist/all', empty({ status: true, data: [] }));
    this.fallbacks.set('GET customer/address/all', empty({ status: true, data: [] }));
    this.fallbacks.set('GET home/index', empty({ status: true, data: {} }));
    this.fallbacks.set(
      'GET orders/all-orders',
      empty({ status: true, data: { data: [], meta: { last_page: 1 } } }),
    );
    return this;
  }

  /** Answers `method path` (no "quelvo_admin/api/" prefix, no query) with `body`. */
  on(method: Verb, path: string, body: unknown, status = 200): this {
    return this.answer(method, path, () => ({ status, body }));
  }

  /** Answers `method path` with what `responder` makes of each request. */
  answer(method: Verb, path: string, responder: Responder): this {
    this.answers.set(`${method} ${path}`, responder);
    return this;
  }

  /** `method path` finds no server (no answer at all), as when the device is off line. */
  offline(method: Verb, path: string): this {
    return this.answer(method, path, () => {
      throw new AxiosError('Network Error', 'ERR_NETWORK');
    });
  }

  /** Answers to `method path` wait until `release` (so a test sees the loader). */
  hold(method: Verb, path: string, body: unknown, status = 200): { release: () => Promise<void> } {
    let open: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (open = resolve));
    this.answer(method, path, async () => {
      await gate;
      return { status, body };
    });
    return {
      release: async () => {
        open();
        await act(async () => {});
      },
    };
  }

  requests(method?: Verb, path?: string): SentRequest[] {
    return this.sent.filter((r) => (!method || r.method === method) && (!path || r.path === path));
  }

  readonly adapter: AxiosAdapter = async (config) => {
    const request = toSent(config);
    this.sent.push(request);
    const key = `${request.method} ${request.path}`;
    const responder = this.answers.get(key) ?? this.fallbacks.get(key);
    const reply = responder
      ? await responder(request)
      : { status: 404, body: { status: false, message: `no answer for ${request.path}` } };
    const status = reply.status ?? 200;
    const response = {
      status,
      statusText: '',
      headers: { 'content-type': 'application/json' },
      config,
      data: typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body),
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, {}, response as never);
  };
}

function toSent(config: InternalAxiosRequestConfig): SentRequest {
  const url = new URL(config.url ?? '', API);
  const query: Record<string, string> = {};
  url.searchParams.forEach((value, key) => (query[key] = value));
  const headers = Object.fromEntries(
    Object.entries(config.headers?.toJSON?.() ?? {}).map(([k, v]) => [k, String(v)]),
  );
  let body: unknown = config.data;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // kept as the text that went out
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase() as Verb,
    path: decodeURI(url.pathname).replace(/^\/quelvo_admin\/api\//, ''),
    query,
    body,
    headers,
  };
}

let stopRecordingToasts: () => void = () => undefined;

interface ScreenOptions {
  /** The fake server behind the network client (a new, empty one when not given). */
  api?: FakeApi;
  /** Routes under the screen, bottom first (the back action goes there). */
  below?: readonly InitialEntry[];
  /** A signed-in customer's token (default); null for a guest. */
  token?: string | null;
  locale?: AppLocale;
}

type Setup<K extends RouteName> = ScreenOptions &
  (RouteArgs[K] extends void ? { args?: undefined } : { args: RouteArgs[K] });

export interface RenderedScreen {
  api: FakeApi;
  /** Route names of the stack, bottom first (dialogs and sheets as <dialog>, <sheet>). */
  stack: () => string[];
  /** Texts of the toasts shown so far, in order. */
  toasts: string[];
}

/**
 * Fresh session values, cubits, device store, overlays and navigator; then `name` rendered in
 * the app's own navigator and root frame, its first frame and the loads it starts run.
 */
export async function renderScreen<K extends RouteName>(
  name: K,
  ...[setup]: RouteArgs[K] extends void ? [setup?: Setup<K>] : [setup: Setup<K>]
): Promise<RenderedScreen> {
  const options: ScreenOptions & { args?: unknown } = setup ?? {};
  resetSession();
  cubitRegistry.clear();
  customerData.forgetAll();
  customerData.clearRegistrations();
  navigatorKey.resetForTests();
  toastStore.clear();
  MyLoading.dismis();
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  await initLocalization(options.locale ?? 'ar-EG');
  session.appLanguageCode = options.locale === 'en-US' ? 'en' : 'ar';
  const token = options.token === undefined ? 'customer-token' : options.token;
  if (token !== null) {
    setSessionToken(token);
    await CacheHelper.saveData(StoreKeys.token, token);
  }

  const api = options.api ?? new FakeApi();
  // The shell may come under the screen at any time (a flow ending on it): its own loads get
  // empty answers unless the test gives its own.
  api.answerShellLoads();
  process.env.EXPO_PUBLIC_API_BASE_URL = BASE;
  DioHelper.init();
  (await DioHelper.mydio()).defaults.adapter = api.adapter;

  const toasts: string[] = [];
  stopRecordingToasts();
  stopRecordingToasts = toastStore.store.subscribe((toast) => {
    if (toast) toasts.push(toast.message);
  });

  const initial: InitialEntry[] = [...(options.below ?? []), { name, args: options.args }];
  render(<MyApp initial={initial} />);
  await act(async () => {});
  return { api, stack: () => navigatorKey.routeNames(), toasts };
}
