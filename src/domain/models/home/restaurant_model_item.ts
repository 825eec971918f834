/*
 * Reads banners and the restaurant card that several answers embed. The card's reader checks more
 * keys than it keeps, so a wrong type in a discarded key still fails the read. Because other
 * models nest this reader, tightening or loosening a key here changes which of their answers are
 * accepted.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** One banner picture of the home carousel or a restaurant page. */
export class Banners {
  id: number | null = null;
  image: string | null = null;

  static fromJson(json: unknown, path = '$'): Banners {
    const r = JsonReader.of(json, path);
    return model(Banners, {
      id: r.int('id'),
      image: r.text('image'),
    });
  }
}

/**
 * The restaurant card: home feed, searches, wish list, followed restaurants and an order's
 * branch. An empty card stands in for a missing one.
 */
export class RestaurantModelItem {
  id: number | null = null;
  hasOffer: boolean | null = null;
  address: string | null = null;
  logo: string | null = null;
  mobile: string | null = null;
  distance: string | null = null;
  cover: string | null = null;
  isCloud: boolean | null = null;
  /**
   * Either a number or a text such as "46.6753" can arrive, and neither is converted; convert
   * before using it in calculations.
   */
  latitude: unknown = null;
  longitude: unknown = null;
  name: string | null = null;
  isFav: boolean | null = null;
  isDeliveryAvailable: boolean | null = null;
  isReceiveAvailable: boolean | null = null;
  preparationTime: number | null = null;
  /**
   * Whole numbers only: 9 is read, while 7.5 and a written 3.0 are refused. Null means the charge
   * was absent or null, which is not the same as zero.
   */
  deliveryCharge: number | null = null;
  categories: string[] | null = null;

  static fromJson(json: unknown, path = '$'): RestaurantModelItem {
    const r = JsonReader.of(json, path);
    const id = r.int('id');
    const hasOffer = r.bool('has_offer');
    const address = r.text('address');
    const logo = r.text('logo');
    const mobile = r.text('mobile');
    const distance = r.text('distance');
    const cover = r.text('cover');
    const isCloud = r.bool('is_cloud');
    const latitude = r.any('latitude');
    const longitude = r.any('longitude');
    r.tested('in_quelvo', 'bool');
    const name = r.text('name');
    // Tested but not kept; a rate of 4.5 or "4" fails the card although no field would show it.
    r.tested('rate', 'int');
    // The key really is camelCase in the JSON, unlike its neighbours; "is_fav" would go unread.
    const isFav = r.bool('isFav');
    const isDeliveryAvailable = r.bool('is_delivery_available');
    const isReceiveAvailable = r.bool('is_receive_available');
    r.tested('cashier_available', 'bool');
    r.tested('window_available', 'bool');
    r.tested('car_available', 'bool');
    r.tested('description', 'text');
    const preparationTime = r.int('preparation_time');
    const deliveryCharge = r.int('delivery_charge');
    const categories = r.texts('categories');
    return model(RestaurantModelItem, {
      id,
      hasOffer,
      address,
      logo,
      mobile,
      distance,
      cover,
      isCloud,
      latitude,
      longitude,
      name,
      isFav,
      isDeliveryAvailable,
      isReceiveAvailable,
      preparationTime,
      deliveryCharge,
      categories,
    });
  }
}
