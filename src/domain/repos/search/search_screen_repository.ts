/*
 * Sends the search requests through DioHelper, with the session token and loading off, and turns
 * an answer into its model. The two paged searches build their query from the page, the delivery
 * point and the word, which goes through wordKey first. No state is kept between calls, so the
 * caller tracks the page and the filter. A null response comes back as null, and fromJson is then
 * not called.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { TypeSearchGetCategoryModel } from '@/domain/models/search/type_search_get_category_model';
import { TypeSearchModel } from '@/domain/models/search/type_search_model';
import { GlobalSearchModel } from '@/domain/models/global_search/global_search_model';
import { deliveryPoint } from '@/domain/repos/delivery_point';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

/** An empty word means no word filter, so the key is left out; a blank is still a word. */
function wordKey(word: string): { word?: string } {
  // Spread into a query, 'tea' adds word: 'tea' and an empty text adds no key at all.
  return word === '' ? {} : { word };
}

export class SearchScreenRepository {
  static async allSearches(): Promise<AllSearchesModel | null> {
    const response = await DioHelper.getData('/search/all-searches', {
      loading: false,
      token: SESSION_TOKEN,
    });
    return response ? AllSearchesModel.fromJson(response.data) : null;
  }

  static async typeSearchGetCategory(typeId: number): Promise<TypeSearchGetCategoryModel | null> {
    const response = await DioHelper.getData('type-search/category', {
      loading: false,
      query: { type_id: typeId },
      token: SESSION_TOKEN,
    });
    return response ? TypeSearchGetCategoryModel.fromJson(response.data) : null;
  }

  /** One page of a type's restaurants; filter 0 all, 1 branch pick-up, 2 delivery. */
  static async typeSearch(
    typeId: number,
    categoryId: number,
    page: number,
    filter: number,
    word: string,
  ): Promise<TypeSearchModel | null> {
    // With an empty word the query holds type_id, category_id, page, the delivery point's keys and
    // filter; the spread leaves no undefined word behind.
    const response = await DioHelper.getData('type-search', {
      loading: false,
      query: {
        type_id: typeId,
        category_id: categoryId,
        ...wordKey(word),
        page,
        ...deliveryPoint(),
        filter,
      },
      token: SESSION_TOKEN,
    });
    return response ? TypeSearchModel.fromJson(response.data) : null;
  }

  static async globalSearch(page: number, word: string): Promise<GlobalSearchModel | null> {
    const response = await DioHelper.getData('global-search', {
      loading: false,
      query: { ...wordKey(word), page, ...deliveryPoint() },
      token: SESSION_TOKEN,
    });
    return response ? GlobalSearchModel.fromJson(response.data) : null;
  }
}
