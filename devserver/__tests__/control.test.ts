/** @jest-environment node */
import os from 'node:os';

import { isLoopback } from '../control_access';
import { RECORDED_BODY_LIMIT, RECORDED_TOTAL_LIMIT } from '../recorder';
import { request, TestServer } from '../testkit';

const MB = 1024 * 1024;

let server: TestServer;

// One server serves the whole file, so whatever a test changes in it is still there for the next
// one.
beforeAll(async () => {
  server = await TestServer.start({ control: true });
});
afterAll(() => server.close());
// Only scripts and recorded requests are cleared between tests. Settings and an outage outlive a
// test, so a test that changes them has to put them back itself, usually with "reset"; otherwise
// later checks such as the version "1.0.4" would fail.
afterEach(async () => {
  await server.control('DELETE', 'script');
  await server.control('DELETE', 'requests');
});

describe('recorded requests', () => {
  it('keep method, path, query, lower-cased headers and the body as text and JSON', async () => {
    await server.api('POST', 'auth/login', {
      body: { phone: '512300000', 'fcm-token': 'abc' },
      locale: 'en',
    });
    await server.api('GET', 'global-search?word=pi&page=2&latitude=24.7&longitude=46.6');
    const { body } = await server.control('GET', 'requests');
    // Exactly two entries: the control call that reads the list does not show up in it. Entries
    // come oldest first, which the destructuring below relies on.
    expect(body.requests).toHaveLength(2);
    const [login, search] = body.requests;
    expect(login).toMatchObject({
      method: 'POST',
      path: '/quelvo_admin/api/auth/login',
      operation: 'auth/login',
      json: { phone: '512300000', 'fcm-token': 'abc' },
      status: 200,
    });
    expect(JSON.parse(login.body)).toEqual(login.json);
    // No token was passed to this call, and the header then carries the literal text "Bearer null"
    // rather than being absent.
    expect(login.headers).toMatchObject({
      authorization: 'Bearer null',
      locale: 'en',
      'content-type': 'application/json',
      accept: 'application/json',
    });
    // Query values stay strings, so page is '2' and not 2. A request without a body is recorded
    // with an empty text and a null "json", not with missing fields.
    expect(search).toMatchObject({
      method: 'GET',
      operation: 'global-search',
      query: { word: 'pi', page: '2', latitude: '24.7', longitude: '46.6' },
      body: '',
      json: null,
    });
  });

  it('cover the API and the maps services only, and can be filtered and cleared', async () => {
    await server.api('GET', 'app');
    await server.fetch('/maps/api/place/autocomplete/json?input=x&language=ar&key=k');
    await server.fetch('/media/logo/r1.png');
    await server.fetch('/payment-gateway/result?status=true&order_id=1');
    await server.fetch('/some/page');
    const all = (await server.control('GET', 'requests')).body.requests.map(
      (r: { path: string }) => r.path,
    );
    // Five requests went out and two were recorded: the picture, the payment result and the
    // unknown page leave no entry. The recorded path has its query string cut off.
    expect(all).toEqual(['/quelvo_admin/api/app', '/maps/api/place/autocomplete/json']);
    // The filter takes the operation name without the API prefix, and the method in either case:
    // "get" finds the entry stored as "GET".
    const onlyApp = (await server.control('GET', 'requests?path=app&method=get')).body.requests;
    expect(onlyApp).toHaveLength(1);
    // The count is still 2, so the filtered read above only selected entries and removed none.
    expect((await server.control('DELETE', 'requests')).body.cleared).toBe(2);
    expect((await server.control('GET', 'requests')).body.requests).toEqual([]);
  });
});

describe('scripts', () => {
  it('answer with the given status and body', async () => {
    await server.control('POST', 'script', {
      method: 'GET',
      path: 'app',
      status: 422,
      body: { status: false, message: 'scripted' },
    });
    const reply = await server.api('GET', 'app');
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual({ status: false, message: 'scripted' });
  });

  it('answer with a raw body that is not JSON', async () => {
    // With no method and no status in the rule, the GET is still matched and the answer defaults
    // to 200. The content type goes on claiming JSON, so a client notices the bad body only when
    // it parses it.
    await server.control('POST', 'script', { path: 'home/index', rawBody: 'not json' });
    const reply = await server.api('GET', 'home/index');
    expect(reply.status).toBe(200);
    expect(reply.text).toBe('not json');
    expect(reply.headers['content-type']).toBe('application/json');
  });

  it('delay the real answer', async () => {
    // A rule that holds nothing but a delay does not replace the answer: the real handler still
    // runs, which the version in the body shows.
    await server.control('POST', 'script', { path: 'app', delayMs: 400 });
    const started = Date.now();
    const reply = await server.api('GET', 'app');
    // The bound is 390 and not 400 because timers and the clock work in whole milliseconds and may
    // disagree slightly; the slack keeps the test from failing at random.
    expect(Date.now() - started).toBeGreaterThanOrEqual(390);
    expect(reply.body.data.app_version).toBe('1.0.4');
  });

  it('drop the connection without an answer, and the request is still recorded', async () => {
    await server.control('POST', 'script', { path: 'profile', drop: true });
    await expect(server.api('GET', 'profile')).rejects.toThrow();
    const [recorded] = (await server.control('GET', 'requests')).body.requests;
    // The status is null because no answer was ever sent. An entry with a null status is therefore
    // a request that arrived but was dropped.
    expect(recorded).toMatchObject({ operation: 'profile', status: null });
  });

  it('apply "times" requests and then let the real answers through', async () => {
    await server.control('POST', 'script', { path: 'app', status: 503, times: 2 });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await server.api('GET', 'app')).status);
    // The rule is used up by the first two requests, and the third falls through to the real
    // handler: 503, 503, 200.
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('match the method and the path exactly, with or without the leading "/"', async () => {
    // The three calls below separate the conditions. GET misses the rule by method and gets the
    // router's own 405; POST to the same path gets the scripted 500; "cart/add-item-2" merely
    // begins with the scripted path and gets the real 404, where a prefix match would have given
    // 500.
    await server.control('POST', 'script', { method: 'POST', path: '/cart/add-item', status: 500 });
    expect((await server.api('GET', 'cart/add-item')).status).toBe(405);
    expect((await server.api('POST', '/cart/add-item')).status).toBe(500);
    expect((await server.api('POST', 'cart/add-item-2')).status).toBe(404);
  });

  it('also stand in for the maps services', async () => {
    await server.control('POST', 'script', {
      path: 'maps/api/directions/json',
      body: { status: 'ZERO_RESULTS', routes: [] },
    });
    const reply = await server.fetch(
      '/maps/api/directions/json?origin=24.7,46.6&destination=24.8,46.7&key=k',
    );
    expect(reply.body.status).toBe('ZERO_RESULTS');
  });

  it('are cleared all at once', async () => {
    await server.control('POST', 'script', { path: 'app', status: 500 });
    expect((await server.control('DELETE', 'script')).body.cleared).toBe(1);
    expect((await server.api('GET', 'app')).status).toBe(200);
  });

  // Each row breaks one rule: the path is required, 99 lies below the lowest HTTP status, a body
  // and a raw body exclude each other, and "times" must be at least 1. The empty list afterwards
  // shows that a refused rule is not stored in part.
  it.each([
    ['no path', { status: 500 }],
    ['a status that is no HTTP status', { path: 'app', status: 99 }],
    ['both a body and a raw body', { path: 'app', body: {}, rawBody: 'x' }],
    ['zero times', { path: 'app', times: 0 }],
  ])('refuse %s', async (_, rule) => {
    expect((await server.control('POST', 'script', rule)).status).toBe(400);
    expect((await server.control('GET', 'script')).body.scripts).toEqual([]);
  });
});

describe('outage', () => {
  it('drops every request but the control API until it is over, and reset ends it', async () => {
    expect((await server.control('POST', 'outage', { on: true })).status).toBe(200);
    // An outage closes the connection instead of sending an error status, so the call itself
    // rejects. The control API has to be exempt, or nothing could end the outage over HTTP.
    for (const path of ['/quelvo_admin/api/app', '/', '/index.html', '/media/logo/r1.png'])
      await expect(server.fetch(path)).rejects.toThrow();
    expect((await server.control('GET', 'settings')).status).toBe(200);

    await server.control('POST', 'outage', { on: false });
    expect((await server.api('GET', 'app')).status).toBe(200);
    await server.control('POST', 'outage', { on: true });
    // The second outage is ended by "reset" instead of by "on: false". This also leaves the shared
    // server answering for the tests that follow.
    await server.control('POST', 'reset');
    expect((await server.api('GET', 'app')).status).toBe(200);
  });

  // "on" must be a real boolean: a missing value, the truthy string 'yes' and a null body are
  // refused instead of being converted.
  it.each([[{}], [{ on: 'yes' }], [null]])('refuses %j', async (body) => {
    expect((await server.control('POST', 'outage', body)).status).toBe(400);
  });
});

describe('settings and reset', () => {
  it('"appVersion" changes the version GET "app" publishes', async () => {
    await server.control('POST', 'settings', { appVersion: '9.9.9' });
    expect((await server.api('GET', 'app')).body.data.app_version).toBe('9.9.9');
    await server.control('POST', 'reset');
  });

  it('"typeSearchCrowd" adds that many restaurants to every type search, and refuses odd values', async () => {
    const meta = async () =>
      (await server.api('GET', 'type-search?type_id=2&category_id=0&page=1&filter=0')).body.data
        .meta;
    const before = (await meta()).total;
    await server.control('POST', 'settings', { typeSearchCrowd: 1000 });
    // The crowd is added to the real total, and pages hold ten entries. With 7 restaurants before,
    // the total becomes 1007 and the last page is ceil(100.7) = 101.
    expect(await meta()).toMatchObject({
      total: before + 1000,
      last_page: Math.ceil((before + 1000) / 10),
    });
    // The number must be a whole one, not negative and not sent as a string, and 5001 is already
    // too large.
    for (const bad of [-1, 2.5, '10', 5001]) {
      expect((await server.control('POST', 'settings', { typeSearchCrowd: bad })).status).toBe(400);
    }
    await server.control('POST', 'reset');
    expect((await meta()).total).toBe(before);
  });

  it('"menuCrowd" grows the first category of restaurant 1 alone, and refuses odd values', async () => {
    const categories = (await server.api('GET', 'restaurants/categories/1')).body.data;
    const meta = async (restaurant: number, category: number) =>
      (
        await server.api(
          'GET',
          `restaurants/products?restaurant_id=${restaurant}&category_id=${category}&page=1`,
        )
      ).body.data.meta;
    // Taken before the setting changes, as the baseline that shows the second category is left
    // alone.
    const second = await meta(1, categories[1].id);
    await server.control('POST', 'settings', { menuCrowd: 500 });
    // Unlike "typeSearchCrowd", this value is the resulting total and not an addition to it: 500
    // products at ten a page give 50 pages.
    expect(await meta(1, categories[0].id)).toMatchObject({ total: 500, last_page: 50 });
    expect(await meta(1, categories[1].id)).toEqual(second);
    for (const bad of [-1, 2.5, '10', 5001]) {
      expect((await server.control('POST', 'settings', { menuCrowd: bad })).status).toBe(400);
    }
    await server.control('POST', 'reset');
    expect((await meta(1, categories[0].id)).total).toBeLessThan(500);
  });

  it('refuse unknown settings', async () => {
    expect((await server.control('POST', 'settings', { colour: 'red' })).status).toBe(400);
  });

  it('reset brings back a fresh world: old tokens and changes are gone, settings, scripts and records too', async () => {
    const token = await server.signIn('512300001');
    await server.api('POST', 'customer/cars/store', {
      token,
      body: { vehicle_type: 'Kia', vehicle_model: 'K5', car_number: 'X 1', color: 'red' },
    });
    // A car, a setting and a script are all in place before the reset, so each check after it has
    // something that could have survived.
    await server.control('POST', 'settings', { appVersion: '2.0.0' });
    await server.control('POST', 'script', { path: 'home/index', status: 500 });

    expect((await server.control('POST', 'reset')).status).toBe(200);
    expect((await server.control('GET', 'requests')).body.requests).toEqual([]);
    // The 401 shows that the session itself is gone. The same number can still sign in again
    // below, which gives a new token for a newly made account.
    expect((await server.api('GET', 'profile', { token })).status).toBe(401);
    expect((await server.api('GET', 'app')).body.data.app_version).toBe('1.0.4');
    expect((await server.api('GET', 'home/index')).status).toBe(200);
    const again = await server.signIn('512300001');
    const cars = (await server.api('GET', 'customer/cars/all', { token: again })).body.data;
    // The check looks for the added car instead of an empty list, so it also holds when the fresh
    // account comes with cars of its own. What was stored as "vehicle_type" is listed as "type".
    expect(cars.map((c: { type: string }) => c.type)).not.toContain('Kia');
  });
});

describe('access to the control API', () => {
  it('is closed when the server was started without it, while the API still answers', async () => {
    const plain = await TestServer.start();
    try {
      for (const [method, path] of [
        ['GET', 'requests'],
        ['POST', 'reset'],
        ['POST', 'script'],
        ['POST', 'settings'],
      ]) {
        // A closed control API answers 404, as an address that does not exist would, and not 403.
        expect((await plain.control(method, path, {})).status).toBe(404);
      }
      expect((await plain.api('GET', 'app')).status).toBe(200);
    } finally {
      await plain.close();
    }
  });

  // The whole 127.x.x.x range counts, also when written as an IPv4-mapped IPv6 address.
  // '1127.0.0.1' contains a loopback address as text, so a match that is not anchored at the start
  // would let it in. Node reports an undefined address once a socket is gone, and that must count
  // as not loopback.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['192.0.2.2', false],
    ['::ffff:10.1.2.3', false],
    ['fe80::1', false],
    ['1127.0.0.1', false],
    [undefined, false],
  ])('counts %s as loopback: %s', (address, expected) => {
    expect(isLoopback(address)).toBe(expected);
  });

  const external = Object.values(os.networkInterfaces())
    .flat()
    .find((i) => i && i.family === 'IPv4' && !i.internal)?.address;

  (external ? it : it.skip)(
    'refuses a request from another address, even when enabled',
    async () => {
      const open = await TestServer.start({ control: true, host: '0.0.0.0' });
      try {
        const port = open.running.port;
        const far = await request(`http://${external}:${port}/__control/requests`);
        const near = await request(`http://127.0.0.1:${port}/__control/requests`);
        expect([far.status, near.status]).toEqual([404, 200]);
        expect((await request(`http://${external}:${port}/quelvo_admin/api/app`)).status).toBe(200);
      } finally {
        await open.close();
      }
    },
  );
});

describe('what a page in the browser can reach', () => {
  // Comparing with a lower-case prefix is enough because Node lower-cases the names of received
  // headers.
  const corsHeaders = (headers: Record<string, unknown>) =>
    Object.keys(headers).filter((name) => name.startsWith('access-control-'));

  it('control answers carry no cross-origin headers, while API answers keep them', async () => {
    expect(corsHeaders((await server.control('GET', 'requests')).headers)).toEqual([]);
    // Without these headers in the answer to a preflight, a browser does not send the actual
    // cross-origin request.
    const preflight = await server.fetch('/__control/requests', { method: 'OPTIONS' });
    expect(corsHeaders(preflight.headers)).toEqual([]);
    const api = await server.api('GET', 'app');
    expect(api.headers['access-control-allow-origin']).toBe('*');
  });

  // The rows are functions because Jest reads the table before "beforeAll" has started the server,
  // when the port is not known yet. The last row covers a foreign name that resolves to this
  // machine: the connection does come from loopback, and only the "Host" header gives it away.
  it.each([
    ['a foreign page', () => ({ Origin: 'http://evil.example' })],
    ['a page with an opaque origin', () => ({ Origin: 'null' })],
    ['a page on another port of this machine', () => ({ Origin: 'http://127.0.0.1:1' })],
    ['a cross-site request', () => ({ 'Sec-Fetch-Site': 'cross-site' })],
    ['a same-site request from another port', () => ({ 'Sec-Fetch-Site': 'same-site' })],
    ['a name rebound to this machine', (port: number) => ({ Host: `evil.example:${port}` })],
  ])('refuses %s with 403 and changes nothing', async (_, headersFor) => {
    const headers = headersFor(server.running.port);
    const reply = await server.fetch('/__control/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...headers },
      body: JSON.stringify({ appVersion: '6.6.6' }),
    });
    expect(reply.status).toBe(403);
    expect(corsHeaders(reply.headers)).toEqual([]);
    const preflight = await server.fetch('/__control/settings', {
      method: 'OPTIONS',
      headers: { ...headers, 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    // The version is unchanged, so the refusal came before the setting was applied and not just in
    // place of the answer.
    expect((await server.api('GET', 'app')).body.data.app_version).toBe('1.0.4');
  });

  // Any one of these headers alone is accepted. Browsers send "Sec-Fetch-Site: none" when the user
  // opens an address directly, so no page is behind the request.
  it.each([
    ['the server', (url: string) => ({ Origin: url })],
    ['its "localhost" name', (url: string) => ({ Origin: url.replace('127.0.0.1', 'localhost') })],
    ['a same-origin request', () => ({ 'Sec-Fetch-Site': 'same-origin' })],
    ['a request the user typed', () => ({ 'Sec-Fetch-Site': 'none' })],
    [
      '"localhost" as the host',
      (url: string) => ({ Host: new URL(url).host.replace('127.0.0.1', 'localhost') }),
    ],
  ])('lets %s through', async (_, headersFor) => {
    const reply = await server.fetch('/__control/settings', { headers: headersFor(server.url) });
    expect(reply.status).toBe(200);
    expect(reply.body.appVersion).toBe('1.0.4');
  });
});

describe('control input', () => {
  // Jest spreads rows into arguments only when every entry is an array, so the [] here arrives as
  // the body itself. Both null and [] have the type "object" in JavaScript, so a plain typeof
  // check would not refuse them.
  it.each([null, [], '512300000', 5])('sign-in refuses the body %j with 400', async (body) => {
    const reply = await server.control('POST', 'sign-in', body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
  });
});

describe('recorded bodies', () => {
  it('keep the start of a large body, its size, and no parsed copy', async () => {
    const body = JSON.stringify({ phone: '512300009', pad: 'a'.repeat(MB) });
    await server.fetch('/quelvo_admin/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer null' },
      body,
    });
    const [recorded] = (await server.control('GET', 'requests')).body.requests;
    // The body is pure ASCII, so its length in characters equals its size in bytes. The size is
    // that of the whole body, although only the first RECORDED_BODY_LIMIT characters are kept; a
    // text cut there no longer parses, hence the null "json".
    expect(recorded.bodySize).toBe(body.length);
    expect(recorded.truncated).toBe(true);
    expect(recorded.body).toBe(body.slice(0, RECORDED_BODY_LIMIT));
    expect(recorded.json).toBeNull();
    expect(recorded.status).toBe(200);
  });

  it('give way oldest first once together they outgrow what is kept', async () => {
    // The phone number and the JSON around it need far fewer than the 100 characters left free, so
    // no body is cut and "json" stays available for the last check.
    const pad = 'b'.repeat(RECORDED_BODY_LIMIT - 100);
    // About twice as many bodies as fit. If the total had room for ten full bodies, 20 would be
    // sent and roughly half would have to go.
    const sent = Math.ceil((2 * RECORDED_TOTAL_LIMIT) / RECORDED_BODY_LIMIT);
    for (let i = 0; i < sent; i++)
      await server.api('POST', 'auth/login', {
        body: { phone: `5123${String(i).padStart(5, '0')}`, pad },
      });
    const kept = (await server.control('GET', 'requests')).body.requests;
    expect(kept.length).toBeLessThan(sent);
    expect(kept.length).toBeGreaterThan(0);
    const total = kept.reduce((n: number, r: { body: string }) => n + r.body.length, 0);
    expect(total).toBeLessThanOrEqual(RECORDED_TOTAL_LIMIT);
    // The newest request is still there and stands last, so the room was made at the old end of
    // the list.
    expect(kept[kept.length - 1].json.phone).toBe(`5123${String(sent - 1).padStart(5, '0')}`);
  });
});

describe('forgetting the codes', () => {
  it('lets a number that just asked for a code ask again at once', async () => {
    const ask = () =>
      server.api('POST', 'auth/login', { body: { phone: '512399001', 'fcm-token': '' } });
    expect((await ask()).status).toBe(200);
    // The 429 shows that the wait is in force; without it, the 200 after clearing the codes would
    // prove nothing. The number must not have asked for a code earlier in this file, or the first
    // call would fail.
    expect((await ask()).status).toBe(429);
    expect((await server.control('DELETE', 'codes')).status).toBe(200);
    expect((await ask()).status).toBe(200);
  });
});
