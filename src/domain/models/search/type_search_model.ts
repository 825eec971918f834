/*
 * Reads one page of restaurants of a type. The envelope reader takes the two flags and passes
 * "data" to the page reader, which uses the shared restaurant card class for the entries.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Links, Meta } from '@/domain/models/meta/meta';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';

/** One page of restaurants of a type. */
export class TypeSearchModelData {
  data: RestaurantModelItem[] | null = null;
  /**
   * One link object, not a list; an array here is refused at "$.data.links".
   */
  links: Links | null = null;
  /**
   * Null when the answer has no meta, so check it before paging on.
   */
  meta: Meta | null = null;

  static fromJson(json: unknown, path = '$'): TypeSearchModelData {
    const r = JsonReader.of(json, path);
    return model(TypeSearchModelData, {
      data: r.list('data', RestaurantModelItem.fromJson),
      links: r.obj('links', Links.fromJson),
      meta: r.obj('meta', Meta.fromJson),
    });
  }
}

/** The answer of GET "type-search"; it alone adds "isEmpty" to the envelope. */
export class TypeSearchModel {
  status: boolean | null = null;
  isEmpty: boolean | null = null;
  data: TypeSearchModelData | null = null;

  static fromJson(json: unknown, path = '$'): TypeSearchModel {
    const r = JsonReader.of(json, path);
    return model(TypeSearchModel, {
      status: r.bool('status'),
      isEmpty: r.bool('isEmpty'),
      data: r.obj('data', TypeSearchModelData.fromJson),
    });
  }
}
