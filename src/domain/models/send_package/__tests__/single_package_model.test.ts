/*
 * Checks how one parcel is read: its fields, its nested customer, kind and courier, and its lists
 * of texts. Cases that need a certain spelling of a number go through JSON text, and refusals are
 * compared by the path of the bad value. The customer and courier come from the order fixtures, so
 * a change there can break the expectations here.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { pathOf } from '@/test_support/json_refusal';
import { driver, fullOrder } from '@/domain/models/orders/__fixtures__/order_answers';
import { PackageData, SinglePackageModel } from '@/domain/models/send_package/single_package_model';

/**
 * Amounts come in two JSON types: "total" and "order_price" are texts, while "total_price",
 * "discount" and "vats" are numbers.
 */
const parcel = {
  status: true,
  data: {
    id: 17,
    uuid: 'pkg-17',
    package_no: 'P-17',
    user: fullOrder.user,
    from: 'Olaya St, Riyadh',
    from_lat: '24.7136',
    from_long: '46.6753',
    to: 'King Fahd Rd, Riyadh',
    to_lat: '24.7500',
    to_long: '46.7000',
    total: '30',
    total_price: 34.5,
    discount: 5,
    order_price: '120.00',
    vats: 4.5,
    driver_delivery_charge: '25',
    package_description: 'Documents',
    approve: true,
    items: ['Envelope', 'Keys'],
    status: 'pending',
    created_at: '2024-03-02 09:30:00',
    type: { message: 'parcel', status: 0 },
    images: ['https://cdn.example.com/pkg/1.jpg'],
    bills: ['https://cdn.example.com/bill/1.jpg', 'https://cdn.example.com/bill/2.jpg'],
    driver,
    order_status: { message: 'new', status: 0 },
    delivery_status: { message: 'waiting', status: 0 },
  },
};

describe('parcel', () => {
  it('reads a parcel with its customer, kind, lists and courier', () => {
    const model = SinglePackageModel.fromJson(parcel);
    expect(model.status).toBe(true);
    const p = model.data!;
    expect(p).toMatchObject({
      id: 17,
      uuid: 'pkg-17',
      packageNo: 'P-17',
      from: 'Olaya St, Riyadh',
      fromLat: '24.7136',
      fromLong: '46.6753',
      to: 'King Fahd Rd, Riyadh',
      toLat: '24.7500',
      toLong: '46.7000',
      total: '30',
      totalPrice: 34.5,
      discount: 5,
      orderPrice: '120.00',
      vats: 4.5,
      driverDeliveryCharge: '25',
      packageDescription: 'Documents',
      approve: true,
      items: ['Envelope', 'Keys'],
      status: 'pending',
      createdAt: '2024-03-02 09:30:00',
      images: ['https://cdn.example.com/pkg/1.jpg'],
      bills: ['https://cdn.example.com/bill/1.jpg', 'https://cdn.example.com/bill/2.jpg'],
    });
    expect(p.user).toMatchObject({ id: 77, name: 'Noura' });
    expect(p.type).toMatchObject({ message: 'parcel', status: 0 });
    expect(p.driver).toMatchObject({ id: 31, phone: '0551234567' });
    expect(p.orderStatus).toMatchObject({ message: 'new', status: 0 });
    // The in operator also finds a property holding null, so this proves that the model has no
    // such field, not just that it is empty.
    expect('deliveryStatus' in p).toBe(false);
  });

  it.each([
    ['25', 25],
    ['25.5', 25.5],
    ['25.0', 25],
  ])('reads "total_price" written as %s as a number', (text, value) => {
    // One text fills three keys, so the three amounts are shown to accept the same spellings; 25.0
    // gives 25 here and is not refused.
    const p = PackageData.fromJson(
      parseJson(`{"total_price":${text},"discount":${text},"vats":${text}}`),
    );
    expect([p.totalPrice, p.discount, p.vats]).toEqual([value, value, value]);
  });

  it('leaves an absent discount and absent lists empty', () => {
    const p = PackageData.fromJson({ total_price: 10 });
    // Absent lists are null rather than [], so a caller has to check before looping.
    expect([p.discount, p.vats, p.items, p.images, p.bills]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  // A row holds just the key under test, since the others may be absent. Indexes in the paths
  // count from zero, so the null in second place is reported at "$.images[1]". The last two rows
  // show that a dropped key is still checked, down to its inner status.
  it.each([
    ['a "total_price" given as a text', { total_price: '34.5' }, '$.total_price'],
    ['a "total" given as a number', { total: 30 }, '$.total'],
    ['a content line that is an object', { items: [{ text: 'Keys' }] }, '$.items[0]'],
    ['a null photo address', { images: ['a.jpg', null] }, '$.images[1]'],
    ['a bill that is a number', { bills: [3] }, '$.bills[0]'],
    ['"items" given as a text', { items: 'Keys' }, '$.items'],
    ['a kind code written as a text', { type: { status: '0' } }, '$.type.status'],
    [
      'a dropped "delivery_status" of the wrong shape',
      { delivery_status: { status: 'new' } },
      '$.delivery_status.status',
    ],
    ['a dropped "delivery_status" that is a text', { delivery_status: 'new' }, '$.delivery_status'],
  ])('refuses %s', (_, json, path) => {
    expect(pathOf(() => PackageData.fromJson(json))).toBe(path);
  });

  it('reads or refuses damaged parcels', () => {
    assertReadsOrRefuses(SinglePackageModel.fromJson, parcel);
  });
});
