/*
 * Drives DioHelper through a fake axios adapter, so requests are built, parsed and reported by the
 * real client while no network is touched. A test sets `answer`, makes a call, then reads what the
 * adapter and the mocks wrote into `seen`, `toasts`, `stack` and `logLines`. The session, the
 * overlay, the device store and the network state are module-wide objects, so `beforeEach`
 * rebuilds most of that state and has to finish before the first call. Tests about overlapping
 * calls hold one answer open through a `release` function and let it go at a chosen moment.
 */
import { setSessionToken } from '@/test_support/session_token';
import {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type InternalAxiosRequestConfig,
} from 'axios';
import { session, resetSession } from '@/core/constants';
import { customerData } from '@/core/cubit/customer_data';
import { navigatorKey, type RouteEntry } from '@/presentation/navigation/navigator_key';
import { MyLoading } from '@/presentation/overlays/my_loading';
import { toastStore } from '@/presentation/overlays/toast_store';
import { logger } from '@/core/utils/logger';
import { initLocalization, localization, tr } from '@/core/i18n/localization';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { memoryBackend } from '@/test_support/memory_backend';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { networkReturn } from '@/core/network/network_return';

/**
 * Headers are kept as pairs in an array, not as an object, so that a test can check their order as
 * well as their values.
 */
type Seen = { method?: string; url: string; headers: [string, string][]; data: unknown };

let seen: Seen[];
/**
 * Looked up by the adapter when a request arrives, so a test may assign a new answer between two
 * calls.
 */
let answer: (config: InternalAxiosRequestConfig) => Promise<unknown>;
let logLines: string[];
let toasts: string[];
let stack: string[];

/**
 * The body stays raw text, which leaves the parsing to the client under test. An adapter must
 * itself reject a bad status, so anything outside 200 to 299 is thrown with the response attached:
 * `respond(422, …)` throws, `respond(201, …)` returns.
 */
function respond(status: number, body: string, contentType = 'application/json') {
  return async (config: InternalAxiosRequestConfig) => {
    const response = {
      status,
      statusText: '',
      headers: { 'content-type': contentType },
      config,
      data: body,
    };
    if (status >= 200 && status < 300) return response;
    throw new AxiosError(`status ${status}`, 'ERR_BAD_REQUEST', config, {}, response as never);
  };
}

/**
 * A failure with a code but no response, the shape axios gives when no answer came back. The
 * message matters too: a time-out is tested both with the text "timeout of 60000ms exceeded" and
 * with the default "failed".
 */
function fail(code: string, message = 'failed') {
  return async (config: InternalAxiosRequestConfig) => {
    throw new AxiosError(message, code, config, {});
  };
}

const adapter: AxiosAdapter = async (config) => {
  const headers = AxiosHeaders.from(config.headers).toJSON() as Record<string, string>;
  // Recorded before the answer is awaited, so a request that is still held open is already in
  // `seen`. The address is only `baseURL` and `url` joined, hence a query shows up here only if
  // the client has put it into `url`.
  seen.push({
    method: config.method?.toUpperCase(),
    url: `${config.baseURL}${config.url}`,
    headers: Object.entries(headers),
    data: config.data,
  });
  return (await answer(config)) as never;
};

beforeAll(async () => {
  // Runs once for all tests, so a test that switches the language has to switch it back.
  await initLocalization('ar-EG');
});

beforeEach(async () => {
  resetSession();
  CacheHelper.replaceBackends(memoryBackend());
  await CacheHelper.init();
  process.env.EXPO_PUBLIC_API_BASE_URL = 'https://api.example.test';
  DioHelper.init();
  // Replaces the transport on the client's own axios instance; without this the calls would go out
  // to the network.
  (await DioHelper.mydio()).defaults.adapter = adapter;
  seen = [];
  logLines = [];
  toasts = [];
  // The last entry is the screen on top. The navigator mocks below read and write this array.
  stack = ['/home_layout', '/cartScreen'];
  answer = respond(200, '{"status":true,"data":[]}');
  logger.replaceSink((line) => logLines.push(line));
  toastStore.clear();
  jest.spyOn(toastStore, 'show').mockImplementation((_kind, message) => void toasts.push(message));
  // Reads `stack` at call time because a test may assign a whole new array.
  jest.spyOn(navigatorKey, 'top').mockImplementation(() => ({ name: stack.at(-1) }) as RouteEntry);
  // Overwrites the top entry and keeps the depth: ['/home_layout', '/cartScreen'] becomes
  // ['/home_layout', '//'].
  jest.spyOn(navigatorKey, 'pushReplacementNamed').mockImplementation((name: string) => {
    stack[stack.length - 1] = name;
    return Promise.resolve(null);
  });
  // An overlay left up by an earlier test would otherwise spoil the `isShown` checks of the next
  // one.
  MyLoading.dismis();
});

afterEach(() => jest.restoreAllMocks());

describe('headers', () => {
  it.each([
    ['no token', undefined, 'Bearer null'],
    // HTTP drops trailing white space from a header value, so "Bearer " travels as "Bearer".
    ['the empty token', '', 'Bearer'],
    ['a token', 'tok-1', 'Bearer tok-1'],
  ])('sends exactly the four headers in order with %s', async (_case, token, authorization) => {
    await DioHelper.getData('app', { token });
    // Comparing the whole list fails on an extra header or a changed order, not just on a wrong
    // value.
    expect(seen[0].headers).toEqual([
      ['Content-Type', 'application/json'],
      ['Accept', 'application/json'],
      ['Authorization', authorization],
      ['locale', 'ar'],
    ]);
  });

  it('follows a language switch on the next call, and overlapping calls keep their own token', async () => {
    let release!: () => void;
    // `release` gets its value only when the adapter handles "slow"; calling it before that would
    // throw.
    answer = (config) =>
      config.url === 'slow'
        ? new Promise((r) => (release = () => r(respond(200, '{}')(config))))
        : respond(200, '{}')(config);
    // Not awaited on purpose: the language changes while this call is open, yet it must still
    // carry "ar" and its own token.
    const slow = DioHelper.getData('slow', { token: 'first' });
    await localization.changeLanguage('en-US');
    await DioHelper.getData('fast', { token: 'second' });
    release();
    await slow;
    await localization.changeLanguage('ar-EG');
    // Keyed by the last path segment, so the check does not depend on which request was recorded
    // first.
    const byUrl = Object.fromEntries(
      seen.map((s) => [s.url.split('/').pop(), Object.fromEntries(s.headers)]),
    );
    expect(byUrl.slow).toMatchObject({ Authorization: 'Bearer first', locale: 'ar' });
    expect(byUrl.fast).toMatchObject({ Authorization: 'Bearer second', locale: 'en' });
  });
});

describe('addresses and bodies', () => {
  // Zero, one or two leading slashes must give the same address. A leading "//" is the risky one,
  // since URL rules read what follows it as a host name.
  it.each(['/cart/add-item', 'cart/add-item', '//cart/add-item'])(
    'joins %s under the API path',
    async (path) => {
      await DioHelper.postData(path, { body: { a: 1 } });
      expect(seen[0].url).toBe('https://api.example.test/quelvo_admin/api/cart/add-item');
    },
  );

  it('keeps a trailing "/" and encodes query values', async () => {
    // The "&" inside the value has to become %26, or the server would see the end of `word` and
    // the start of another parameter.
    await DioHelper.getData('customer/address/store/', { query: { word: 'برجر & co', page: 2 } });
    expect(seen[0].url).toBe(
      'https://api.example.test/quelvo_admin/api/customer/address/store/?word=%D8%A8%D8%B1%D8%AC%D8%B1%20%26%20co&page=2',
    );
  });

  it.each([
    ['POST', () => DioHelper.postData('auth/logout', { token: 'tok' })],
    ['PUT', () => DioHelper.putData('tok', 'customer/address/set-default/4')],
    ['DELETE', () => DioHelper.deleteData('tok', 'customer/cars/delete/7')],
  ])('a %s without a body sends none, with the same four headers', async (method, call) => {
    await call();
    expect(seen[0].method).toBe(method);
    // Undefined, null and empty text all count as no body.
    expect(seen[0].data ?? '').toBe('');
    expect(seen[0].headers.map(([name]) => name)).toEqual([
      'Content-Type',
      'Accept',
      'Authorization',
      'locale',
    ]);
    // Checked by value because axios fills in its form content type on a POST or PUT that has none
    // set.
    expect(Object.fromEntries(seen[0].headers)['Content-Type']).toBe('application/json');
  });

  it('sends a request object as its own JSON, keys in its order', async () => {
    // The method is `toJson`, not the `toJSON` that JSON.stringify looks for, so plain
    // stringifying would drop the function and send "{}". The empty `a` must be sent as well.
    await DioHelper.postData('x', { body: { toJson: () => ({ b: 1, a: '' }) } });
    expect(seen[0].data).toBe('{"b":1,"a":""}');
  });
});

describe('answers', () => {
  it('completes with the status code and the parsed body', async () => {
    answer = respond(201, '{"status":true,"data":{"id":3}}');
    await expect(DioHelper.getData('a')).resolves.toMatchObject({
      statusCode: 201,
      data: { status: true, data: { id: 3 } },
    });
  });

  it('a malformed success body completes with null, no toast, and no overlay left up', async () => {
    // Cut off in the middle of `true`: the status is a success and only the parsing fails, a path
    // that must take the overlay down too.
    answer = respond(200, '{"status":tr');
    await expect(DioHelper.postData('a', { loading: true })).resolves.toBeNull();
    expect(toasts).toEqual([]);
    expect(MyLoading.isShown).toBe(false);
  });
});

describe('failures', () => {
  // Each row holds a title, the failing answer and the expected toasts. The table is built while
  // the tests are being collected, before `beforeAll` has set up the texts, so it holds
  // translation keys and not `tr` results. A 422 shows the server's message, whereas a 413 shows
  // the app's own text even when the server sent one.
  it.each([
    [
      '422 with a message',
      respond(422, '{"status":false,"message":"الكوبون غير صالح"}'),
      ['الكوبون غير صالح'],
    ],
    ['500 without a body', respond(500, ''), ['defaultNetworkError']],
    [
      '400 with a message that is no text',
      respond(400, '{"message":{"a":1}}'),
      ['defaultNetworkError'],
    ],
    ['404 with an HTML body', respond(404, '<html>', 'text/html'), ['defaultNetworkError']],
    ['413 from a proxy', respond(413, '<html>Too Large</html>', 'text/html'), ['upload_too_large']],
    [
      '413 with a message',
      respond(413, '{"status":false,"message":"Request body too large"}'),
      ['upload_too_large'],
    ],
    ['an offline socket', fail('ERR_NETWORK', 'Network Error'), ['No Network']],
    ['another failure of the same kind', fail('ERR_BAD_OPTION', 'bad'), []],
    ['a receive time-out', fail('ETIMEDOUT', 'timeout of 60000ms exceeded'), ['Connetion timeout']],
    ['a cancelled call', fail('ERR_CANCELED', 'canceled'), []],
  ])('%s: the right toast, null, overlay down, token kept', async (_case, failing, expected) => {
    setSessionToken('tok');
    answer = failing;
    await expect(DioHelper.getData('x', { loading: true, token: 'tok' })).resolves.toBeNull();
    // Only these two entries are translation keys; the others are compared as literal text.
    expect(toasts).toEqual(
      expected.map((t) => (t === 'defaultNetworkError' || t === 'upload_too_large' ? tr(t) : t)),
    );
    expect(MyLoading.isShown).toBe(false);
    expect(session.userToken).toBe('tok');
    expect(stack.at(-1)).toBe('/cartScreen');
  });

  it('a send time-out (body not yet sent) shows nothing', async () => {
    // The same code as the receive time-out in the table, but with the message "failed" and on a
    // POST with a body; here no toast is expected.
    answer = fail('ETIMEDOUT');
    await expect(DioHelper.postData('x', { body: { a: 1 } })).resolves.toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a 401 signs out on the device, puts the splash on top, and toasts twice', async () => {
    setSessionToken('tok');
    await CacheHelper.saveData('token', 'tok');
    // A value besides the token, to show that signing out removes the token and leaves the rest of
    // the store, such as the position, in place.
    await CacheHelper.saveData('lat', '24.7');
    answer = respond(401, '{"status":false}');
    await DioHelper.getData('a', { token: 'tok' });
    expect(session.userToken).toBe('');
    expect(CacheHelper.loadData('token')).toBeNull();
    expect(CacheHelper.loadData('lat')).toBe('24.7');
    expect(stack).toEqual(['/home_layout', '//']);
    expect(toasts).toEqual([tr('defaultNetworkError'), tr('defaultNetworkError')]);
  });

  // A guest's session holds the empty text while the request is sent without a token; the two must
  // count as the same session.
  it.each([
    ['signed in', 'tok', 'tok'],
    ['a guest', '', undefined],
  ])(
    'several 401s together (%s) sign out once, with the toasts of one',
    async (_case, current, sent) => {
      setSessionToken(current);
      // A spy without a replacement still runs the real method, so this only counts the sign-outs.
      const forget = jest.spyOn(customerData, 'forgetAll');
      answer = respond(401, '{"message":"Unauthenticated."}');
      // All four calls overlap, so their 401s belong to one session: one sign-out, and two toasts
      // rather than eight.
      await Promise.all(['a', 'b', 'c', 'd'].map((p) => DioHelper.getData(p, { token: sent })));
      expect(forget).toHaveBeenCalledTimes(1);
      expect(navigatorKey.pushReplacementNamed).toHaveBeenCalledTimes(1);
      expect(toasts).toEqual(['Unauthenticated.', 'Unauthenticated.']);
    },
  );

  it('a 401 to a request of an earlier session leaves the new session alone', async () => {
    setSessionToken('old');
    let release!: () => void;
    answer = (config) => new Promise((r) => (release = () => r(respond(401, '{}')(config))));
    const late = DioHelper.getData('orders', { token: 'old', loading: true });
    // Gives the request time to reach the adapter, so that it leaves with the old token and
    // `release` is set.
    await new Promise((r) => setTimeout(r, 0));
    // Signed out and in again while the request was on its way.
    setSessionToken('new');
    await CacheHelper.saveData('token', 'new');
    release();
    await expect(late).resolves.toBeNull();
    expect(session.userToken).toBe('new');
    expect(CacheHelper.loadData('token')).toBe('new');
    expect(stack).toEqual(['/home_layout', '/cartScreen']);
    expect(toasts).toEqual([]);
    // The late 401 is ignored for the session, but the overlay its request put up must still go.
    expect(MyLoading.isShown).toBe(false);
  });

  it('a later 401 of the same session after the splash signs out again', async () => {
    setSessionToken('tok');
    answer = respond(401, '{}');
    await DioHelper.getData('a', { token: 'tok' });
    setSessionToken('tok-2');
    // The first sign-out left the splash on top; a new stack stands for the user being back inside
    // the app. The two replacements counted below cover both sign-outs.
    stack = ['/home_layout'];
    await DioHelper.getData('b', { token: 'tok-2' });
    expect(session.userToken).toBe('');
    expect(navigatorKey.pushReplacementNamed).toHaveBeenCalledTimes(2);
  });
});

describe('reaching the server', () => {
  it('a call without an answer marks the server lost; any answer, an error status too, marks it back', async () => {
    // This state is shared between tests, so it starts from a known value.
    networkReturn.back();
    answer = fail('ERR_NETWORK', 'Network Error');
    await DioHelper.getData('x');
    expect(networkReturn.isLost).toBe(true);
    answer = respond(500, '');
    await DioHelper.getData('x');
    expect(networkReturn.isLost).toBe(false);
    answer = fail('ETIMEDOUT', 'timeout of 60000ms exceeded');
    await DioHelper.getData('x');
    // A slow server is still there.
    expect(networkReturn.isLost).toBe(false);
    answer = fail('ERR_NETWORK', 'Network Error');
    await DioHelper.getData('x');
    expect(networkReturn.isLost).toBe(true);
    answer = respond(200, '{}');
    await DioHelper.getData('x');
    expect(networkReturn.isLost).toBe(false);
  });

  it('an HTTP library that did not load says "No Network", and the next call loads it again', async () => {
    let available = false;
    // A separate module registry makes the client load axios anew through the mock below; the copy
    // imported at the top already has the real one.
    await jest.isolateModulesAsync(async () => {
      // `doMock` is not hoisted, so the factory can read `available`. It throws until the flag is
      // set, which plays a library that failed to load.
      jest.doMock('axios', () => {
        if (!available) throw new Error('chunk not loaded');
        return jest.requireActual('axios');
      });
      const fresh = (await import('@/data/sources/api/dio_helper')).DioHelper;
      // The fresh client reports to the effects module of its own registry, which the `toastStore`
      // spy does not see, so its messages are collected in `shown`.
      const overlays = (await import('@/core/feedback/app_effects')).installAppEffects;
      const shown: string[] = [];
      overlays({
        snack: (_kind, message) => void shown.push(message),
        showLoading: () => undefined,
        dismissLoading: () => undefined,
        sessionRefused: () => undefined,
      });
      fresh.init();
      // `mydio` passes the load failure on, while `getData` turns the same failure into null and a
      // message.
      await expect(fresh.mydio()).rejects.toThrow();
      await expect(fresh.getData('app')).resolves.toBeNull();
      expect(shown).toEqual(['No Network']);

      available = true;
      (await fresh.mydio()).defaults.adapter = adapter;
      await expect(fresh.getData('app')).resolves.toMatchObject({ statusCode: 200 });
      // One address only: the call made while the library was unavailable did not reach the
      // adapter.
      expect(seen.map((s) => s.url)).toEqual(['https://api.example.test/quelvo_admin/api/app']);
    });
  });
});

describe('loading overlay', () => {
  it('a PUT shows and dismisses it even when the caller asked for none', async () => {
    const shown: boolean[] = [];
    const off = MyLoading.store.subscribe((s) => shown.push(s));
    await DioHelper.putData('tok', 'profile/update', { body: { name: 'x' } });
    off();
    expect(shown).toEqual([true, false]);
  });

  it("a failing GET without overlay takes down a POST's overlay", async () => {
    let release!: () => void;
    answer = (config) =>
      config.url === 'post'
        ? new Promise((r) => (release = () => r(respond(200, '{}')(config))))
        : respond(500, '')(config);
    const post = DioHelper.postData('post', { loading: true });
    // Checked without an await in between, so the overlay has to be up by the time `postData`
    // returns its promise.
    expect(MyLoading.isShown).toBe(true);
    await DioHelper.getData('get');
    // The POST is still open here: one overlay serves all calls and no count is kept, so whichever
    // call ends first takes it down.
    expect(MyLoading.isShown).toBe(false);
    release();
    await post;
    expect(MyLoading.isShown).toBe(false);
  });
});

describe('debug log', () => {
  it('has method, address and status, but never the token, a body or personal query values', async () => {
    await DioHelper.postData('auth/login', { token: 'secret-token', body: { phone: '512345678' } });
    await DioHelper.getData('home/index', {
      token: 'secret-token',
      query: { latitude: 24.71, longitude: 46.67, page: 2 },
    });
    // The server's message repeats the phone number, so logging an error body would leak it.
    answer = respond(422, '{"message":"phone 512345678 taken"}');
    await DioHelper.getData('global-search', { query: { search: 'برجر' } });
    const log = logLines.join('\n');
    expect(log).toContain('POST https://api.example.test/quelvo_admin/api/auth/login');
    expect(log).toContain('<-- 200');
    expect(log).toContain('latitude=***&longitude=***&page=2');
    // The search word is looked for both raw and percent-encoded, since an address in the log
    // would carry the encoded form. "Bearer" catches a printed header even if the token itself
    // were masked.
    for (const secret of [
      'secret-token',
      'Bearer',
      '512345678',
      '24.71',
      '46.67',
      'برجر',
      encodeURIComponent('برجر'),
    ]) {
      expect(log).not.toContain(secret);
    }
  });
});
