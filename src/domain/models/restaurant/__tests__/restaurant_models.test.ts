/*
 * Pins how the restaurant answer and its menu categories are read: which keys are kept and under
 * which names, which wrong types are refused and at which key path. One complete restaurant serves
 * as the base, and the cases spread it and override single keys, so a result can be traced to the
 * key that changed. The last block hands both whole answers, with their readers, to the shared
 * random check.
 */
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import {
  SingleRestaurantModel,
  SingleRestaurantModelData,
} from '@/domain/models/restaurant/single_restaurant_model';
import { SubCategoriesModel } from '@/domain/models/restaurant/sub_categories_model';

// Parts with single-word keys only, which read to the same names and values.
const district = {
  id: 9,
  latitude: '24.69',
  longitude: '46.68',
  ratio: 5,
  name: 'Olaya',
  position: 'north',
};
const type = { id: 2, name: 'Grills', color: '#AA3300', image: 'https://cdn.example.com/t/2.png' };

const restaurant = {
  id: 40,
  email: 'hello@palmgrill.example',
  phone: '0112345678',
  isFollowing: true,
  no_of_followers: 120,
  username: 'palmgrill',
  preparation_time: 30,
  logo: 'https://cdn.example.com/logo/40.png',
  name: 'Palm Grill - Olaya',
  is_cloud: false,
  minimum_charge: '25.00',
  in_quelvo: true,
  description: 'Charcoal grills',
  city: { id: 1, name: 'Riyadh' },
  district,
  latitude: '24.6911',
  longitude: '46.6855',
  address: 'Olaya St',
  is_delivery_available: true,
  is_receive_available: true,
  cashier_available: true,
  window_available: false,
  car_available: true,
  commercial_register: '1010123456',
  cover: 'https://cdn.example.com/cover/40.jpg',
  activity: 'opened',
  contact: '0551112222',
  categories: ['Grills'],
  type,
  delivery_charge: 10,
  banners: [{ id: 7, image: 'https://cdn.example.com/b/7.jpg' }],
};

const restaurantAnswer = { status: true, data: restaurant };

const subCategoriesAnswer = {
  status: true,
  data: [
    { id: 100, image: 'https://cdn.example.com/s/100.png', name: 'Mains' },
    { id: 101, image: null, name: 'Drinks' },
  ],
};

describe('SingleRestaurantModel', () => {
  it('reads a restaurant with city, district, type and banners', () => {
    const data = SingleRestaurantModel.fromJson(restaurantAnswer).data;
    // The input also has preparation_time, is_delivery_available and is_receive_available. They
    // are left out here on purpose: toEqual fails on an extra property with a defined value, so
    // this list also proves that the three are not kept on the model.
    expect(data).toEqual({
      id: 40,
      email: 'hello@palmgrill.example',
      phone: '0112345678',
      isFollowing: true,
      noOfFollowers: 120,
      username: 'palmgrill',
      logo: 'https://cdn.example.com/logo/40.png',
      name: 'Palm Grill - Olaya',
      isCloud: false,
      minimumCharge: '25.00',
      inQuelvo: true,
      description: 'Charcoal grills',
      city: { id: 1, name: 'Riyadh' },
      district,
      latitude: '24.6911',
      longitude: '46.6855',
      address: 'Olaya St',
      cashierAvailable: true,
      windowAvailable: false,
      carAvailable: true,
      commercialRegister: '1010123456',
      cover: 'https://cdn.example.com/cover/40.jpg',
      activity: 'opened',
      contact: '0551112222',
      categories: ['Grills'],
      type,
      deliveryCharge: 10,
      banners: [{ id: 7, image: 'https://cdn.example.com/b/7.jpg' }],
    });
  });

  it.each([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', [], []],
  ])('reads %s categories', (_name, categories, expected) => {
    // The later key wins over the fixture's ['Grills']. In the first row the key is still there
    // but holds undefined, which reads to null just as a null does; an empty list stays an empty
    // list, so callers can tell "none" from "not given".
    expect(SingleRestaurantModelData.fromJson({ ...restaurant, categories }).categories).toEqual(
      expected,
    );
  });

  it.each([
    [
      '"preparation_time" as text though not kept',
      { preparation_time: '30' },
      '$.preparation_time',
    ],
    [
      'a tested-only availability flag as a number',
      { is_receive_available: 1 },
      '$.is_receive_available',
    ],
    ['numeric coordinates (text here, unlike the card)', { latitude: 24.69 }, '$.latitude'],
    ['a category that is not a string', { categories: [3] }, '$.categories[0]'],
    ['a district ratio with a fraction', { district: { ratio: 0.5 } }, '$.district.ratio'],
    ['a city that is not an object', { city: 'Riyadh' }, '$.city'],
  ])('fails on %s', (_name, patch, path) => {
    // The data reader is called directly, so paths start at "$" and not at "$.data". The spread is
    // shallow: the district case replaces the whole district by { ratio: 0.5 } and does not merge
    // into it. Checking the path as well as the error name shows that the patched key, and no
    // other, caused the failure.
    expect(() => SingleRestaurantModelData.fromJson({ ...restaurant, ...patch })).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('holds "no_of_followers" and "minimum_charge" as they come', () => {
    const data = SingleRestaurantModelData.fromJson({
      ...restaurant,
      no_of_followers: '7',
      minimum_charge: 30,
    });
    // Both values have the opposite type to the fixture, where the followers are the number 120
    // and the charge is the text '25.00'. Getting '7' and 30 back shows that neither is converted,
    // so code using them must cope with both types.
    expect([data.noOfFollowers, data.minimumCharge]).toEqual(['7', 30]);
  });
});

describe('SubCategoriesModel', () => {
  it('reads the menu categories in order', () => {
    const model = SubCategoriesModel.fromJson(subCategoriesAnswer);
    expect(model.status).toBe(true);
    // The second entry has no picture: its null image is kept and the entry is not dropped, so the
    // list keeps its length and order.
    expect(model.data).toEqual([
      { id: 100, image: 'https://cdn.example.com/s/100.png', name: 'Mains' },
      { id: 101, image: null, name: 'Drinks' },
    ]);
  });
});

describe('restaurant answers at random', () => {
  it.each([
    ['restaurant', restaurantAnswer, SingleRestaurantModel.fromJson],
    ['menu categories', subCategoriesAnswer, SubCategoriesModel.fromJson],
  ] as const)('%s either parse or fail with a key path', (_name, fixture, read) => {
    // The readers arrive as bare function references, cut off from their classes, so each fromJson
    // has to work without relying on `this`.
    assertReadsOrRefuses(read, fixture);
  });
});
