/*
 * Loads a restaurant, its sub-categories, its products and a single product, all with the session
 * token and without the loading flag. Methods with an id in the path get that path from EndPoints
 * and return null without a request when it is null. The two product lists use fixed paths and
 * pass their ids and page in the query. A null response gives null, and an error thrown while a
 * model reads the body goes on to the caller.
 */
import { EndPoints } from '@/data/endpoints/endpoints';
import { DioHelper } from '@/data/sources/api/dio_helper';
import { SingleRestaurantModel } from '@/domain/models/restaurant/single_restaurant_model';
import { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';
import { ProductsModel } from '@/domain/models/product/products_model';
import { AllProductsOutResturant } from '@/domain/models/product/all_products_out_resturant';
import { SingleProductModel } from '@/domain/models/product/single_product_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

// The guest cart id (session.guestId) is deliberately not sent with the product lists: the
// server names a guest's cart by nothing in these requests.
export class RestaurantRepository {
  /** A restaurant or a branch: checkout loads the cart's branch the same way. */
  static async getRestaurantData(
    restaurantId: number | null,
  ): Promise<SingleRestaurantModel | null> {
    // Id 40 gives restaurants/40, and a null id gives null.
    const path = EndPoints.restaurantGetOne(restaurantId);
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: false, token: SESSION_TOKEN });
    return response ? SingleRestaurantModel.fromJson(response.data) : null;
  }

  static async getRestaurantSubCategories(
    restaurantId: number | null,
  ): Promise<SubCategoriesModel | null> {
    // The path is restaurants/categories/40 for id 40, so the restaurant's id comes last.
    const path = EndPoints.getRestaurantSubCategories(restaurantId);
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: false, token: SESSION_TOKEN });
    return response ? SubCategoriesModel.fromJson(response.data) : null;
  }

  /**
   * The category comes before the restaurant in the parameters but after it in the query. Both are
   * numbers, so a caller that swaps them still compiles and asks for the wrong list.
   */
  static async getProductsData(
    categoryId: number,
    restaurantId: number,
    page: number,
  ): Promise<ProductsModel | null> {
    const response = await DioHelper.getData('restaurants/products', {
      loading: false,
      query: { restaurant_id: restaurantId, category_id: categoryId, page },
      token: SESSION_TOKEN,
    });
    return response ? ProductsModel.fromJson(response.data) : null;
  }

  /** "search" goes out even when empty: the server then lists every product. */
  static async getOutProductsData(
    restaurantId: number,
    page: number,
    search: string,
  ): Promise<AllProductsOutResturant | null> {
    const response = await DioHelper.getData('restaurants/out-products', {
      loading: false,
      query: { restaurant_id: restaurantId, search, page },
      token: SESSION_TOKEN,
    });
    return response ? AllProductsOutResturant.fromJson(response.data) : null;
  }

  static async getSingleProductData(productId: number | null): Promise<SingleProductModel | null> {
    const path = EndPoints.getSingleProductData(productId);
    if (path === null) return null;
    // A null result means either that there was no id or that the client gave no response; the
    // caller cannot tell which.
    const response = await DioHelper.getData(path, { loading: false, token: SESSION_TOKEN });
    return response ? SingleProductModel.fromJson(response.data) : null;
  }
}
