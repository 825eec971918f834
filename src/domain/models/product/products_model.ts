/*
 * Reads the paged menu answer from the outside in: the answer hands "data" to the page, and the
 * page hands the item reader to the shared page reader. The out-of-platform search reuses the same
 * item reader, so a change to an item's keys or types affects both answers.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** One menu item in a list; the menu and the out-of-platform product search share it. */
export class ProductsModelPagingData {
  id: number | null = null;
  image: string | null = null;
  preparationDuration: number | null = null;
  name: string | null = null;
  isInCart: boolean | null = null;
  /**
   * The server key is "isDiscount" in camel case, unlike its snake case neighbours, so it must not
   * be renamed to match them.
   */
  isDiscount: boolean | null = null;
  description: string | null = null;
  /**
   * The three prices accept any JSON value and are read whether or not `isDiscount` is true;
   * nothing here chooses between them or calculates one from another.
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
export class ProductsModelPaging extends PageEnvelope<ProductsModelPagingData> {
  static fromJson(json: unknown, path = '$'): ProductsModelPaging {
    return readPage(ProductsModelPaging, ProductsModelPagingData.fromJson, json, path);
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
