import { JsonReader, model } from '@/domain/json/json_reader';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** One page of restaurants of a type. */
export class TypeSearchModelData extends PageEnvelope<RestaurantModelItem> {
  static fromJson(json: unknown, path = '$'): TypeSearchModelData {
    return readPage(TypeSearchModelData, RestaurantModelItem.fromJson, json, path);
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
