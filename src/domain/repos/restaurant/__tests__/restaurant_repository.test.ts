import { resetSession, session } from '../../../../core/constants';
import { DioHelper, type ApiResponse } from '../../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../../data/sources/local/cache_helper';
import { AllProductsOutResturant } from '../../../models/product/all_products_out_resturant';
import { ProductsModel } from '../../../models/product/products_model';
import { SingleProductModel } from '../../../models/product/single_product_model';
import { SingleRestaurantModel } from '../../../models/restaurant/single_restaurant_model';
import { SubCategoriesModel } from '../../../models/restaurant/sub_categories_model';
import { RestaurantRepository } from '../restaurant_repository';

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
const page = {
  status: true,
  data: { data: [{ id: 301, price: '12.00' }], meta: { last_page: 1 } },
};

const rows: [
  string,
  () => Promise<unknown>,
  string,
  Record<string, unknown> | undefined,
  unknown,
  new () => object,
][] = [
  [
    'getRestaurantData',
    () => RestaurantRepository.getRestaurantData(40),
    'restaurants/40',
    undefined,
    { status: true, data: { id: 40, activity: 'opened' } },
    SingleRestaurantModel,
  ],
  [
    'getRestaurantSubCategories',
    () => RestaurantRepository.getRestaurantSubCategories(40),
    'restaurants/categories/40',
    undefined,
    { status: true, data: [{ id: 100 }] },
    SubCategoriesModel,
  ],
  [
    'getProductsData',
    () => RestaurantRepository.getProductsData(100, 40, 2),
    'restaurants/products',
    { restaurant_id: 40, category_id: 100, page: 2 },
    page,
    ProductsModel,
  ],
  [
    'getOutProductsData with a search',
    () => RestaurantRepository.getOutProductsData(40, 1, 'kebab'),
    'restaurants/out-products',
    { restaurant_id: 40, search: 'kebab', page: 1 },
    page,
    AllProductsOutResturant,
  ],
  [
    'getOutProductsData with an empty search',
    () => RestaurantRepository.getOutProductsData(40, 3, ''),
    'restaurants/out-products',
    { restaurant_id: 40, search: '', page: 3 },
    page,
    AllProductsOutResturant,
  ],
  [
    'getSingleProductData',
    () => RestaurantRepository.getSingleProductData(301),
    'restaurants/product/301',
    undefined,
    { status: true, data: { id: 301, cart_count: 2 } },
    SingleProductModel,
  ],
];

describe('RestaurantRepository', () => {
  let getData: jest.SpyInstance;

  beforeEach(async () => {
    resetSession();
    CacheHelper.replaceBackends(memoryBackend());
    await CacheHelper.saveData('token', 'stored-token');
    session.userToken = 'session-token';
    session.guestId = 'guest-42';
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
    expect(options).toEqual({ loading: false, token: 'session-token', ...(query && { query }) });
    expect(JSON.stringify(options.query)).toBe(JSON.stringify(query));
    // The guest cart id is held by the session but goes out with no request.
    expect(JSON.stringify(getData.mock.calls)).not.toContain('guest-42');
    expect(result).toBeInstanceOf(Model);
    expect(DioHelper.postData).not.toHaveBeenCalled();
    expect(DioHelper.deleteData).not.toHaveBeenCalled();

    getData.mockResolvedValue(null);
    await expect(call()).resolves.toBeNull();
  });

  it.each([
    ['getRestaurantData', () => RestaurantRepository.getRestaurantData(null)],
    ['getRestaurantSubCategories', () => RestaurantRepository.getRestaurantSubCategories(null)],
    ['getSingleProductData', () => RestaurantRepository.getSingleProductData(null)],
  ])('%s without an id sends nothing', async (_name, call) => {
    await expect(call()).resolves.toBeNull();
    expect(getData).not.toHaveBeenCalled();
  });

  it('lets a read error of the meal through', async () => {
    getData.mockResolvedValue(ok({ status: true, data: { slider_images: [1] } }));
    await expect(RestaurantRepository.getSingleProductData(301)).rejects.toMatchObject({
      path: '$.data.slider_images[0]',
    });
  });
});
