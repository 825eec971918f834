/*
 * Checks how the orders list and the single order turn from raw JSON into model objects, and where
 * a malformed answer is refused. Plain fixture objects cover the usual readings, while JSON text
 * goes through `parseJson` wherever the written form of a number matters. Refusals are compared by
 * key path, which grows from `$` as each reader hands it to the nested one. The last group feeds
 * altered fixtures to the two top-level readers and accepts either a model or a refusal.
 */
import { parseJson } from '@/core/json/json_text';
import {
  AllOrdersModel,
  AllOrdersModelDataPaging,
  Driver,
} from '@/domain/models/orders/all_orders_model';
import { OrderByIdModel } from '@/domain/models/orders/order_by_id_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { refusal } from '@/test_support/json_refusal';
import { driver, fullOrder, ordersPage } from '@/domain/models/orders/__fixtures__/order_answers';

/**
 * Copies the base shallowly and sets the key last, so the given value wins over the fixture's own
 * and the shared fixture stays unchanged for other tests.
 */
function withKey(base: object, key: string, value: unknown): Record<string, unknown> {
  return { ...base, [key]: value };
}

describe('orders list', () => {
  it('reads a page with its position beside the rows', () => {
    const page = AllOrdersModel.fromJson(ordersPage);
    expect(page.status).toBe(true);
    const data = page.data!;
    expect(data).toMatchObject({
      currentPage: 1,
      firstPageUrl: 'https://api.example.com/orders/all-orders?page=1',
      from: 1,
      lastPage: 3,
      lastPageUrl: 'https://api.example.com/orders/all-orders?page=3',
      nextPageUrl: 'https://api.example.com/orders/all-orders?page=2',
      path: 'https://api.example.com/orders/all-orders',
      perPage: 10,
      prevPageUrl: null,
      to: 10,
      total: 25,
    });
    // Comparing triples also fixes the number and order of the links. The label keeps its HTML
    // entity undecoded.
    expect(data.links!.map((l) => [l.url, l.label, l.active])).toEqual([
      [null, '&laquo; Previous', false],
      ['https://api.example.com/orders/all-orders?page=1', '1', true],
    ]);
    // The two rows cover both kinds: an order, then a parcel, told apart by `isOrder`.
    const [order, parcel] = data.data!;
    expect(order).toMatchObject({
      uuid: 'ord-9f2c',
      orderNo: 'Q-1001',
      packageNo: null,
      isOrder: true,
      orderOption: 'delivery',
      branchConfirm: true,
      driverConfirm: false,
      createdAt: '2024-03-01 12:00:00',
    });
    expect(order.orderStatus).toMatchObject({ message: 'جاري التجهيز', status: 1 });
    expect(order.deliveryStatus).toMatchObject({ message: 'on the way', status: 2 });
    expect(parcel).toMatchObject({ uuid: 'pkg-17', packageNo: 'P-17', isOrder: false });
    expect(parcel.deliveryStatus).toBeNull();
  });

  it('reads a page without rows as null rows, keeping its last page', () => {
    // Rest destructuring builds a copy without the `data` key, so this covers an absent key rather
    // than one set to null or to an empty list.
    const { data, ...rest } = ordersPage.data;
    void data;
    const page = AllOrdersModel.fromJson({ status: true, data: rest });
    expect(page.data!.data).toBeNull();
    expect(page.data!.lastPage).toBe(3);
  });

  // This key is read without a type check, so every shape comes through unchanged, whereas
  // `next_page_url` is read as a text.
  it.each([
    ['null', null, null],
    [
      'a text',
      'https://api.example.com/orders/all-orders?page=1',
      'https://api.example.com/orders/all-orders?page=1',
    ],
    ['a number', 4, 4],
    ['an object', { page: 1 }, { page: 1 }],
  ])('reads "prev_page_url" given as %s', (_, value, expected) => {
    const page = AllOrdersModel.fromJson({
      status: true,
      data: withKey(ordersPage.data, 'prev_page_url', value),
    });
    expect(page.data!.prevPageUrl).toEqual(expected);
  });

  it('refuses a "last_page" written as 3.0, naming the key', () => {
    // The number has to be given as JSON text: in a TypeScript literal 3.0 is the same value as 3,
    // and the int reader would have nothing to refuse.
    const json = parseJson('{"status":true,"data":{"last_page":3.0}}');
    expect(refusal(() => AllOrdersModel.fromJson(json)).path).toBe('$.data.last_page');
  });

  it('refuses an orders "status" sent as the text "true"', () => {
    // Texts are not converted to booleans, so even a well-meant "true" stops the read.
    expect(refusal(() => AllOrdersModel.fromJson({ status: 'true' })).path).toBe('$.status');
  });
});

describe('one order in full', () => {
  it('reads the order with its address, customer, branch, items and courier', () => {
    // The fixture is the bare order, wrapped here in its envelope. Other tests pass it directly to
    // `AllOrdersModelDataPaging`, which is why their paths start at `$.` and not at `$.data.`.
    const model = OrderByIdModel.fromJson({ status: true, data: fullOrder });
    expect(model.status).toBe(true);
    const order = model.data!;
    // `total` stays a text while `couponDiscount` and `deliveryCharge` stay numbers, since amounts
    // are not converted.
    expect(order).toMatchObject({
      id: 501,
      total: '18.50',
      couponDiscount: 0,
      notes: 'no onions',
      uuid: 'ord-9f2c',
      createdAt: '2024-03-01 12:00:00',
      orderNo: 'Q-1001',
      orderOption: 'delivery',
      paymentMethod: 'cash',
      deliveryCharge: 12.5,
      branchConfirm: true,
    });
    expect(order.address).toMatchObject({
      id: 9,
      address: 'Olaya St, Riyadh',
      type: 1,
      buildNumber: '12',
      street: 'Olaya',
      unitNumber: 4,
      unitFloor: 2,
      lat: '24.7136',
      long: '46.6753',
      default: true,
    });
    expect(order.user).toMatchObject({
      id: 77,
      name: 'Noura',
      gender: 'female',
      phone: '0500000001',
    });
    // The branch comes out with a text latitude and a numeric longitude, while the address above
    // reads both of its coordinates as text.
    expect(order.branch).toMatchObject({
      id: 3,
      name: 'Burger Branch',
      latitude: '24.70',
      longitude: 46.68,
    });
    expect(order.deliveryStatus).toMatchObject({ message: 'on the way', status: 2 });
    expect(order.orderStatus).toMatchObject({ status: 1 });
    const [item] = order.items!;
    expect(item).toMatchObject({
      id: 1,
      quantity: 2,
      price: '37.00',
      restaurantName: 'Burger Place',
      restaurantImage: 'https://cdn.example.com/r/3.png',
    });
    expect(item.product).toMatchObject({
      id: 44,
      preparationDuration: 15,
      name: 'Burger',
      price: 18.5,
    });
    expect(item.options!.map((o) => [o.id, o.price, o.name])).toEqual([[5, '2', 'Cheese']]);
    expect(order.driver).toMatchObject({ id: 31, phone: '0551234567', plateNumber: 'ABC 123' });
  });

  it('reads every courier key, the activity status included', () => {
    const d = Driver.fromJson(driver);
    // Starting from `new Driver()` gives a field that is not listed its null default, so a field
    // added to the model and filled by the fixture fails here until it is listed too.
    expect(d).toEqual(
      Object.assign(new Driver(), {
        id: 31,
        name: 'Sami',
        email: 'sami@example.com',
        phone: '0551234567',
        username: 'sami31',
        image: 'https://cdn.example.com/d/31.png',
        joinDate: '2023-02-01',
        birthDate: '1990-05-04',
        vehicleFrontImage: 'https://cdn.example.com/v/f.png',
        vehicleBackImage: 'https://cdn.example.com/v/b.png',
        licenceFrontImage: 'https://cdn.example.com/l/f.png',
        licenceBackImage: 'https://cdn.example.com/l/b.png',
        vehicleLicenceImage: 'https://cdn.example.com/l/v.png',
        activityStatus: expect.objectContaining({ message: 'online', status: 1 }),
        identityType: 'national_id',
        identityId: '1012345678',
        plateNumber: 'ABC 123',
        status: 'active',
        typeOfVehicle: 'car',
      }),
    );
  });

  // These keys are spelled the same in the JSON and on the model, so one name serves both to
  // remove the key and to look up the field. A key such as `order_status` would not work here.
  it.each(['driver', 'address', 'branch', 'user', 'items'])(
    'reads an order without "%s"',
    (key) => {
      const { [key]: _gone, ...rest } = fullOrder as Record<string, unknown>;
      void _gone;
      const order = AllOrdersModelDataPaging.fromJson(rest);
      expect((order as unknown as Record<string, unknown>)[key]).toBeNull();
      // Shows that the rest of the order is still read when one part is absent.
      expect(order.uuid).toBe('ord-9f2c');
    },
  );

  it('reads amounts given as a text or as a number, also one written as 18.0', () => {
    const asText = AllOrdersModelDataPaging.fromJson({ total: '18.50', delivery_charge: '5' });
    const asNumber = AllOrdersModelDataPaging.fromJson({ total: 18.5, delivery_charge: 5 });
    // `total` has no int check, so 18.0 becomes the plain number 18 instead of being refused as
    // 3.0 is for `last_page`.
    const whole = AllOrdersModelDataPaging.fromJson(parseJson('{"total":18.0}'));
    expect([asText.total, asText.deliveryCharge]).toEqual(['18.50', '5']);
    expect([asNumber.total, asNumber.deliveryCharge]).toEqual([18.5, 5]);
    expect(whole.total).toBe(18);
  });

  // The model has no field for these keys: their type is checked and the value dropped. Neither 1
  // nor 'false' counts as a boolean.
  it.each([
    ['package_no', 17],
    ['payment_status', true],
    ['branch_pickup', 'no'],
    ['driver_confirm', 1],
    ['driver_pickup', 'false'],
    ['driver_notified', {}],
  ])('refuses a tested-only "%s" of the wrong type', (key, value) => {
    // Everything else in the order is good, so the path can only come from the altered key.
    const error = refusal(() => AllOrdersModelDataPaging.fromJson(withKey(fullOrder, key, value)));
    expect(error.path).toBe(`$.${key}`);
  });

  // Dots lead into objects and zero-based indexes into lists. The last row passes through the
  // order, its first item and that item's first option before the name is refused.
  it.each([
    ['a status code written as 1.0', '{"order_status":{"status":1.0}}', '$.order_status.status'],
    ['an address unit given as a text', '{"address":{"unit_number":"4"}}', '$.address.unit_number'],
    ['a courier id given as a text', '{"driver":{"id":"31"}}', '$.driver.id'],
    ['a list of items that is an object', '{"items":{"id":1}}', '$.items'],
    ['an item that is not an object', '{"items":[7]}', '$.items[0]'],
    [
      'an option name given as a number',
      '{"items":[{"options":[{"name":3}]}]}',
      '$.items[0].options[0].name',
    ],
  ])('refuses %s with the key path', (_, text, path) => {
    expect(refusal(() => AllOrdersModelDataPaging.fromJson(parseJson(text))).path).toBe(path);
  });

  it('creates an empty order for screens with none', () => {
    // A field added with another default, such as 0 or an empty list, fails here.
    expect(Object.values(new AllOrdersModelDataPaging()).every((v) => v === null)).toBe(true);
  });
});

describe('orders answers under random damage', () => {
  // The static readers are passed without their class, which works because they name the class
  // instead of using `this`.
  it.each([
    ['the orders list', AllOrdersModel.fromJson, ordersPage],
    ['one order', OrderByIdModel.fromJson, { status: true, data: fullOrder }],
  ])('%s reads or fails with a rooted JsonParseError', (_, fromJson, fixture) => {
    assertReadsOrRefuses(fromJson, fixture);
  });
});
