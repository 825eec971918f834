/*
 * Checks one page of search results: the restaurant cards, the paging details and the keys that
 * may be missing. Cards are sparse on purpose, since a search result need not fill every field.
 */
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { GlobalSearchModel } from '@/domain/models/global_search/global_search_model';

/**
 * The first card has its latitude as text and its longitude as a number; both must be kept as
 * sent. The second has neither, and both must read as null.
 */
const answer = {
  status: true,
  data: {
    data: [
      { id: 21, name: 'Najd Kitchen', distance: '1.1', latitude: '24.70', longitude: 46.68 },
      { id: 22, name: 'Sea Breeze', categories: [] },
    ],
    meta: {
      current_page: 2,
      from: 11,
      last_page: 2,
      path: 'https://api.example.com/quelvo_admin/api/global-search',
      per_page: 10,
      to: 12,
      total: 12,
    },
  },
};

describe('GlobalSearchModel', () => {
  it('reads a page of cards and its meta', () => {
    const model = GlobalSearchModel.fromJson(answer);
    expect(model.status).toBe(true);
    expect(model.data?.data?.map((c) => [c.id, c.name, c.latitude, c.longitude])).toEqual([
      [21, 'Najd Kitchen', '24.70', 46.68],
      [22, 'Sea Breeze', null, null],
    ]);
    expect(model.data?.data?.[1].categories).toEqual([]);
    expect(model.data?.meta).toMatchObject({ currentPage: 2, lastPage: 2, total: 12, links: null });
  });

  it('has no "links": whatever comes under that key is not read', () => {
    // A number under "links" would fail any check for an object or a list, so passing shows that
    // the key is ignored.
    const model = GlobalSearchModel.fromJson({ ...answer, data: { ...answer.data, links: 7 } });
    expect(model.data).not.toHaveProperty('links');
  });

  it('parses a page without meta', () => {
    expect(GlobalSearchModel.fromJson({ status: true, data: { data: [] } }).data?.meta).toBeNull();
  });

  it('either parses or fails with a key path on random answers', () => {
    assertReadsOrRefuses(GlobalSearchModel.fromJson, answer);
  });
});
