import { JsonReader, model } from '@/domain/json/json_reader';

/** One category of a restaurant type: a tab of the type search. */
export class Categories {
  id: number | null = null;
  image: string | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): Categories {
    const r = JsonReader.of(json, path);
    return model(Categories, {
      id: r.int('id'),
      image: r.text('image'),
      name: r.text('name'),
    });
  }
}

/** The answer of GET "type-search/category". */
export class TypeSearchGetCategoryModel {
  status: boolean | null = null;
  data: Categories[] | null = null;

  static fromJson(json: unknown, path = '$'): TypeSearchGetCategoryModel {
    const r = JsonReader.of(json, path);
    return model(TypeSearchGetCategoryModel, {
      status: r.bool('status'),
      data: r.list('data', Categories.fromJson),
    });
  }
}
