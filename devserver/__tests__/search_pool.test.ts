/** @jest-environment node */
import { catalog } from '../catalog';
import { km } from '../geo';
import { typePool, typePoolByDistance } from '../search_pool';
import { TestServer } from '../testkit';

// Tests the list of restaurants behind a type search, first by calling the pool functions directly
// and then through the API of a server with a crowd of 1000. The direct tests cover when the pool
// is rebuilt and how it is ordered; the API tests cover paging and the word filter.
describe('the type search pool', () => {
  it('is built once per crowd size and rebuilt when the size changes', () => {
    const first = typePool(2, 300);
    // `toBe` compares identity, so a second pool with equal contents would fail here.
    expect(typePool(2, 300)).toBe(first);
    expect(first.filter((e) => e.restaurant.id >= 100000)).toHaveLength(300);
    const bigger = typePool(2, 400);
    expect(bigger).not.toBe(first);
    expect(bigger.filter((e) => e.restaurant.id >= 100000)).toHaveLength(400);
  });

  it('is ordered nearest first from each place asked, not from the place asked before', () => {
    // The third place repeats the first, so an order left over from the second would show.
    const places = [
      { lat: 24.7136, lng: 46.6753 },
      { lat: 24.9, lng: 46.4 },
      { lat: 24.7136, lng: 46.6753 },
    ];
    for (const from of places) {
      const ids = typePoolByDistance(2, 300, from).map((e) => e.restaurant);
      for (let i = 1; i < ids.length; i++) {
        const [a, b] = [ids[i - 1], ids[i]];
        // Equal distances fall back to the id: ids 7 and 9 at the same distance give -2, which
        // passes, while the reverse gives 2 and fails.
        const order = km(from, a) - km(from, b) || a.id - b.id;
        expect(order).toBeLessThanOrEqual(0);
      }
    }
  });
});

describe('a type search over a crowd', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await TestServer.start({ typeSearchCrowd: 1000 });
  });
  afterAll(() => server.close());

  const page = async (query: string) =>
    (await server.api('GET', `type-search?type_id=2&${query}`, { locale: 'en' })).body.data;

  it('pages through every restaurant of the type once, nearest first', async () => {
    const at = 'latitude=24.75&longitude=46.7';
    const first = await page(`page=1&${at}`);
    const total = first.meta.total;
    expect(total).toBe(1000 + catalog.restaurants.filter((r) => r.typeId === 2).length);
    const seen: number[] = [];
    for (let p = 1; p <= first.meta.last_page; p++)
      seen.push(...(await page(`page=${p}&${at}`)).data.map((r: { id: number }) => r.id));
    expect(seen).toHaveLength(total);
    // The length alone would accept one restaurant listed twice and another left out; the set
    // rules that out.
    expect(new Set(seen).size).toBe(total);
  });

  it('still applies the word to the kept pool', async () => {
    // Not the first of the type, whose name every made-up branch carries.
    const named = catalog.restaurants.filter((r) => r.typeId === 2).at(-1)!;
    const found = await page(`page=1&word=${encodeURIComponent(named.name.en)}`);
    expect(found.data.map((r: { id: number }) => r.id)).toContain(named.id);
    // The crowd alone counts 1000, so a smaller total shows that the word has filtered it.
    expect(found.meta.total).toBeLessThan(1000);
    expect((await page('page=1&word=zzzqqq')).meta.total).toBe(0);
  });
});
