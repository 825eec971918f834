/*
 * Checks the restaurant, category and product reads, all sent with the session token and without
 * the loading flag. The table pairs each call with its exact path or query and the model it must
 * give. The calls that put an id into the path are also tried with null, and a last test makes
 * sure that a reading error reaches the caller.
 */
import { AllProductsOutResturant } from '@/domain/models/product/all_products_out_resturant';
import { ProductsModel } from '@/domain/models/product/products_model';
import { SingleProductModel } from '@/domain/models/product/single_product_model';
import { SingleRestaurantModel } from '@/domain/models/restaurant/single_restaurant_model';
import { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';
import { RestaurantRepository } from '@/domain/repos/restaurant/restaurant_repository';
import {
  SESSION,
  describeRepository,
  get,
  fakeClient,
  ok,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * Shared by both product lists. The outer "data" is the envelope, the inner one holds the rows,
 * with the paging in "meta" beside them.
 */
const page = {
  status: true,
  data: { data: [{ id: 301, price: '12.00' }], meta: { last_page: 1 } },
};

const cases: OperationCase[] = [
  {
    op: 'getRestaurantData',
    call: () => RestaurantRepository.getRestaurantData(40),
    sent: get('restaurants/40', SESSION),
    result: { model: SingleRestaurantModel },
    answer: { status: true, data: { id: 40, activity: 'opened' } },
  },
  {
    op: 'getRestaurantSubCategories',
    call: () => RestaurantRepository.getRestaurantSubCategories(40),
    sent: get('restaurants/categories/40', SESSION),
    result: { model: SubCategoriesModel },
    answer: { status: true, data: [{ id: 100 }] },
  },
  {
    op: 'getProductsData',
    // The order is category, restaurant, page. All three are plain numbers, so the compiler would
    // not notice a swap; the different values 100, 40 and 2 make it show in the query.
    call: () => RestaurantRepository.getProductsData(100, 40, 2),
    sent: get('restaurants/products', SESSION, { restaurant_id: 40, category_id: 100, page: 2 }),
    result: { model: ProductsModel },
    answer: page,
  },
  {
    op: 'getOutProductsData with a search',
    call: () => RestaurantRepository.getOutProductsData(40, 1, 'kebab'),
    sent: get('restaurants/out-products', SESSION, { restaurant_id: 40, search: 'kebab', page: 1 }),
    result: { model: AllProductsOutResturant },
    answer: page,
  },
  {
    op: 'getOutProductsData with an empty search',
    // The empty search must still appear as a key in the query.
    call: () => RestaurantRepository.getOutProductsData(40, 3, ''),
    sent: get('restaurants/out-products', SESSION, { restaurant_id: 40, search: '', page: 3 }),
    result: { model: AllProductsOutResturant },
    answer: page,
  },
  {
    op: 'getSingleProductData',
    call: () => RestaurantRepository.getSingleProductData(301),
    sent: get('restaurants/product/301', SESSION),
    result: { model: SingleProductModel },
    answer: { status: true, data: { id: 301, cart_count: 2 } },
  },
];

describeRepository('RestaurantRepository', cases, {
  withoutId: [
    ['getRestaurantData without an id', () => RestaurantRepository.getRestaurantData(null)],
    [
      'getRestaurantSubCategories without an id',
      () => RestaurantRepository.getRestaurantSubCategories(null),
    ],
    ['getSingleProductData without an id', () => RestaurantRepository.getSingleProductData(null)],
  ],
  more: () => {
    it('lets a read error of the meal through', async () => {
      // The number 1 is not a valid slider image. The expected path leads to that very element,
      // index 0 of the list, so the error must arrive with its position intact.
      fakeClient(ok({ status: true, data: { slider_images: [1] } }));
      await expect(RestaurantRepository.getSingleProductData(301)).rejects.toMatchObject({
        path: '$.data.slider_images[0]',
      });
    });
  },
});
