/*
 * Checks how three search answers are read: the most-searched words, a page of restaurants of a
 * type, and the categories of a type. The type search is the deepest, so its envelope, page and
 * cards get the failure cases with exact paths. Random damage then runs over the three fixtures.
 */
import { JsonParseError } from '@/domain/json/json_reader';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { TypeSearchGetCategoryModel } from '@/domain/models/search/type_search_get_category_model';
import { TypeSearchModel } from '@/domain/models/search/type_search_model';

/**
 * Here "links" is a list of link objects, while the page that carries this meta has a single link
 * object under the same name.
 */
const meta = {
  current_page: 1,
  from: 1,
  last_page: 3,
  links: [{ url: null, label: '&laquo; Previous', active: false }],
  path: 'https://api.example.com/quelvo_admin/api/type-search',
  per_page: 10,
  to: 10,
  total: 27,
};

const typeSearchAnswer = {
  status: true,
  isEmpty: false,
  data: {
    data: [{ id: 5, name: 'Burger Yard', delivery_charge: 0, categories: ['Burgers'] }],
    links: { url: 'https://api.example.com/type-search?page=2', label: 'Next', active: true },
    meta,
  },
};

const allSearchesAnswer = {
  status: true,
  data: [
    { id: 1, name: 'shawarma' },
    { id: 2, name: 'pizza' },
  ],
};

const categoryAnswer = {
  status: true,
  data: [{ id: 8, image: 'https://cdn.example.com/c/8.png', name: 'Smash' }],
};

describe('search answers', () => {
  it('reads the most-searched words', () => {
    const model = AllSearchesModel.fromJson(allSearchesAnswer);
    expect(model.status).toBe(true);
    expect(model.data).toEqual([
      { id: 1, name: 'shawarma' },
      { id: 2, name: 'pizza' },
    ]);
  });

  it('reads a type-search page with "isEmpty", its cards, one links object and meta', () => {
    const model = TypeSearchModel.fromJson(typeSearchAnswer);
    expect(model.status).toBe(true);
    expect(model.isEmpty).toBe(false);
    // toMatchObject compares the listed fields and leaves the card's others alone; logo is listed
    // to show that a key missing from the fixture reads as null.
    expect(model.data?.data?.[0]).toMatchObject({
      id: 5,
      name: 'Burger Yard',
      deliveryCharge: 0,
      categories: ['Burgers'],
      logo: null,
    });
    expect(model.data?.links).toEqual({
      url: 'https://api.example.com/type-search?page=2',
      label: 'Next',
      active: true,
    });
    expect(model.data?.meta?.lastPage).toBe(3);
    // The HTML entity stays as written; reading does not decode it.
    expect(model.data?.meta?.links?.[0].label).toBe('&laquo; Previous');
  });

  it('reads the categories of a type', () => {
    const model = TypeSearchGetCategoryModel.fromJson(categoryAnswer);
    expect(model.data).toEqual([
      { id: 8, image: 'https://cdn.example.com/c/8.png', name: 'Smash' },
    ]);
  });

  // Paths follow the nesting: in the last row the first "data" is the page, the second its list,
  // and [0] the card. That row drops links and meta altogether, which does not matter because
  // their absence is allowed.
  it.each([
    ['"isEmpty" as text', { ...typeSearchAnswer, isEmpty: 'false' }, '$.isEmpty'],
    [
      '"links" as the list that "meta" carries',
      { ...typeSearchAnswer, data: { ...typeSearchAnswer.data, links: [] } },
      '$.data.links',
    ],
    [
      'a card with a decimal delivery charge',
      { ...typeSearchAnswer, data: { data: [{ delivery_charge: 1.5 }] } },
      '$.data.data[0].delivery_charge',
    ],
  ])('a type-search page fails on %s', (_name, json, path) => {
    expect(() => TypeSearchModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('a type-search page without meta parses with no paging', () => {
    // The empty list and the missing meta are told apart: [] for the first, null for the second.
    const model = TypeSearchModel.fromJson({ status: true, data: { data: [] } });
    expect(model.data?.meta).toBeNull();
    expect(model.data?.data).toEqual([]);
  });

  it('fails when the body is not an object', () => {
    // The answer is wrapped in an array, so the root itself has the wrong shape, though its one
    // element would read well.
    expect(() => AllSearchesModel.fromJson([allSearchesAnswer])).toThrow(JsonParseError);
  });
});

describe('search answers at random', () => {
  it.each([
    ['all searches', allSearchesAnswer, AllSearchesModel.fromJson],
    ['type search', typeSearchAnswer, TypeSearchModel.fromJson],
    ['type categories', categoryAnswer, TypeSearchGetCategoryModel.fromJson],
  ] as const)('%s either parse or fail with a key path', (_name, fixture, read) => {
    assertReadsOrRefuses(read, fixture);
  });
});
