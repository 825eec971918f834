import { resetSession, session } from '../../../../core/constants';
import { DioHelper, type ApiResponse } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { GlobalSearchModel } from '../../../models/global_search/global_search_model';
import { AllSearchesModel } from '../../../models/search/all_searches_model';
import { TypeSearchGetCategoryModel } from '../../../models/search/type_search_get_category_model';
import { TypeSearchModel } from '../../../models/search/type_search_model';
import { SearchScreenRepository } from '../search_screen_repository';

function memoryBackend() {
  const entries = new Map<string, string>();
  return {
    readAll: async () => Object.fromEntries(entries),
    read: async (key: string) => entries.get(key) ?? null,
    write: async (key: string, encoded: string) => void entries.set(key, encoded),
    remove: async (key: string) => void entries.delete(key),
  };
}

const ok = (data: unknown): ApiResponse => ({ statusCode: 200, data, headers: {} });
const page = { status: true, data: { data: [{ id: 9 }], meta: { last_page: 2 } } };

const rows: [
  string,
  () => Promise<unknown>,
  string,
  Record<string, unknown> | undefined,
  unknown,
  new () => object,
][] = [
  [
    'allSearches',
    () => SearchScreenRepository.allSearches(),
    '/search/all-searches',
    undefined,
    { status: true, data: [{ id: 1, name: 'pizza' }] },
    AllSearchesModel,
  ],
  [
    'typeSearchGetCategory',
    () => SearchScreenRepository.typeSearchGetCategory(3),
    'type-search/category',
    { type_id: 3 },
    { status: true, data: [{ id: 8 }] },
    TypeSearchGetCategoryModel,
  ],
  [
    'typeSearch with a word',
    () => SearchScreenRepository.typeSearch(3, 8, 2, 1, 'burger'),
    'type-search',
    {
      type_id: 3,
      category_id: 8,
      word: 'burger',
      page: 2,
      latitude: '24.7',
      longitude: '46.6',
      filter: 1,
    },
    page,
    TypeSearchModel,
  ],
  [
    'typeSearch without a word',
    () => SearchScreenRepository.typeSearch(3, 0, 1, 0, ''),
    'type-search',
    { type_id: 3, category_id: 0, page: 1, latitude: '24.7', longitude: '46.6', filter: 0 },
    page,
    TypeSearchModel,
  ],
  [
    'globalSearch with a blank word',
    () => SearchScreenRepository.globalSearch(1, ' '),
    'global-search',
    { word: ' ', page: 1, latitude: '24.7', longitude: '46.6' },
    page,
    GlobalSearchModel,
  ],
  [
    'globalSearch without a word',
    () => SearchScreenRepository.globalSearch(4, ''),
    'global-search',
    { page: 4, latitude: '24.7', longitude: '46.6' },
    page,
    GlobalSearchModel,
  ],
];

describe('SearchScreenRepository', () => {
  let getData: jest.SpyInstance;

  beforeEach(async () => {
    resetSession();
    CacheHelper.replaceBackends(memoryBackend());
    await CacheHelper.saveData('token', 'stored-token');
    session.userToken = 'session-token';
    session.currentLat = '24.7';
    session.currentLng = '46.6';
    getData = jest.spyOn(DioHelper, 'getData');
    jest.spyOn(DioHelper, 'postData').mockResolvedValue(null);
    jest.spyOn(DioHelper, 'deleteData').mockResolvedValue(null);
  });

  afterEach(() => jest.restoreAllMocks());

  it.each(rows)('%s', async (_name, call, path, query, body, Model) => {
    getData.mockResolvedValue(ok(body));
    const result = await call();
    expect(getData).toHaveBeenCalledTimes(1);
    const [sentPath, options] = getData.mock.calls[0];
    expect(sentPath).toBe(path);
    // The session token, no overlay, and the query keys in their order.
    expect(options).toEqual({ loading: false, token: 'session-token', ...(query && { query }) });
    expect(JSON.stringify(options.query)).toBe(JSON.stringify(query));
    expect(result).toBeInstanceOf(Model);
    expect(DioHelper.postData).not.toHaveBeenCalled();
    expect(DioHelper.deleteData).not.toHaveBeenCalled();

    getData.mockResolvedValue(null);
    await expect(call()).resolves.toBeNull();
  });
});
