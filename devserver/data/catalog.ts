/*
 * Holds the fixed demo data for places and restaurants and derives the full restaurant records
 * from short seeds. Types, search categories and districts are plain tables linked by numeric ids.
 * When the module loads, each seed is joined with its district for a position, given default
 * service flags, and completed with a phone number, e-mail address, username and register number
 * worked out from its id or English name. The declaration order matters, because the restaurants
 * are built at once from the constants above them.
 */
import { T } from '../locale';
import type { District, Restaurant, RestaurantType, SearchCategory, Text } from '../model';

export const CITY = { id: 1, name: T('الرياض', 'Riyadh') };

/** Where the home feed measures from when the request carries no usable point (Olaya). */
export const RIYADH_CENTRE = { lat: 24.6955, lng: 46.6851 };

/**
 * The ids are what typeId refers to, both in the search categories and in the restaurant seeds, so
 * renumbering a type means changing those too.
 */
export const RESTAURANT_TYPES: RestaurantType[] = [
  { id: 1, name: T('مطاعم', 'Restaurants'), color: '#F6A04D' },
  { id: 2, name: T('مقاهي', 'Cafés'), color: '#8B5E3C' },
  { id: 3, name: T('حلويات', 'Sweets'), color: '#E86A92' },
  { id: 4, name: T('مخابز', 'Bakeries'), color: '#D9A441' },
  { id: 5, name: T('بقالة', 'Groceries'), color: '#4CAF50' },
];

/**
 * The typeId field is what ties a category to its type. The ids follow the same grouping, with 21
 * and 22 under type 2, but no code here derives one from the other.
 */
export const SEARCH_CATEGORIES: SearchCategory[] = [
  { id: 11, typeId: 1, name: T('برجر', 'Burgers') },
  { id: 12, typeId: 1, name: T('بيتزا', 'Pizza') },
  { id: 13, typeId: 1, name: T('شاورما', 'Shawarma') },
  { id: 14, typeId: 1, name: T('مشويات', 'Grills') },
  { id: 15, typeId: 1, name: T('أكل شعبي', 'Traditional') },
  { id: 21, typeId: 2, name: T('قهوة مختصة', 'Specialty coffee') },
  { id: 22, typeId: 2, name: T('مشروبات باردة', 'Cold drinks') },
  { id: 31, typeId: 3, name: T('كيك', 'Cakes') },
  { id: 32, typeId: 3, name: T('حلويات شرقية', 'Oriental sweets') },
  { id: 41, typeId: 4, name: T('خبز', 'Bread') },
  { id: 42, typeId: 4, name: T('معجنات', 'Pastries') },
  { id: 51, typeId: 5, name: T('خضار وفواكه', 'Fruit and vegetables') },
  { id: 52, typeId: 5, name: T('مواد غذائية', 'Pantry') },
];

/**
 * These four texts are shared by reference among the districts, so changing one in place would
 * show in every district that uses it.
 */
const north = T('شمال', 'north');
const centre = T('وسط', 'centre');
const east = T('شرق', 'east');
const west = T('غرب', 'west');

/**
 * Each point is the base for the restaurants of that district: their own positions are offsets
 * from it, so moving a district moves its restaurants along.
 */
export const DISTRICTS: District[] = [
  { id: 1, name: T('العليا', 'Olaya'), lat: 24.6955, lng: 46.6851, ratio: 10, position: centre },
  { id: 2, name: T('الملز', 'Al Malaz'), lat: 24.6633, lng: 46.727, ratio: 10, position: centre },
  { id: 3, name: T('النخيل', 'An Nakheel'), lat: 24.759, lng: 46.6336, ratio: 12, position: north },
  {
    id: 4,
    name: T('الياسمين', 'Al Yasmin'),
    lat: 24.8248,
    lng: 46.642,
    ratio: 15,
    position: north,
  },
  { id: 5, name: T('الصحافة', 'As Sahafah'), lat: 24.804, lng: 46.634, ratio: 15, position: north },
  { id: 6, name: T('حطين', 'Hittin'), lat: 24.7626, lng: 46.6031, ratio: 12, position: west },
  { id: 7, name: T('الورود', 'Al Wurud'), lat: 24.723, lng: 46.68, ratio: 10, position: centre },
  {
    id: 8,
    name: T('السليمانية', 'As Sulimaniyah'),
    lat: 24.7035,
    lng: 46.7,
    ratio: 10,
    position: centre,
  },
  { id: 9, name: T('الربوة', 'Ar Rabwah'), lat: 24.688, lng: 46.759, ratio: 12, position: east },
  { id: 10, name: T('الملقا', 'Al Malqa'), lat: 24.8125, lng: 46.614, ratio: 15, position: north },
];

/**
 * The part of a restaurant that is written by hand. Everything else in the Restaurant record is a
 * default or is computed when RESTAURANTS is built.
 */
interface RestaurantSeed {
  /**
   * Must be unique. The phone and register numbers are computed from it, so a new id changes those
   * as well.
   */
  id: number;
  typeId: number;
  /**
   * Ids from SEARCH_CATEGORIES, kept by hand in line with typeId: restaurant 5 has type 1 and
   * categories 11 and 13, which both belong to type 1.
   */
  cats: number[];
  /**
   * Must be the id of an entry in DISTRICTS. With an unknown id, reading the district's latitude
   * would throw while the module loads.
   */
  district: number;
  name: Text;
  description: Text;
  labels: Text[];
  street: Text;
  /**
   * Degrees added to the district's latitude and longitude, in that order. They keep restaurants
   * of one district apart: 1 and 7 are both in district 1 but end up at 24.6975, 46.6841 and
   * 24.6925, 46.6871.
   */
  offset: [number, number];
  /**
   * Only the departures from the defaults set in RESTAURANTS. A flag left out keeps its default,
   * so a seed without flags is open, offers every service and has no offer.
   */
  flags?: Partial<
    Pick<
      Restaurant,
      | 'isCloud'
      | 'inQuelvo'
      | 'delivery'
      | 'receive'
      | 'cashier'
      | 'window'
      | 'car'
      | 'open'
      | 'hasOffer'
    >
  >;
  /**
   * Restaurant 4 has 0 here together with delivery: false. The two are set separately; neither is
   * derived from the other.
   */
  deliveryCharge: number;
  minimumCharge: number;
  preparationTime: number;
  rate: number;
  /**
   * Becomes followersBase in the finished record, the one number in the seed that changes its name
   * on the way.
   */
  followers: number;
}

/**
 * Label texts used by more than one seed or kept beside them for reuse. Restaurants with the same
 * label hold the same object, so treat these as read-only.
 */
const L = {
  burgers: T('برجر', 'Burgers'),
  fast: T('وجبات سريعة', 'Fast food'),
  pizza: T('بيتزا', 'Pizza'),
  italian: T('إيطالي', 'Italian'),
  shawarma: T('شاورما', 'Shawarma'),
  grills: T('مشويات', 'Grills'),
  saudi: T('أكلات سعودية', 'Saudi dishes'),
  coffee: T('قهوة', 'Coffee'),
  drinks: T('مشروبات', 'Drinks'),
  cakes: T('كيك', 'Cakes'),
  sweets: T('حلويات', 'Sweets'),
  bakery: T('مخبوزات', 'Baked goods'),
  grocery: T('بقالة', 'Grocery'),
};

/**
 * The order here is the order of RESTAURANTS. A repeated id would not be reported: restaurantById
 * would find the first of the two, while the id map in the catalog module would keep the last.
 */
const SEEDS: RestaurantSeed[] = [
  {
    id: 1,
    typeId: 1,
    cats: [11],
    district: 1,
    name: T('برجر الديرة', 'Deira Burger'),
    description: T(
      'برجر لحم بقري مشوي على الفحم وخبز يُخبز كل صباح.',
      'Charcoal-grilled beef burgers in buns baked every morning.',
    ),
    labels: [L.burgers, L.fast],
    street: T('طريق العليا العام', 'Olaya Main Road'),
    offset: [0.002, -0.001],
    flags: { hasOffer: true },
    deliveryCharge: 9,
    minimumCharge: 25,
    preparationTime: 20,
    rate: 5,
    followers: 320,
  },
  {
    id: 2,
    typeId: 1,
    cats: [12],
    district: 3,
    name: T('بيتزا النخلة', 'Palm Pizza'),
    description: T(
      'بيتزا على الطريقة النابولية في فرن حطب.',
      'Neapolitan-style pizza from a wood-fired oven.',
    ),
    labels: [L.pizza, L.italian],
    street: T('طريق الإمام سعود', 'Imam Saud Road'),
    offset: [0.001, 0.002],
    deliveryCharge: 12,
    minimumCharge: 40,
    preparationTime: 25,
    rate: 4,
    followers: 185,
  },
  {
    id: 3,
    typeId: 1,
    cats: [13],
    district: 2,
    name: T('شاورما الزاوية', 'Corner Shawarma'),
    description: T(
      'شاورما دجاج ولحم بتتبيلة البيت.',
      'Chicken and beef shawarma in the house marinade.',
    ),
    labels: [L.shawarma, L.fast],
    street: T('شارع الستين', 'Sitteen Street'),
    offset: [-0.001, 0.001],
    flags: { receive: false, window: false },
    deliveryCharge: 7,
    minimumCharge: 15,
    preparationTime: 15,
    rate: 4,
    followers: 410,
  },
  {
    id: 4,
    typeId: 1,
    cats: [14, 15],
    district: 6,
    name: T('مشويات السفرة', 'Sufra Grills'),
    description: T('مشويات على الفحم وأطباق عائلية.', 'Charcoal grills and family platters.'),
    labels: [L.grills, L.saudi],
    street: T('طريق الأمير تركي', 'Prince Turki Road'),
    offset: [0.0015, 0.0005],
    flags: { delivery: false, hasOffer: true },
    deliveryCharge: 0,
    minimumCharge: 50,
    preparationTime: 30,
    rate: 5,
    followers: 96,
  },
  {
    id: 5,
    typeId: 1,
    cats: [11, 13],
    district: 4,
    name: T('مطبخ الحي السحابي', 'Neighbourhood Cloud Kitchen'),
    description: T('مطبخ سحابي للتوصيل فقط.', 'A delivery-only cloud kitchen.'),
    labels: [L.burgers, L.shawarma],
    street: T('طريق أبي بكر الصديق', 'Abu Bakr Road'),
    offset: [0.001, -0.002],
    flags: { isCloud: true, receive: false, cashier: false, window: false, car: false },
    deliveryCharge: 8,
    minimumCharge: 20,
    preparationTime: 20,
    rate: 4,
    followers: 58,
  },
  {
    id: 6,
    typeId: 1,
    cats: [15],
    district: 8,
    name: T('بيت الكبسة', 'Kabsa House'),
    description: T('كبسة ومندي ومأكولات سعودية.', 'Kabsa, mandi and Saudi home cooking.'),
    labels: [L.saudi],
    street: T('شارع التخصصي', 'Takhassusi Street'),
    offset: [-0.002, 0.001],
    flags: { open: false },
    deliveryCharge: 10,
    minimumCharge: 35,
    preparationTime: 35,
    rate: 4,
    followers: 240,
  },
  {
    id: 7,
    typeId: 2,
    cats: [21, 22],
    district: 1,
    name: T('قهوة المسار', 'Masar Coffee'),
    description: T('قهوة مختصة من محاصيل مختارة.', 'Specialty coffee from selected harvests.'),
    labels: [L.coffee, L.drinks],
    street: T('شارع التحلية', 'Tahlia Street'),
    offset: [-0.003, 0.002],
    flags: { hasOffer: true },
    deliveryCharge: 6,
    minimumCharge: 15,
    preparationTime: 10,
    rate: 5,
    followers: 530,
  },
  {
    id: 8,
    typeId: 2,
    cats: [21],
    district: 10,
    name: T('محمصة الرمال', 'Sands Roastery'),
    description: T('محمصة محلية وقهوة مقطرة.', 'A local roastery with filter coffee.'),
    labels: [L.coffee],
    street: T('طريق الملك فهد', 'King Fahd Road'),
    offset: [0.002, 0.001],
    deliveryCharge: 8,
    minimumCharge: 20,
    preparationTime: 10,
    rate: 4,
    followers: 122,
  },
  {
    id: 9,
    typeId: 3,
    cats: [31, 32],
    district: 7,
    name: T('حلا الورد', 'Rose Sweets'),
    description: T('كيك وحلويات تُحضّر يومياً.', 'Cakes and sweets made daily.'),
    labels: [L.cakes, L.sweets],
    street: T('شارع العروبة', 'Al Urubah Street'),
    offset: [0.001, 0.001],
    deliveryCharge: 10,
    minimumCharge: 30,
    preparationTime: 15,
    rate: 5,
    followers: 275,
  },
  {
    id: 10,
    typeId: 3,
    cats: [32],
    district: 9,
    name: T('كنافة الشام', 'Sham Kunafa'),
    description: T('كنافة نابلسية وحلويات شرقية.', 'Nabulsi kunafa and oriental sweets.'),
    labels: [L.sweets],
    street: T('طريق الدائري الشرقي', 'Eastern Ring Road'),
    offset: [-0.001, -0.001],
    deliveryCharge: 11,
    minimumCharge: 25,
    preparationTime: 15,
    rate: 4,
    followers: 143,
  },
  {
    id: 11,
    typeId: 4,
    cats: [41, 42],
    district: 5,
    name: T('مخبز السنبلة', 'Sunbula Bakery'),
    description: T('خبز ومعجنات طازجة من الفرن.', 'Fresh bread and pastries from the oven.'),
    labels: [L.bakery],
    street: T('طريق العليا', 'Olaya Road'),
    offset: [0.0005, 0.001],
    deliveryCharge: 7,
    minimumCharge: 15,
    preparationTime: 10,
    rate: 4,
    followers: 87,
  },
  {
    id: 12,
    typeId: 4,
    cats: [42],
    district: 2,
    name: T('فرن الصباح', 'Morning Oven'),
    description: T('فطائر ومناقيش للإفطار.', 'Pies and manakish for breakfast.'),
    labels: [L.bakery],
    street: T('شارع صلاح الدين', 'Salahuddin Street'),
    offset: [0.002, -0.002],
    deliveryCharge: 6,
    minimumCharge: 15,
    preparationTime: 12,
    rate: 4,
    followers: 64,
  },
  {
    id: 13,
    typeId: 5,
    cats: [51, 52],
    district: 4,
    name: T('بقالة الجار', 'Neighbour Grocery'),
    description: T(
      'بقالة الحي: اطلب ما تحتاجه ونوصله لك.',
      'The neighbourhood grocery: order what you need, we bring it.',
    ),
    labels: [L.grocery],
    street: T('شارع الياسمين', 'Al Yasmin Street'),
    offset: [-0.001, 0.002],
    flags: { inQuelvo: false, window: false, car: false },
    deliveryCharge: 10,
    minimumCharge: 30,
    preparationTime: 20,
    rate: 4,
    followers: 45,
  },
  {
    id: 14,
    typeId: 5,
    cats: [52],
    district: 3,
    name: T('سوق الخير', 'Khair Market'),
    description: T('مواد غذائية ومنتجات منزلية.', 'Groceries and household products.'),
    labels: [L.grocery],
    street: T('طريق الأمير محمد بن سلمان', 'Prince Mohammed bin Salman Road'),
    offset: [0.002, 0.002],
    flags: { inQuelvo: false, window: false },
    deliveryCharge: 12,
    minimumCharge: 40,
    preparationTime: 25,
    rate: 3,
    followers: 31,
  },
];

/**
 * Rounds to six decimals, about 0.1 m of latitude. Adding an offset to a coordinate in binary
 * floating point can leave a long tail of digits, which would otherwise end up in the record.
 */
function round6(n: number): number {
  return Math.round(n * 1e6) / 1e6;
}

/**
 * Built once, at load. The texts, labels and category lists are passed on by reference, not
 * copied, so a record and its seed share them.
 */
export const RESTAURANTS: Restaurant[] = SEEDS.map((s) => {
  // The non-null assertion rests on each seed naming a listed district; the compiler cannot check
  // that.
  const district = DISTRICTS.find((d) => d.id === s.district)!;
  // Lower-casing comes first because the pattern keeps only a to z, and capitals would be lost.
  // "Deira Burger" becomes "deiraburger", used as the username and in the e-mail address. Digits
  // and accented letters are dropped, so two names that differ only in those would get the same
  // username.
  const slug = s.name.en.toLowerCase().replace(/[^a-z]+/g, '');
  // The flags are spread after the defaults so that a seed can override them; placed before, they
  // would have no effect. Restaurant 3 thus loses receive and window but keeps delivery. The
  // numbers grow with the id: for restaurant 1, 50000000 + 731 gives the phone "0550000731", and
  // 1010000000 + 1379 gives the register "1010001379".
  return {
    id: s.id,
    typeId: s.typeId,
    searchCategoryIds: s.cats,
    districtId: s.district,
    name: s.name,
    description: s.description,
    labels: s.labels,
    street: s.street,
    lat: round6(district.lat + s.offset[0]),
    lng: round6(district.lng + s.offset[1]),
    phone: `05${String(50000000 + s.id * 731).padStart(8, '0')}`,
    email: `hello@${slug}.example.sa`,
    username: slug,
    isCloud: false,
    inQuelvo: true,
    delivery: true,
    receive: true,
    cashier: true,
    window: true,
    car: true,
    open: true,
    hasOffer: false,
    ...s.flags,
    preparationTime: s.preparationTime,
    deliveryCharge: s.deliveryCharge,
    minimumCharge: s.minimumCharge,
    rate: s.rate,
    followersBase: s.followers,
    commercialRegister: String(1010000000 + s.id * 1379),
  };
});

/**
 * Gives undefined for an id that is not in the list, so callers must handle that case. It scans
 * the list on each call, which is cheap at this size.
 */
export function restaurantById(id: number): Restaurant | undefined {
  return RESTAURANTS.find((r) => r.id === id);
}

/**
 * Cannot miss for the records in RESTAURANTS, since building them already needed their district. A
 * Restaurant made elsewhere must carry a districtId listed in DISTRICTS, or the result is
 * undefined in spite of the declared type.
 */
export function districtOf(r: Restaurant): District {
  return DISTRICTS.find((d) => d.id === r.districtId)!;
}
