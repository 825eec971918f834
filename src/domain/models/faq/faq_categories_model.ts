/*
 * Reads a list of FAQ categories. The outer class reads the status and passes each element of
 * "data" to the element class, which keeps an id and a title.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

export class FaqCategoriesModelData {
  id: number | null = null;
  title: string | null = null;

  static fromJson(json: unknown, path = '$'): FaqCategoriesModelData {
    const r = JsonReader.of(json, path);
    return model(FaqCategoriesModelData, {
      id: r.int('id'),
      title: r.text('title'),
    });
  }
}

/** The answer of both the top FAQ categories and the sub-categories of one. */
export class FaqCategoriesModel {
  status: boolean | null = null;
  /**
   * Stays null when the answer has no list; an empty list stays empty.
   */
  data: FaqCategoriesModelData[] | null = null;

  static fromJson(json: unknown, path = '$'): FaqCategoriesModel {
    const r = JsonReader.of(json, path);
    return model(FaqCategoriesModel, {
      status: r.bool('status'),
      data: r.list('data', FaqCategoriesModelData.fromJson),
    });
  }
}
