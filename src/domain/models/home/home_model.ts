/*
 * Reads the home answer: a status and a feed of banners, restaurant types and two lists of
 * restaurant cards. Control runs from the outer model through the feed into the element readers,
 * each given the key path of its value. A single malformed card therefore fails the entire feed,
 * with a path such as "$.data.latest_restaurants[1].rate". Callers get either a whole model or an
 * exception.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Banners, RestaurantModelItem } from './restaurant_model_item';

/** One restaurant type of the home grid. */
export class HomeType {
  id: number | null = null;
  name: string | null = null;
  color: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown, path = '$'): HomeType {
    const r = JsonReader.of(json, path);
    return model(HomeType, {
      id: r.int('id'),
      name: r.text('name'),
      color: r.text('color'),
      image: r.text('image'),
    });
  }
}

/** The home feed near the delivery point. */
export class HomeData {
  showPackage: boolean | null = null;
  banners: Banners[] | null = null;
  type: HomeType[] | null = null;
  /**
   * Null means the key was absent and an empty list means the server had nothing to list; the same
   * holds for the location-based list below.
   */
  latestRestaurants: RestaurantModelItem[] | null = null;
  restaurantBasedOnLocation: RestaurantModelItem[] | null = null;

  static fromJson(json: unknown, path = '$'): HomeData {
    const r = JsonReader.of(json, path);
    return model(HomeData, {
      showPackage: r.bool('show_package'),
      banners: r.list('banners', Banners.fromJson),
      type: r.list('type', HomeType.fromJson),
      latestRestaurants: r.list('latest_restaurants', RestaurantModelItem.fromJson),
      restaurantBasedOnLocation: r.list(
        'restaurant_based_on_location',
        RestaurantModelItem.fromJson,
      ),
    });
  }
}

/** The answer of GET "home/index". */
export class HomeModel {
  status: boolean | null = null;
  data: HomeData | null = null;

  static fromJson(json: unknown, path = '$'): HomeModel {
    const r = JsonReader.of(json, path);
    // The feed is read whatever the status says, so a false status can come with data.
    return model(HomeModel, {
      status: r.bool('status'),
      data: r.obj('data', HomeData.fromJson),
    });
  }
}
