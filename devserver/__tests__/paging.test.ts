/** @jest-environment node */
import { TestServer } from '../testkit';

/**
 * Both are filled once in beforeAll and shared by all tests in the file, so no test may close the
 * server or replace the token.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await TestServer.start();
  token = await server.signIn('501234567');
});
afterAll(() => server.close());

describe('the paging block', () => {
  // Each paged list with what the demo world holds for it: the total rows, ten to a page.
  const lists = [
    {
      name: 'global search',
      operation: 'global-search?latitude=24.7&longitude=46.68',
      total: 14,
      block: 'meta-without-links',
    },
    {
      name: 'menu products',
      operation: 'restaurants/products?restaurant_id=1&category_id=0',
      total: 20,
      block: 'meta',
    },
    {
      name: 'out-of-platform products',
      operation: 'restaurants/out-products?restaurant_id=13&search=',
      total: 24,
      block: 'meta',
    },
    { name: 'notifications', operation: 'profile/notifications', total: 25, block: 'meta' },
    { name: 'wallet transactions', operation: 'wallet/transactions', total: 12, block: 'meta' },
    { name: 'orders and parcels', operation: 'orders/all-orders', total: 13, block: 'flat' },
  ] as const;

  // Returns the inside of the envelope, its `data`. The two expectations run first, so a refused
  // call fails here and not later as a missing key in the caller.
  const pageOf = async (operation: string, page: number) => {
    // An operation that already has a query gets "&": 'profile/notifications' becomes
    // 'profile/notifications?page=2', while 'restaurants/products?restaurant_id=1&category_id=0'
    // gets '&page=2'.
    const sep = operation.includes('?') ? '&' : '?';
    const reply = await server.api('GET', `${operation}${sep}page=${page}`, { token });
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(true);
    return reply.body.data;
  };

  // Finds the object that holds the page numbers. A 'flat' list has them beside its rows; both
  // other kinds have them under `meta`.
  const position = (data: Record<string, unknown>, block: string) =>
    block === 'flat' ? data : (data.meta as Record<string, unknown>);

  it.each(lists)(
    '$name: the last page holds the rest and says it is the last',
    async ({ operation, total, block }) => {
      // 14 rows give 2 pages, 25 give 3, and 20 give exactly 2, with no empty third page.
      const lastPage = Math.ceil(total / 10);
      // If a total fitted on one page, the last page would also be the first and the checks below
      // would prove little.
      expect(lastPage).toBeGreaterThan(1);
      const last = await pageOf(operation, lastPage);
      const meta = position(last, block);
      // For 25 rows the last page is 3 and holds 25 - 20 = 5; for 20 rows it is 2 and is full, 20
      // - 10 = 10.
      expect(last.data).toHaveLength(total - (lastPage - 1) * 10);
      // `from` and `to` count rows from 1 and include both ends, so page 3 of 25 rows runs from 21
      // to 25.
      expect(meta).toMatchObject({
        current_page: lastPage,
        last_page: lastPage,
        per_page: 10,
        total,
        from: (lastPage - 1) * 10 + 1,
        to: total,
      });
    },
  );

  it.each(lists)(
    '$name: pages do not overlap and together hold every row',
    async ({ operation, total, block }) => {
      // A row without an `id` is told apart by its `uuid`.
      const key = (row: Record<string, unknown>) => String(row.id ?? row.uuid);
      const first = await pageOf(operation, 1);
      const second = await pageOf(operation, 2);
      // `to` can be fixed at 10 because every total in the table is above 10.
      expect(position(first, block)).toMatchObject({
        current_page: 1,
        last_page: Math.ceil(total / 10),
        from: 1,
        to: 10,
      });
      // The set drops repeated keys, so a row that stands on both pages makes it smaller than
      // expected.
      const seen = new Set([...first.data, ...second.data].map(key));
      // Two pages hold at most 20 rows: 14 rows must give 14 keys, and 25 rows give 20, as the
      // third page is not read here.
      expect(seen.size).toBe(Math.min(total, 20));
    },
  );

  it.each(lists)('$name: the block has the keys of its kind', async ({ operation, block }) => {
    const data = await pageOf(operation, 1);
    if (block === 'flat') {
      // The key lists are compared as arrays, so the order of the keys counts as well as their
      // names.
      expect(Object.keys(data)).toEqual([
        'current_page',
        'data',
        'first_page_url',
        'from',
        'last_page',
        'last_page_url',
        'links',
        'next_page_url',
        'path',
        'per_page',
        'prev_page_url',
        'to',
        'total',
      ]);
      expect(data.prev_page_url).toBeNull();
      // A flat answer has no `meta`, so the checks below do not apply to it.
      return;
    }
    expect(Object.keys(data)).toEqual(
      block === 'meta' ? ['data', 'links', 'meta'] : ['data', 'meta'],
    );
    if (block === 'meta') expect(typeof data.links).toBe('object');
    expect(Object.keys(data.meta)).toEqual([
      'current_page',
      'from',
      'last_page',
      'links',
      'path',
      'per_page',
      'to',
      'total',
    ]);
    // `url` may be null, but `label` is text even where it shows a page number.
    for (const link of data.meta.links) {
      expect(typeof link.label).toBe('string');
      expect(typeof link.active).toBe('boolean');
      expect(link.url === null || typeof link.url === 'string').toBe(true);
    }
    // Page 1 was asked for, so exactly one link may be active and its label is the text '1'.
    expect(data.meta.links.filter((l: { active: boolean }) => l.active)).toEqual([
      expect.objectContaining({ label: '1' }),
    ]);
  });

  it('a page past the end is empty, keeps the last page number and has no row positions', async () => {
    const data = await pageOf('global-search', 9);
    expect(data.data).toEqual([]);
    // 14 rows make 2 pages, and asking for page 9 does not change that. With no rows on the page
    // there is no first or last position, hence null and not 0.
    expect(data.meta).toMatchObject({
      current_page: 9,
      last_page: 2,
      from: null,
      to: null,
      total: 14,
    });
  });

  it('a page key that is no number is read as page 1', async () => {
    // The cast only gets the text past the parameter type; the request goes out with page=x.
    const data = await pageOf('global-search', 'x' as unknown as number);
    expect(data.meta.current_page).toBe(1);
  });

  it('the type search adds "isEmpty" beside the envelope, true exactly when nothing matches', async () => {
    // Called without pageOf, which would return `data` alone and lose the `isEmpty` beside it.
    const some = await server.api('GET', 'type-search?type_id=1&category_id=12&page=1&filter=0');
    const none = await server.api(
      'GET',
      'type-search?type_id=1&category_id=0&page=1&filter=0&word=zzzz',
    );
    expect(Object.keys(some.body)).toEqual(['status', 'isEmpty', 'data']);
    expect(Object.keys(some.body.data)).toEqual(['data', 'links', 'meta']);
    expect(some.body.isEmpty).toBe(false);
    expect(some.body.data.data.map((r: { name: string }) => r.name)).toEqual(['بيتزا النخلة']);
    // No rows still count as one page: last_page is 1, although Math.ceil(0 / 10) would give 0.
    expect(none.body).toMatchObject({
      status: true,
      isEmpty: true,
      data: { data: [], meta: { last_page: 1, total: 0 } },
    });
  });
});

describe('the envelope', () => {
  it('the version answer carries "data" only', async () => {
    const reply = await server.api('GET', 'app');
    // This answer is an exception to the envelope: it has no `status` beside `data`.
    expect(Object.keys(reply.body)).toEqual(['data']);
    expect(Object.keys(reply.body.data)).toEqual([
      'app_version',
      'app_store',
      'google_play',
      'image',
    ]);
    expect(reply.body.data.app_version).toBe('1.0.4');
  });

  it.each([
    ['an unknown operation', 'GET', 'nowhere/at-all', 404],
    ['a known operation with another verb', 'DELETE', 'home/index', 405],
    ['an unknown restaurant', 'GET', 'restaurants/999', 404],
    ['an unknown content page', 'GET', 'global/pages/no-such-page', 404],
  ])('%s fails with a status and a "message"', async (_, method, operation, status) => {
    // The token is sent so that a missing sign-in cannot be the cause of the failure.
    const reply = await server.api(method, operation, { token });
    expect(reply.status).toBe(status);
    expect(reply.body.status).toBe(false);
    expect(typeof reply.body.message).toBe('string');
    expect(reply.body.message.length).toBeGreaterThan(0);
  });

  it('a body that is not JSON is refused with a message, not a server error', async () => {
    // The body is raw text that breaks off before the value, so that parsing it must fail.
    const reply = await server.fetch('/quelvo_admin/api/auth/login', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"phone":',
    });
    expect(reply.status).toBe(400);
    expect(typeof reply.body.message).toBe('string');
  });

  it('a doubled "/" at the join reaches the same operation', async () => {
    const reply = await server.fetch('/quelvo_admin/api//search/all-searches');
    expect(reply.status).toBe(200);
    expect(reply.body.data.length).toBeGreaterThan(0);
  });

  it.each([
    ['ar', 'برجر الديرة'],
    ['en', 'Deira Burger'],
  ] as const)('display texts follow the "locale" header (%s)', async (locale, name) => {
    // Both runs ask for the same restaurant and differ only in the locale, so the name can change
    // for no other reason.
    const reply = await server.api('GET', 'restaurants/1', { locale });
    expect(reply.body.data.name).toBe(name);
  });
});

describe('the simple paginator of the bakeries', () => {
  it('answers without "meta", and answers no rows past the end', async () => {
    const ask = (page: number) =>
      server.api('GET', `type-search?type_id=4&category_id=0&page=${page}&filter=0`);
    const first = await ask(1);
    expect(Object.keys(first.body.data)).toEqual(['data', 'links']);
    expect(first.body.data.data.length).toBeGreaterThan(0);
    // No next page means that page 1 is the last one, which makes page 2 the first page past the
    // end.
    expect(first.body.data.links.next).toBeNull();
    const page = 1;
    const past = await ask(page + 1);
    // `isEmpty` stays false although this page has no rows, so it must not be read as "this page
    // is empty".
    expect(past.body).toMatchObject({ status: true, isEmpty: false, data: { data: [] } });
  });
});
