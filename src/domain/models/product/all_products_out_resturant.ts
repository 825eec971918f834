/*
 * Turns the decoded answer of the out-of-platform product search into typed objects. The outer
 * reader takes the status and hands the nested "data" object to the page reader, which builds the
 * items with the menu's own item class and adds links and paging meta.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Links, Meta } from '@/domain/models/meta/meta';
import { ProductsModelPagingData } from './products_model';

/** One page of the product search of a restaurant whose menu is not on the platform. */
export class AllProductsOutResturantData {
  /**
   * An empty array stays an empty list; null means that no list came.
   */
  data: ProductsModelPagingData[] | null = null;
  links: Links | null = null;
  meta: Meta | null = null;

  static fromJson(json: unknown, path = '$'): AllProductsOutResturantData {
    const r = JsonReader.of(json, path);
    return model(AllProductsOutResturantData, {
      data: r.list('data', ProductsModelPagingData.fromJson),
      links: r.obj('links', Links.fromJson),
      meta: r.obj('meta', Meta.fromJson),
    });
  }
}

/** The answer of GET "restaurants/out-products". */
export class AllProductsOutResturant {
  status: boolean | null = null;
  data: AllProductsOutResturantData | null = null;

  static fromJson(json: unknown, path = '$'): AllProductsOutResturant {
    const r = JsonReader.of(json, path);
    return model(AllProductsOutResturant, {
      status: r.bool('status'),
      data: r.obj('data', AllProductsOutResturantData.fromJson),
    });
  }
}
