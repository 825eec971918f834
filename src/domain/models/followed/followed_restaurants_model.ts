/*
 * Reads the followed restaurants and keeps only the restaurant of each row. Other known keys are
 * checked for type and then dropped.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';

/** One followed restaurant. */
export class FollowedRestaurantstData {
  restaurant: RestaurantModelItem | null = null;

  static fromJson(json: unknown, path = '$'): FollowedRestaurantstData {
    const r = JsonReader.of(json, path);
    // A wrong type here still refuses the whole answer, although the row's own id is not kept.
    r.tested('id', 'int');
    const restaurant = r.obj('restaurant', RestaurantModelItem.fromJson);
    return model(FollowedRestaurantstData, { restaurant });
  }
}

/** The restaurants the customer follows. */
export class FollowedRestaurantstModel {
  data: FollowedRestaurantstData[] | null = null;

  static fromJson(json: unknown, path = '$'): FollowedRestaurantstModel {
    const r = JsonReader.of(json, path);
    // Checked before the list is read, so a bad status is reported first.
    r.tested('status', 'bool');
    const data = r.list('data', FollowedRestaurantstData.fromJson);
    return model(FollowedRestaurantstModel, { data });
  }
}
