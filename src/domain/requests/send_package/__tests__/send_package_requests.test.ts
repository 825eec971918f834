/*
 * Checks the pricing body as JSON text, and the parcel form both as a map and as multipart parts.
 * The end and parcel helpers build filled requests, and parts runs one through toFormMap and
 * buildFormData with React Native's FormData in place of the global one. The map test shows what
 * the request class decides, such as key order; the part tests show what the encoder then drops,
 * repeats or turns into text.
 */
import { buildFormData } from '@/data/sources/api/form_data';
import { UploadFile } from '@/data/sources/api/upload_file';
import { parseJson } from '@/core/json/json_text';
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { CalculatePackageDisatnceRequest } from '@/domain/requests/send_package/calculate_package_disatnce_request';
import { SendPackageRequest } from '@/domain/requests/send_package/send_package_request';
import { PARCEL_HEAD_KEYS } from '@/test_support/parcel_wire';

// The device's FormData keeps its parts in order, file parts as { uri, name, type }.
const NativeFormData = require('react-native/Libraries/Network/FormData')
  .default as typeof FormData;

type Part = [string, unknown];

function end(
  address: string | null,
  lat: string | null,
  long: string | null,
): AddNewAddressRequest {
  // With street and type filled, the exact comparisons below fail if toFormMap ever lets them
  // through.
  return Object.assign(new AddNewAddressRequest(), {
    address,
    lat,
    long,
    street: 'not sent',
    type: 1,
  });
}

function parcel(fields: Partial<SendPackageRequest> = {}): SendPackageRequest {
  // The overrides are spread last, so a null passed in replaces the default, as from: null does.
  return Object.assign(new SendPackageRequest(), {
    from: end('Olaya St', '24.7136', '46.6753'),
    to: end('King Fahd Rd', '24.75', '46.7'),
    packageDescription: 'Documents',
    items: ['Envelope', 'Keys'],
    images: ['file:///data/user/0/app/cache/ImagePicker/IMG_1.jpg'],
    type: 0,
    total: 30,
    distance: 12.4,
    couponDiscount: 0,
    ...fields,
  });
}

async function parts(request: SendPackageRequest): Promise<Part[]> {
  const original = global.FormData;
  // buildFormData has to run while the swap is in place, since the _parts list of [name, value]
  // pairs read below belongs to React Native's class.
  global.FormData = NativeFormData;
  try {
    const form = (await buildFormData(request.toFormMap())) as unknown as { _parts: Part[] };
    return form._parts;
  } finally {
    // Put back even when the encoding throws, or the swapped class would stay for the tests that
    // follow.
    global.FormData = original;
  }
}

describe('route pricing body', () => {
  it.each([
    [
      'both ends',
      { fromLat: '24.7136', fromLong: '46.6753', toLat: '24.75', toLong: '46.7' },
      '{"from_lat":"24.7136","from_long":"46.6753","to_lat":"24.75","to_long":"46.7"}',
    ],
    [
      'an end without coordinates, as empty texts',
      { fromLat: '24.7136', fromLong: '46.6753', toLat: '', toLong: '' },
      '{"from_lat":"24.7136","from_long":"46.6753","to_lat":"","to_long":""}',
    ],
    ['nothing set', {}, '{}'],
  ])('writes %s', (_, fields, expected) => {
    // Comparing text also fixes the key order, and shows that a null field is left out while an
    // empty text is kept.
    expect(
      JSON.stringify(Object.assign(new CalculatePackageDisatnceRequest(), fields).toJson()),
    ).toBe(expected);
  });
});

describe('parcel form', () => {
  it('puts every key in wire order, the photos last', () => {
    const map = parcel().toFormMap();
    // toEqual ignores the order of object keys, so the order is checked on the key list first.
    expect(Object.keys(map)).toEqual([...PARCEL_HEAD_KEYS, 'items[]', 'type', 'images[]']);
    expect(map).toEqual({
      from: 'Olaya St',
      from_lat: '24.7136',
      from_long: '46.6753',
      to: 'King Fahd Rd',
      to_lat: '24.75',
      to_long: '46.7',
      package_description: 'Documents',
      total: 30,
      distance: 12.4,
      coupon_discount: 0,
      'items[]': ['Envelope', 'Keys'],
      type: 0,
      'images[]': [
        new UploadFile(
          'file:///data/user/0/app/cache/ImagePicker/IMG_1.jpg',
          'IMG_1.jpg',
          'application/octet-stream',
        ),
      ],
    });
  });

  it('sends text fields in order, repeated content lines, then one file part per photo', async () => {
    const sent = await parts(parcel({ images: ['file:///cache/a.jpg', 'file:///cache/b.png'] }));
    expect(sent).toEqual([
      ['from', 'Olaya St'],
      ['from_lat', '24.7136'],
      ['from_long', '46.6753'],
      ['to', 'King Fahd Rd'],
      ['to_lat', '24.75'],
      ['to_long', '46.7'],
      ['package_description', 'Documents'],
      ['total', '30'],
      ['distance', '12.4'],
      ['coupon_discount', '0'],
      ['items[]', 'Envelope'],
      ['items[]', 'Keys'],
      ['type', '0'],
      ['images[]', { uri: 'file:///cache/a.jpg', name: 'a.jpg', type: 'application/octet-stream' }],
      ['images[]', { uri: 'file:///cache/b.png', name: 'b.png', type: 'application/octet-stream' }],
    ]);
  });

  it.each([
    ['no photo picked: no "images[]" part', { images: null }, 'images[]'],
    ['no content lines: no "items[]" field', { items: [] }, 'items[]'],
    [
      'a pick-up address without text: no "from" field',
      { from: end(null, '24.7', '46.6') },
      'from',
    ],
    [
      'no description: no "package_description" field',
      { packageDescription: null },
      'package_description',
    ],
  ])('leaves out a part when %s', async (_, fields, key) => {
    const sent = await parts(parcel(fields));
    expect(sent.map(([k]) => k)).not.toContain(key);
    // type is 0 here, so this shows that a zero is not taken for a missing value, and that the
    // other key is not absent just because nothing was sent.
    expect(sent.map(([k]) => k)).toContain('type');
  });

  it('sends no pick-up fields at all without a pick-up address', async () => {
    const keys = (await parts(parcel({ from: null }))).map(([k]) => k);
    expect(keys.slice(0, 3)).toEqual(['to', 'to_lat', 'to_long']);
  });

  it('sends the amounts back as they were received, "12.0" included', async () => {
    const pricing = parseJson('{"data":{"distance":12.0,"total":25.50}}') as {
      data: { distance: unknown; total: unknown };
    };
    const sent = await parts(
      parcel({ distance: pricing.data.distance, total: pricing.data.total, couponDiscount: 0 }),
    );
    const fields = new Map(
      sent.filter(([k]) => ['total', 'distance', 'coupon_discount'].includes(k)),
    );
    // 12.0 is a whole JsonFloat, written by toFixed(1) as '12.0'; 25.50 was read as 25.5, so its
    // last zero is gone; the plain 0 has no box and becomes '0'.
    expect(Object.fromEntries(fields)).toEqual({
      total: '25.5',
      distance: '12.0',
      coupon_discount: '0',
    });
  });

  it('starts with no coupon discount, sent as 0', async () => {
    const request = Object.assign(new SendPackageRequest(), { type: 1 });
    // Total, distance and the texts start as null, items is empty and images is null, so only the
    // default discount and the type set here remain.
    expect(await parts(request)).toEqual([
      ['coupon_discount', '0'],
      ['type', '1'],
    ]);
  });
});
