import { JsonReader, model } from '@/domain/json/json_reader';
import { ProductsModelPagingData } from './products_model';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** One page of the product search of a restaurant whose menu is not on the platform. */
export class AllProductsOutResturantData extends PageEnvelope<ProductsModelPagingData> {
  static fromJson(json: unknown, path = '$'): AllProductsOutResturantData {
    return readPage(AllProductsOutResturantData, ProductsModelPagingData.fromJson, json, path);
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
