/*
 * Reads the customer's favourites, unwrapping the list and then each entry down to its restaurant.
 * The status and the entry ids are type-checked and then dropped, so a bad one fails the whole
 * list although callers never see the value.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';

/** One favourite restaurant. */
export class WishListData {
  restaurant: RestaurantModelItem | null = null;

  static fromJson(json: unknown, path = '$'): WishListData {
    const r = JsonReader.of(json, path);
    r.tested('id', 'int');
    const restaurant = r.obj('restaurant', RestaurantModelItem.fromJson);
    return model(WishListData, { restaurant });
  }
}

/** The customer's wish list. */
export class WishlistModel {
  /**
   * Null when the answer has no list, but an empty array when the list is there with no entries.
   */
  data: WishListData[] | null = null;

  static fromJson(json: unknown, path = '$'): WishlistModel {
    const r = JsonReader.of(json, path);
    r.tested('status', 'bool');
    const data = r.list('data', WishListData.fromJson);
    return model(WishlistModel, { data });
  }
}
