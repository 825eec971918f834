/*
 * Reads a page of search results. The answer nests "data" twice: the outer one is the page, the
 * inner one the list of restaurants, so the first card sits at "$.data.data[0]".
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Meta } from '@/domain/models/meta/meta';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';

/** One page of the free-text search; unlike the type search it carries no "links". */
export class GlobalSearchModelData {
  data: RestaurantModelItem[] | null = null;
  /**
   * Null when the answer has no paging details; the cards are still read, so check before asking
   * for the next page.
   */
  meta: Meta | null = null;

  static fromJson(json: unknown, path = '$'): GlobalSearchModelData {
    const r = JsonReader.of(json, path);
    return model(GlobalSearchModelData, {
      data: r.list('data', RestaurantModelItem.fromJson),
      meta: r.obj('meta', Meta.fromJson),
    });
  }
}

/** The answer of GET "global-search". */
export class GlobalSearchModel {
  status: boolean | null = null;
  data: GlobalSearchModelData | null = null;

  static fromJson(json: unknown, path = '$'): GlobalSearchModel {
    const r = JsonReader.of(json, path);
    return model(GlobalSearchModel, {
      status: r.bool('status'),
      data: r.obj('data', GlobalSearchModelData.fromJson),
    });
  }
}
