/*
 * Builds a fixed list of places in Riyadh, in Arabic and English, and turns a place into a single
 * address line. Landmark rows and the catalog's districts are mapped to the same shape once, when
 * the module loads, so callers can treat both alike. City and country are not stored on a place:
 * describePlace adds them, and they are also exported on their own.
 */
import { T } from '../locale';
import type { Text } from '../model';
import { DISTRICTS } from './catalog';

export interface Place {
  placeId: string;
  name: Text;
  street: Text;
  district: Text;
  lat: number;
  lng: number;
}

const CITY = T('الرياض', 'Riyadh');
const COUNTRY = T('السعودية', 'Saudi Arabia');

/**
 * Rows are positional: each Arabic text comes before its English one, and latitude before
 * longitude. The compiler can't catch two swapped strings or numbers; here latitude lies between
 * 24 and 25 and longitude between 46 and 47, which makes a swapped pair easy to spot. The slug
 * becomes part of the placeId, so it must stay unique.
 */
const LANDMARKS: [
  slug: string,
  ar: string,
  en: string,
  streetAr: string,
  streetEn: string,
  districtAr: string,
  districtEn: string,
  lat: number,
  lng: number,
][] = [
  [
    'kingdom-centre',
    'برج المملكة',
    'Kingdom Centre',
    'طريق الملك فهد',
    'King Fahd Road',
    'العليا',
    'Olaya',
    24.7113,
    46.6744,
  ],
  [
    'faisaliah-tower',
    'برج الفيصلية',
    'Al Faisaliah Tower',
    'طريق الملك فهد',
    'King Fahd Road',
    'العليا',
    'Olaya',
    24.6903,
    46.6853,
  ],
  [
    'riyadh-park',
    'الرياض بارك',
    'Riyadh Park',
    'طريق الملك عبدالله',
    'King Abdullah Road',
    'النخيل',
    'An Nakheel',
    24.756,
    46.63,
  ],
  [
    'boulevard-city',
    'بوليفارد رياض سيتي',
    'Boulevard Riyadh City',
    'طريق الأمير تركي',
    'Prince Turki Road',
    'حطين',
    'Hittin',
    24.7706,
    46.6053,
  ],
  [
    'king-saud-university',
    'جامعة الملك سعود',
    'King Saud University',
    'طريق الملك عبدالله',
    'King Abdullah Road',
    'الدرعية',
    'Ad Diriyah',
    24.7163,
    46.6191,
  ],
  [
    'airport',
    'مطار الملك خالد الدولي',
    'King Khalid International Airport',
    'طريق المطار',
    'Airport Road',
    'المطار',
    'Airport',
    24.9576,
    46.6988,
  ],
  [
    'turaif',
    'حي الطريف',
    'At-Turaif',
    'طريق الدرعية',
    'Diriyah Road',
    'الدرعية',
    'Ad Diriyah',
    24.7336,
    46.5757,
  ],
  [
    'nakheel-mall',
    'النخيل مول',
    'Al Nakheel Mall',
    'طريق عثمان بن عفان',
    'Othman bin Affan Road',
    'المغرزات',
    'Al Mughrizat',
    24.7706,
    46.7148,
  ],
  [
    'granada-mall',
    'غرناطة مول',
    'Granada Mall',
    'الطريق الدائري الشرقي',
    'Eastern Ring Road',
    'غرناطة',
    'Granada',
    24.787,
    46.726,
  ],
  [
    'riyadh-front',
    'واجهة الرياض',
    'Riyadh Front',
    'طريق المطار',
    'Airport Road',
    'الياسمين',
    'Al Yasmin',
    24.8435,
    46.732,
  ],
  [
    'panorama-mall',
    'بانوراما مول',
    'Panorama Mall',
    'طريق التخصصي',
    'Takhassusi Road',
    'المحمدية',
    'Al Muhammadiyah',
    24.692,
    46.67,
  ],
  [
    'masmak',
    'قصر المصمك',
    'Masmak Fortress',
    'شارع الإمام تركي',
    'Imam Turki Street',
    'الديرة',
    'Ad Dirah',
    24.6312,
    46.7134,
  ],
  [
    'national-museum',
    'المتحف الوطني',
    'National Museum',
    'شارع الملك فيصل',
    'King Faisal Street',
    'المربع',
    'Al Murabba',
    24.6478,
    46.7104,
  ],
  [
    'king-fahd-stadium',
    'استاد الملك فهد الدولي',
    'King Fahd International Stadium',
    'طريق الإمام عبدالله بن سعود',
    'Imam Abdullah bin Saud Road',
    'الملز',
    'Al Malaz',
    24.789,
    46.839,
  ],
  [
    'hayat-mall',
    'حياة مول',
    'Hayat Mall',
    'طريق الملك عبدالعزيز',
    'King Abdulaziz Road',
    'الورود',
    'Al Wurud',
    24.7431,
    46.68,
  ],
  [
    'imam-university',
    'جامعة الإمام محمد بن سعود',
    'Imam Muhammad bin Saud University',
    'طريق الإمام سعود',
    'Imam Saud Road',
    'التعاون',
    'At Taawun',
    24.8157,
    46.7045,
  ],
  [
    'tahlia-street',
    'شارع التحلية',
    'Tahlia Street',
    'شارع الأمير محمد بن عبدالعزيز',
    'Prince Mohammed bin Abdulaziz Street',
    'العليا',
    'Olaya',
    24.699,
    46.683,
  ],
  [
    'nourah-university',
    'جامعة الأميرة نورة',
    'Princess Nourah University',
    'طريق المطار',
    'Airport Road',
    'النرجس',
    'An Narjis',
    24.8463,
    46.7246,
  ],
  [
    'salam-park',
    'منتزه السلام',
    'Salam Park',
    'شارع الأمير سلطان بن محمد',
    'Prince Sultan bin Mohammed Street',
    'الفوطة',
    'Al Futah',
    24.6245,
    46.705,
  ],
];

/**
 * Landmarks come first, then districts. The longer prefix keeps district ids apart from landmark
 * ids: the slug masmak gives qv-masmak, while a district's id follows qv-district-. A district's
 * name object is shared with the catalog, not copied, so changing it here would change it there
 * too.
 */
export const PLACES: Place[] = [
  ...LANDMARKS.map(([slug, ar, en, sAr, sEn, dAr, dEn, lat, lng]) => ({
    placeId: `qv-${slug}`,
    name: T(ar, en),
    street: T(sAr, sEn),
    district: T(dAr, dEn),
    lat,
    lng,
  })),
  ...DISTRICTS.map((d) => ({
    placeId: `qv-district-${d.id}`,
    name: T(`حي ${d.name.ar}`, `${d.name.en} district`),
    street: T('', ''),
    district: d.name,
    lat: d.lat,
    lng: d.lng,
  })),
];

/**
 * Goes from the narrowest part to the widest. Kingdom Centre in English gives "Kingdom Centre,
 * King Fahd Road, Olaya, Riyadh, Saudi Arabia".
 */
export function describePlace(place: Place, loc: 'ar' | 'en'): string {
  const sep = loc === 'ar' ? '، ' : ', ';
  // Blank parts are dropped so that a district, which has no street, leaves no doubled separator;
  // a part that exactly equals an earlier one is kept only the first time.
  return [place.name[loc], place.street[loc], place.district[loc], CITY[loc], COUNTRY[loc]]
    .filter((part, i, all) => part !== '' && all.indexOf(part) === i)
    .join(sep);
}

export const PLACE_CITY = CITY;
export const PLACE_COUNTRY = COUNTRY;
