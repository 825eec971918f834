/*
 * Checks how the home feed and its restaurant cards are read: which values are kept, which are
 * tested and then discarded, and which make the read fail. Most cases spread a small patch over
 * one valid card, so the patched key alone decides the result. Failures are matched by their key
 * path, since callers rely on it to locate the bad value. The last group passes the same fixtures
 * to a shared helper for damaged input.
 */
import { parseJson } from '@/core/json/json_text';
import { JsonParseError } from '@/domain/json/json_reader';
import { HomeModel } from '@/domain/models/home/home_model';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

/**
 * A complete valid card. Latitude is a number and longitude a text on purpose of the type they
 * share: both forms must be read unchanged. "isFav" is the one camelCase key among snake_case
 * ones.
 */
const card = {
  id: 12,
  has_offer: true,
  address: 'King Fahd Rd, Riyadh',
  logo: 'https://cdn.example.com/logo/12.png',
  mobile: '0551234567',
  distance: '2.4',
  cover: 'https://cdn.example.com/cover/12.jpg',
  is_cloud: false,
  latitude: 24.7136,
  longitude: '46.6753',
  in_quelvo: true,
  name: 'Palm Grill',
  rate: 4,
  isFav: false,
  is_delivery_available: true,
  is_receive_available: false,
  cashier_available: true,
  window_available: false,
  car_available: true,
  description: 'Grills and salads',
  preparation_time: 25,
  delivery_charge: 9,
  categories: ['Grills', 'Salads'],
};

/**
 * Holds the card object itself, not a copy, so changing the card in place would change this answer
 * too; the tests spread it into new objects instead.
 */
const homeAnswer = {
  status: true,
  data: {
    show_package: true,
    banners: [{ id: 1, image: 'https://cdn.example.com/b/1.jpg' }],
    type: [{ id: 3, name: 'Burgers', color: '#FFAA00', image: 'https://cdn.example.com/t/3.png' }],
    latest_restaurants: [card],
    restaurant_based_on_location: [],
  },
};

describe('HomeModel', () => {
  it('reads the feed with its banners, types and restaurant cards', () => {
    const home = HomeModel.fromJson(homeAnswer);
    expect(home.status).toBe(true);
    expect(home.data?.showPackage).toBe(true);
    expect(home.data?.banners).toEqual([{ id: 1, image: 'https://cdn.example.com/b/1.jpg' }]);
    expect(home.data?.type?.[0]).toEqual({
      id: 3,
      name: 'Burgers',
      color: '#FFAA00',
      image: 'https://cdn.example.com/t/3.png',
    });
    // toEqual also fails on extra defined properties, so this proves that "rate", "description"
    // and the other tested-only keys of the card don't reach the model.
    expect(home.data?.latestRestaurants?.[0]).toEqual({
      id: 12,
      hasOffer: true,
      address: 'King Fahd Rd, Riyadh',
      logo: 'https://cdn.example.com/logo/12.png',
      mobile: '0551234567',
      distance: '2.4',
      cover: 'https://cdn.example.com/cover/12.jpg',
      isCloud: false,
      latitude: 24.7136,
      longitude: '46.6753',
      name: 'Palm Grill',
      isFav: false,
      isDeliveryAvailable: true,
      isReceiveAvailable: false,
      preparationTime: 25,
      deliveryCharge: 9,
      categories: ['Grills', 'Salads'],
    });
    // An empty list from the server stays an empty list; the next test covers the absent key,
    // which must give null instead.
    expect(home.data?.restaurantBasedOnLocation).toEqual([]);
  });

  it('keeps an absent restaurant list null, not empty', () => {
    // Destructuring drops the key from a new object and leaves the shared fixture intact for the
    // other tests.
    const { latest_restaurants: _dropped, ...rest } = homeAnswer.data;
    expect(HomeModel.fromJson({ status: true, data: rest }).data?.latestRestaurants).toBeNull();
  });

  it('builds an empty model and an empty card', () => {
    expect(new HomeModel()).toEqual({ status: null, data: null });
    expect(Object.values(new RestaurantModelItem()).every((v) => v === null)).toBe(true);
  });

  it('fails on a text "status"', () => {
    // The text 'true' isn't converted to a boolean.
    expect(() => HomeModel.fromJson({ ...homeAnswer, status: 'true' })).toThrow(JsonParseError);
  });
});

describe('RestaurantModelItem exceptions', () => {
  // Each row holds a label, a patch and the expected key path. The 3.0 row has to go through
  // parseJson, because a JavaScript literal 3.0 is simply the number 3 and would lose the written
  // form that the integer reader refuses.
  it.each([
    ['a decimal delivery charge', { delivery_charge: 7.5 }, '$.delivery_charge'],
    ['a whole amount written as 3.0', parseJson('{"delivery_charge": 3.0}'), '$.delivery_charge'],
    ['"rate" as text although the card keeps no rating', { rate: '4' }, '$.rate'],
    ['a tested-only bool of another type', { car_available: 1 }, '$.car_available'],
    ['a tested-only text of another type', { description: {} }, '$.description'],
    ['a category that is not a string', { categories: ['Grills', 5] }, '$.categories[1]'],
    ['a null category', { categories: [null] }, '$.categories[0]'],
    ['categories that are not a list', { categories: 'Grills' }, '$.categories'],
  ])('fails on %s', (_name, patch, path) => {
    // The patch comes last so that it overrides the card's valid value.
    const json = { ...card, ...(patch as object) };
    expect(() => RestaurantModelItem.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('fails inside a home list with the full key path', () => {
    // The first card is valid and the second has a rate of 4.5, so the expected index [1] shows
    // that the path points at the failing element and not just at the list. The missing status
    // does no harm, as absent keys read as null.
    const json = { data: { latest_restaurants: [card, { ...card, rate: 4.5 }] } };
    expect(() => HomeModel.fromJson(json)).toThrow(
      expect.objectContaining({ path: '$.data.latest_restaurants[1].rate' }),
    );
  });

  // Counterpart of the failing rows: values that look doubtful but must be read. An undefined
  // patch value overrides the card's categories and counts as absent, and a longitude of 46.0
  // comes out as the plain number 46, though an integer key would refuse that form.
  it.each([
    ['null delivery charge', { delivery_charge: null }, 'deliveryCharge', null],
    ['absent categories', { categories: undefined }, 'categories', null],
    ['empty categories', { categories: [] }, 'categories', []],
    ['text coordinates', { latitude: '24.71' }, 'latitude', '24.71'],
    ['a number coordinate written 46.0', parseJson('{"longitude": 46.0}'), 'longitude', 46],
  ])('reads %s', (_name, patch, field, expected) => {
    const item = RestaurantModelItem.fromJson({ ...card, ...(patch as object) });
    expect(item[field as keyof RestaurantModelItem]).toEqual(expected);
  });

  it('keeps no field for the tested-only keys', () => {
    // The cast through unknown is needed because the card type declares none of these keys, so the
    // compiler would not allow looking them up.
    const item = RestaurantModelItem.fromJson(card) as unknown as Record<string, unknown>;
    for (const key of ['inQuelvo', 'rate', 'cashierAvailable', 'windowAvailable', 'carAvailable']) {
      expect(item).not.toHaveProperty(key);
    }
    expect(item).not.toHaveProperty('description');
  });
});

describe('home answers at random', () => {
  it('either parse or fail with a key path', () => {
    assertReadsOrRefuses(HomeModel.fromJson, homeAnswer);
  });

  it('cards either parse or fail with a key path', () => {
    assertReadsOrRefuses(RestaurantModelItem.fromJson, card);
  });
});
