/*
 * Reads a category's menu page into typed objects, from the envelope down through the page to its
 * items. Control descends by passing the next class's fromJson to the reader, and a wrong value
 * further down makes the outermost call throw instead of returning a partly filled page.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Links, Meta } from '@/domain/models/meta/meta';

/** One menu item in a list; the menu and the out-of-platform product search share it. */
export class ProductsModelPagingData {
  id: number | null = null;
  image: string | null = null;
  preparationDuration: number | null = null;
  name: string | null = null;
  isInCart: boolean | null = null;
  /**
   * The answer spells this key "isDiscount", in camel case, while its neighbour comes as
   * "is_in_cart"; the reads below must keep both spellings.
   */
  isDiscount: boolean | null = null;
  description: string | null = null;
  /**
   * Prices are read with r.any, so a number or a text passes through unconverted, and the user of
   * the value must check its type before computing.
   */
  price: unknown = null;
  priceWithoutDiscount: unknown = null;
  priceAfterDiscount: unknown = null;

  static fromJson(json: unknown, path = '$'): ProductsModelPagingData {
    const r = JsonReader.of(json, path);
    return model(ProductsModelPagingData, {
      id: r.int('id'),
      image: r.text('image'),
      preparationDuration: r.int('preparation_duration'),
      name: r.text('name'),
      isInCart: r.bool('is_in_cart'),
      isDiscount: r.bool('isDiscount'),
      description: r.text('description'),
      price: r.any('price'),
      priceWithoutDiscount: r.any('price_without_discount'),
      priceAfterDiscount: r.any('price_after_discount'),
    });
  }
}

/** One page of a category's meals. */
export class ProductsModelPaging {
  data: ProductsModelPagingData[] | null = null;
  links: Links | null = null;
  meta: Meta | null = null;

  static fromJson(json: unknown, path = '$'): ProductsModelPaging {
    const r = JsonReader.of(json, path);
    return model(ProductsModelPaging, {
      data: r.list('data', ProductsModelPagingData.fromJson),
      links: r.obj('links', Links.fromJson),
      meta: r.obj('meta', Meta.fromJson),
    });
  }
}

/** The answer of GET "restaurants/products". */
export class ProductsModel {
  status: boolean | null = null;
  data: ProductsModelPaging | null = null;

  static fromJson(json: unknown, path = '$'): ProductsModel {
    const r = JsonReader.of(json, path);
    return model(ProductsModel, {
      status: r.bool('status'),
      data: r.obj('data', ProductsModelPaging.fromJson),
    });
  }
}
