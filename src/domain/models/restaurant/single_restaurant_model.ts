/*
 * Reads the details of one restaurant into typed objects. The envelope reader passes "data" on to
 * the details reader, which delegates the city, district, type and banners to their own classes.
 * Values are strict about their JSON type, apart from two that are kept as they come, and three
 * keys are checked without being stored. A refused value throws, so a caller gets a whole model or
 * an error.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Banners } from '@/domain/models/home/restaurant_model_item';

/**
 * Reads a city object; a bare text such as "Riyadh" in its place is refused at the city's own
 * path.
 */
export class City {
  id: number | null = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): City {
    const r = JsonReader.of(json, path);
    return model(City, {
      id: r.int('id'),
      name: r.text('name'),
    });
  }
}

export class District {
  id: number | null = null;
  latitude: string | null = null;
  longitude: string | null = null;
  /**
   * Read as a whole number: 5 passes, while 0.5 makes the whole restaurant fail.
   */
  ratio: number | null = null;
  name: string | null = null;
  position: string | null = null;

  static fromJson(json: unknown, path = '$'): District {
    const r = JsonReader.of(json, path);
    return model(District, {
      id: r.int('id'),
      latitude: r.text('latitude'),
      longitude: r.text('longitude'),
      ratio: r.int('ratio'),
      name: r.text('name'),
      position: r.text('position'),
    });
  }
}

/** The restaurant's type; same keys as the home grid's type, kept apart on purpose. */
export class RestaurantType {
  id: number | null = null;
  name: string | null = null;
  color: string | null = null;
  image: string | null = null;

  static fromJson(json: unknown, path = '$'): RestaurantType {
    const r = JsonReader.of(json, path);
    return model(RestaurantType, {
      id: r.int('id'),
      name: r.text('name'),
      color: r.text('color'),
      image: r.text('image'),
    });
  }
}

/** One restaurant or branch with its details. */
export class SingleRestaurantModelData {
  id: number | null = null;
  email: string | null = null;
  phone: string | null = null;
  isFollowing: boolean | null = null;
  /**
   * Not checked or converted: 120 stays a number and '7' stays a text, so test the type before
   * doing arithmetic.
   */
  noOfFollowers: unknown = null;
  username: string | null = null;
  logo: string | null = null;
  name: string | null = null;
  isCloud: boolean | null = null;
  /**
   * Same rule as the follower count; '25.00' keeps its zeros because it stays a text.
   */
  minimumCharge: unknown = null;
  inQuelvo: boolean | null = null;
  description: string | null = null;
  city: City | null = null;
  district: District | null = null;
  /**
   * Coordinates are text here, and a JSON number such as 24.69 is refused, so convert them before
   * calculating with them.
   */
  latitude: string | null = null;
  longitude: string | null = null;
  address: string | null = null;
  cashierAvailable: boolean | null = null;
  windowAvailable: boolean | null = null;
  carAvailable: boolean | null = null;
  commercialRegister: string | null = null;
  cover: string | null = null;
  activity: string | null = null;
  contact: string | null = null;
  categories: string[] | null = null;
  type: RestaurantType | null = null;
  /**
   * Takes whole numbers; a fraction such as 1.5 is refused.
   */
  deliveryCharge: number | null = null;
  banners: Banners[] | null = null;

  static fromJson(json: unknown, path = '$'): SingleRestaurantModelData {
    const r = JsonReader.of(json, path);
    // The reads run one after another and the first bad value throws, so their order decides which
    // key is named when several are wrong.
    const id = r.int('id');
    const email = r.text('email');
    const phone = r.text('phone');
    const isFollowing = r.bool('isFollowing');
    const noOfFollowers = r.any('no_of_followers');
    const username = r.text('username');
    // Checks the type and keeps nothing: '30' as a text still fails the whole read at
    // "$.preparation_time", though no field holds it. Removing the call would let such answers
    // through.
    r.tested('preparation_time', 'int');
    const logo = r.text('logo');
    const name = r.text('name');
    const isCloud = r.bool('is_cloud');
    const minimumCharge = r.any('minimum_charge');
    const inQuelvo = r.bool('in_quelvo');
    const description = r.text('description');
    const city = r.obj('city', City.fromJson);
    const district = r.obj('district', District.fromJson);
    const latitude = r.text('latitude');
    const longitude = r.text('longitude');
    const address = r.text('address');
    // These two flags are likewise checked and dropped; 1 in place of true is refused.
    r.tested('is_delivery_available', 'bool');
    r.tested('is_receive_available', 'bool');
    const cashierAvailable = r.bool('cashier_available');
    const windowAvailable = r.bool('window_available');
    const carAvailable = r.bool('car_available');
    const commercialRegister = r.text('commercial_register');
    const cover = r.text('cover');
    const activity = r.text('activity');
    const contact = r.text('contact');
    const categories = r.texts('categories');
    const type = r.obj('type', RestaurantType.fromJson);
    const deliveryCharge = r.int('delivery_charge');
    const banners = r.list('banners', Banners.fromJson);
    return model(SingleRestaurantModelData, {
      id,
      email,
      phone,
      isFollowing,
      noOfFollowers,
      username,
      logo,
      name,
      isCloud,
      minimumCharge,
      inQuelvo,
      description,
      city,
      district,
      latitude,
      longitude,
      address,
      cashierAvailable,
      windowAvailable,
      carAvailable,
      commercialRegister,
      cover,
      activity,
      contact,
      categories,
      type,
      deliveryCharge,
      banners,
    });
  }
}

/** The answer of GET "restaurants/{id}". */
export class SingleRestaurantModel {
  status: boolean | null = null;
  data: SingleRestaurantModelData | null = null;

  static fromJson(json: unknown, path = '$'): SingleRestaurantModel {
    const r = JsonReader.of(json, path);
    return model(SingleRestaurantModel, {
      status: r.bool('status'),
      data: r.obj('data', SingleRestaurantModelData.fromJson),
    });
  }
}
