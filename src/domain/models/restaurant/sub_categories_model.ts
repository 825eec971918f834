/*
 * Reads the menu categories of a restaurant from an envelope whose "data" is directly a list, with
 * no page object, links or meta between. The list reader calls the entry's fromJson on the
 * elements and keeps their order.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One menu category: a tab of the restaurant page. */
export class SubCategoriesData {
  id: number | null = null;
  image: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): SubCategoriesData {
    const r = JsonReader.of(json, path);
    return model(SubCategoriesData, {
      id: r.int('id'),
      image: r.text('image'),
      name: r.text('name'),
    });
  }
}

/** The answer of GET "restaurants/categories/{id}". */
export class SubCategoriesModel {
  status: boolean | null = null;
  data: SubCategoriesData[] | null = null;

  static fromJson(json: unknown, path = '$'): SubCategoriesModel {
    const r = JsonReader.of(json, path);
    return model(SubCategoriesModel, {
      status: r.bool('status'),
      data: r.list('data', SubCategoriesData.fromJson),
    });
  }
}
