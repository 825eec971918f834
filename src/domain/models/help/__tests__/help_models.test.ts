/*
 * Checks the answers behind the help screens: the list of subjects and the paged block of orders.
 * The order model keeps only part of what the server sends, yet still checks the type of several
 * keys it drops, so the tests cover both what is kept and what is merely tested. Refusals are
 * compared by key path, and both answers are finally damaged at random.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { pathOf } from '@/test_support/json_refusal';
import { driver, fullOrder } from '@/domain/models/orders/__fixtures__/order_answers';
import { OldOrdersModel, OldOrdersModelDataPaging } from '@/domain/models/help/old_orders_model';
import { OrderAssistantModel } from '@/domain/models/help/order_assistant_model';
import { User } from '@/domain/models/help/user';

const subjects = {
  status: true,
  data: [
    { id: 1, name: 'Late order' },
    { id: 2, name: 'Missing item' },
  ],
};

/**
 * One order with the kept keys and the tested-only keys together. The address, user, branch and
 * driver come from the shared order fixtures, so a change there also affects the values expected
 * below.
 */
const helpOrder = {
  id: 501,
  address: fullOrder.address,
  user: fullOrder.user,
  branch: fullOrder.branch,
  total: 40,
  coupon_discount: '5.00',
  delivery_status: { message: 'delivered', status: 3 },
  order_status: { message: 'done', status: 3 },
  notes: '',
  uuid: 'ord-9f2c',
  created_at: '2024-03-01 12:00:00',
  order_no: 'Q-1001',
  items: [
    {
      id: 1,
      product: {
        id: 44,
        image: 'p.png',
        preparation_duration: 15,
        name: 'Burger',
        description: 'Beef',
        price: '18.50',
      },
      quantity: 2,
      price: 37,
      options: [{ id: 5, price: 2, name: 'Cheese' }],
    },
  ],
  branch_confirm: true,
  order_option: 'delivery',
  payment_method: 'wallet',
  delivery_charge: '12',
  payment_status: 'paid',
  branch_pickup: false,
  driver_confirm: true,
  driver_pickup: true,
  driver_notified: true,
  driver,
};

/**
 * "links" is a single object at this level but a list inside "meta"; the two must not be read the
 * same way.
 */
const ordersBlock = {
  status: true,
  data: {
    data: [helpOrder],
    links: { url: null, label: 'first', active: false },
    meta: {
      current_page: 1,
      from: 1,
      last_page: 1,
      links: [{ url: null, label: '1', active: true }],
      path: 'https://api.example.com/orders/old-orders',
      per_page: 10,
      to: 1,
      total: 1,
    },
  },
};

describe('help subjects', () => {
  it('reads the subjects in order', () => {
    const model = OrderAssistantModel.fromJson(subjects);
    expect(model.status).toBe(true);
    expect(model.data!.map((d) => [d.id, d.name])).toEqual([
      [1, 'Late order'],
      [2, 'Missing item'],
    ]);
  });
});

describe('current and earlier orders', () => {
  it('reads the block with its orders, one links object and the meta', () => {
    // Reads the whole answer once and then walks down it, so the checks below also show that the
    // nested parsers are connected.
    const model = OldOrdersModel.fromJson(ordersBlock);
    const block = model.data!;
    expect(block.links).toMatchObject({ url: null, label: 'first', active: false });
    expect(block.meta).toMatchObject({ currentPage: 1, lastPage: 1, total: 1 });
    expect(block.meta!.links!.map((l) => l.label)).toEqual(['1']);
    const [order] = block.data!;
    expect(order).toMatchObject({
      id: 501,
      total: 40,
      couponDiscount: '5.00',
      notes: '',
      uuid: 'ord-9f2c',
      orderNo: 'Q-1001',
      createdAt: '2024-03-01 12:00:00',
    });
    expect(order.address).toMatchObject({
      id: 9,
      unitFloor: 2,
      lat: '24.7136',
      long: '46.6753',
      default: true,
    });
    // toMatchObject compares fields only, so the class of the user needs its own check.
    expect(order.user).toBeInstanceOf(User);
    expect(order.user).toMatchObject({ id: 77, email: 'noura@example.com', username: 'noura' });
    expect(order.branch).toMatchObject({ id: 3, name: 'Burger Branch' });
    expect(order.deliveryStatus).toMatchObject({ message: 'delivered', status: 3 });
    expect(order.orderStatus).toMatchObject({ status: 3 });
    const [item] = order.items!;
    expect(item).toMatchObject({ id: 1, quantity: 2, price: 37 });
    expect(item.product).toMatchObject({ id: 44, preparationDuration: 15, price: '18.50' });
    expect(item.options!.map((o) => [o.id, o.price, o.name])).toEqual([[5, 2, 'Cheese']]);
    // The courier and the delivery keys are only tested, not kept.
    expect('driver' in order).toBe(false);
  });

  // An array is an object to JavaScript, so this guards against a loose check that would let a
  // list through.
  it('refuses "links" given as a list: here it is one object', () => {
    const json = { status: true, data: { ...ordersBlock.data, links: [{ url: null }] } };
    expect(pathOf(() => OldOrdersModel.fromJson(json))).toBe('$.data.links');
  });

  // Each row spoils one key of an otherwise valid order. The values are near misses: 0 or "true"
  // for a flag, or a number where a text belongs.
  it.each([
    ['branch_confirm', 'yes'],
    ['order_option', 1],
    ['payment_method', false],
    ['payment_status', 2],
    ['branch_pickup', 0],
    ['driver_confirm', 'true'],
    ['driver_pickup', []],
    ['driver_notified', 'no'],
    ['driver', 'Sami'],
  ])('refuses a tested-only "%s" of the wrong type', (key, value) => {
    // The parser is called on the order itself, so paths start at the order: a bad "driver_pickup"
    // is "$.driver_pickup", with no "data" in front.
    expect(pathOf(() => OldOrdersModelDataPaging.fromJson({ ...helpOrder, [key]: value }))).toBe(
      `$.${key}`,
    );
  });

  // The order holds nothing but a driver, and its absent keys raise no error, so the only fault is
  // the status sent as the text "1". The nested path shows that the courier is checked to its full
  // depth before being dropped.
  it('tests the dropped courier as a whole courier', () => {
    const json = parseJson('{"driver":{"activity_status":{"status":"1"}}}');
    expect(pathOf(() => OldOrdersModelDataPaging.fromJson(json))).toBe(
      '$.driver.activity_status.status',
    );
  });

  // Unlike the tested-only keys, this one has no type check. Reading the uuid afterwards shows
  // that the order was parsed and not just accepted.
  it('takes "delivery_charge" of any type', () => {
    for (const charge of [12, '12', { amount: 12 }, null]) {
      expect(
        OldOrdersModelDataPaging.fromJson({ ...helpOrder, delivery_charge: charge }).uuid,
      ).toBe('ord-9f2c');
    }
  });
});

describe('help answers under random damage', () => {
  // The parser and its fixture travel together in each row, so another help answer can be covered
  // by adding a row.
  it.each([
    ['help subjects', OrderAssistantModel.fromJson, subjects],
    ['orders block', OldOrdersModel.fromJson, ordersBlock],
  ])('%s read or fail with a rooted JsonParseError', (_, fromJson, fixture) => {
    assertReadsOrRefuses(fromJson, fixture);
  });
});
