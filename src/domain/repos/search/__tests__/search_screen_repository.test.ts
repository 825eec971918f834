/*
 * Checks the four search calls, each sent with the session token and without the loading flag. The
 * type search and the global search also carry the coordinates held in the session, so the set-up
 * fills these in before the requests are compared. The rows with and without a word fix when the
 * "word" key is left out.
 */
import { session } from '@/core/constants';
import { GlobalSearchModel } from '@/domain/models/global_search/global_search_model';
import { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { TypeSearchGetCategoryModel } from '@/domain/models/search/type_search_get_category_model';
import { TypeSearchModel } from '@/domain/models/search/type_search_model';
import { SearchScreenRepository } from '@/domain/repos/search/search_screen_repository';
import {
  SESSION,
  describeRepository,
  get,
  setTokens,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * Answers both paged searches; the two plain lists have answers of their own.
 */
const page = { status: true, data: { data: [{ id: 9 }], meta: { last_page: 2 } } };

const cases: OperationCase[] = [
  {
    op: 'allSearches',
    // This path starts with a slash, unlike the others in the table, and is compared exactly as
    // written.
    call: () => SearchScreenRepository.allSearches(),
    sent: get('/search/all-searches', SESSION),
    result: { model: AllSearchesModel },
    answer: { status: true, data: [{ id: 1, name: 'pizza' }] },
  },
  {
    op: 'typeSearchGetCategory',
    call: () => SearchScreenRepository.typeSearchGetCategory(3),
    sent: get('type-search/category', SESSION, { type_id: 3 }),
    result: { model: TypeSearchGetCategoryModel },
    answer: { status: true, data: [{ id: 8 }] },
  },
  {
    op: 'typeSearch with a word',
    // The arguments are type, category, page, filter and word, so 2 is the page and 1 the filter.
    call: () => SearchScreenRepository.typeSearch(3, 8, 2, 1, 'burger'),
    sent: get('type-search', SESSION, {
      type_id: 3,
      category_id: 8,
      word: 'burger',
      page: 2,
      latitude: '24.7',
      longitude: '46.6',
      filter: 1,
    }),
    result: { model: TypeSearchModel },
    answer: page,
  },
  {
    op: 'typeSearch without a word',
    // Only the empty word drops out. Category 0 and filter 0 are still expected, so leaving out
    // every falsy value would break this row.
    call: () => SearchScreenRepository.typeSearch(3, 0, 1, 0, ''),
    sent: get('type-search', SESSION, {
      type_id: 3,
      category_id: 0,
      page: 1,
      latitude: '24.7',
      longitude: '46.6',
      filter: 0,
    }),
    result: { model: TypeSearchModel },
    answer: page,
  },
  {
    op: 'globalSearch with a blank word',
    // A single space counts as a word and is sent untrimmed; only the empty string leaves the key
    // out.
    call: () => SearchScreenRepository.globalSearch(1, ' '),
    sent: get('global-search', SESSION, {
      word: ' ',
      page: 1,
      latitude: '24.7',
      longitude: '46.6',
    }),
    result: { model: GlobalSearchModel },
    answer: page,
  },
  {
    op: 'globalSearch without a word',
    call: () => SearchScreenRepository.globalSearch(4, ''),
    sent: get('global-search', SESSION, { page: 4, latitude: '24.7', longitude: '46.6' }),
    result: { model: GlobalSearchModel },
    answer: page,
  },
];

describeRepository('SearchScreenRepository', cases, {
  setUp: async () => {
    await setTokens();
    // The coordinates are no arguments of the calls, so they have to be in the session before a
    // search runs. They are text and appear as the same text in the query.
    session.currentLat = '24.7';
    session.currentLng = '46.6';
  },
});
