/*
 * Holds two list models that read the same wire shape to one set of cases: how entries and their
 * restaurant cards are built, what absent parts become, and which path a refusal names. The shared
 * `answer` is the intact body for the reading cases and the starting point for the random damage
 * at the end.
 */
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import {
  FollowedRestaurantstData,
  FollowedRestaurantstModel,
} from '@/domain/models/followed/followed_restaurants_model';
import { WishListData, WishlistModel } from '@/domain/models/wishlist/wishlist_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const restaurant = {
  id: 310,
  has_offer: true,
  address: 'طريق الملك فهد، الرياض',
  logo: 'https://cdn.example.com/r/310/logo.png',
  mobile: '0112345678',
  distance: '2.4',
  cover: 'https://cdn.example.com/r/310/cover.png',
  is_cloud: false,
  latitude: '24.74',
  longitude: 46.65,
  in_quelvo: true,
  name: 'مشويات الديرة',
  rate: 4,
  isFav: true,
  is_delivery_available: true,
  is_receive_available: false,
  cashier_available: true,
  window_available: false,
  car_available: true,
  description: 'مشويات',
  preparation_time: 25,
  delivery_charge: 12,
  categories: ['مشويات', 'عربي'],
};
/**
 * The second entry has no restaurant key at all; the null-restaurant case below reads it by index
 * 1.
 */
const answer = { status: true, data: [{ id: 5, restaurant }, { id: 6 }] };

// The followed restaurants and the wish list answer in the same shape, each with its own classes.
describe.each([
  ['followed restaurants', FollowedRestaurantstModel, FollowedRestaurantstData],
  ['wish list', WishlistModel, WishListData],
] as const)('%s answer', (_, List, Entry) => {
  it('reads each entry with its restaurant card', () => {
    const m = List.fromJson(answer);
    expect(m.data).toHaveLength(2);
    expect(m.data![0]).toBeInstanceOf(Entry);
    expect(m.data![0].restaurant).toBeInstanceOf(RestaurantModelItem);
    // Latitude goes in as a text and longitude as a number, and each has to come out as it went
    // in, with no conversion.
    expect(m.data![0].restaurant).toMatchObject({
      id: 310,
      name: 'مشويات الديرة',
      isFav: true,
      latitude: '24.74',
      longitude: 46.65,
      categories: ['مشويات', 'عربي'],
    });
  });

  it('gives an entry without a restaurant a null restaurant', () => {
    expect(List.fromJson(answer).data![1].restaurant).toBeNull();
  });

  it('keeps an absent list null and an empty one empty', () => {
    // Null and [] must stay distinct, so that a list the answer left out can be told from one that
    // has no entries.
    expect(List.fromJson({ status: true }).data).toBeNull();
    expect(List.fromJson({ status: true, data: [] }).data).toEqual([]);
  });

  it.each([
    ['an entry id as text', { status: true, data: [{ id: '5', restaurant }] }, '$.data[0].id'],
    ['status as the text "true"', { status: 'true', data: [] }, '$.status'],
    ['a restaurant that is a list', { data: [{ id: 5, restaurant: [] }] }, '$.data[0].restaurant'],
    [
      'a restaurant id as text',
      { data: [{ restaurant: { id: '310' } }] },
      '$.data[0].restaurant.id',
    ],
  ])('rejects %s although the key is not kept', (_case, json, path) => {
    // The last two bodies carry no status, yet the expected refusal is the one about the
    // restaurant: an absent key is not an error, a wrong type is.
    expect(() => List.fromJson(json)).toThrow(expect.objectContaining({ path }));
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    // `fromJson` is handed over detached from its class, so it has to work without relying on
    // `this`.
    assertReadsOrRefuses(List.fromJson, answer);
  });
});
