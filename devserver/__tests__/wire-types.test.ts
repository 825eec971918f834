/** @jest-environment node */
import { TestServer } from '../testkit';

// The app reads every answer with strict types: an int must be a JSON integer, a bool a JSON
// boolean, a text a string, and one value of another type fails the whole read. These shapes
// are the keys the app reads; each must be present, and typed as said unless null. Every list
// in a shape must hold an element somewhere in the answer, so that its element shape was checked.

type Kind = 'int' | 'bool' | 'text' | 'any' | 'number';
/**
 * A trailing `!` forbids null: 'int' accepts null, 'int!' does not. A one-element tuple stands for
 * a list whose elements all have that shape, and an object gives the shape of each key.
 */
type Shape = Kind | `${Kind}!` | { [key: string]: Shape } | [Shape];

/**
 * Walks the answer and its shape together, calling itself for list elements and object keys.
 * Mismatches are added to `errors` instead of thrown, so one run reports them all. `filled` is
 * shared by the whole walk and records, for each list path, whether an element was ever seen.
 */
function check(
  value: unknown,
  shape: Shape,
  path: string,
  errors: string[],
  filled: Map<string, boolean>,
): void {
  if (typeof shape === 'string') {
    const required = shape.endsWith('!');
    // 'text!' splits into required and the kind 'text'; plain 'text' stays as it is and is not
    // required.
    const kind = shape.replace('!', '') as Kind;
    // Null is settled before the type tests, since it would fail every one of them, even for a
    // kind that allows it.
    if (value === null) {
      if (required) errors.push(`${path} is null`);
      return;
    }
    // All five tests are worked out and `kind` picks one. 30.5 fails 'int' but passes 'number' and
    // 'any'; the text "30.5" passes only 'text' and 'any'. 'any' still refuses booleans, lists and
    // objects.
    const ok = {
      int: Number.isInteger(value),
      bool: typeof value === 'boolean',
      text: typeof value === 'string',
      number: typeof value === 'number',
      any: typeof value === 'number' || typeof value === 'string',
    }[kind];
    // `JSON.stringify` keeps the quotes, so a message tells the text "5" from the number 5.
    if (!ok) errors.push(`${path} should be ${kind}, is ${JSON.stringify(value)}`);
    return;
  }
  // Only the scalar kinds can carry `!`, so a null object or list is accepted wherever it stands,
  // such as the driver of an order that has none.
  if (value === null) return;
  if (Array.isArray(shape)) {
    if (!Array.isArray(value)) {
      errors.push(`${path} should be a list`);
      return;
    }
    // Dropping the indexes gives the same list in different rows one entry:
    // `.data.data[0].categories` and `.data.data[3].categories` both become
    // `.data.data[].categories`.
    const listPath = path.replace(/\[\d+\]/g, '[]');
    // Once true, an entry stays true. If the first card has no categories and the second has two,
    // the path goes from false to true and counts as filled.
    filled.set(listPath, (filled.get(listPath) ?? false) || value.length > 0);
    // The real index goes into the element's path, so a message names the exact row at fault.
    value.forEach((item, i) => check(item, shape[0], `${path}[${i}]`, errors, filled));
    return;
  }
  // Arrays need their own test because `typeof` calls them objects too; null has already returned
  // above.
  if (typeof value !== 'object' || Array.isArray(value)) {
    errors.push(`${path} should be an object`);
    return;
  }
  // Goes over the keys of the shape, not of the value, so extra keys in the answer are ignored,
  // and a shape of `{}` asks only that the value be an object.
  for (const [key, inner] of Object.entries(shape)) {
    // `in` tells an absent key from one that is present and null: the first is an error here, the
    // second is left to the inner check.
    if (!(key in (value as object))) errors.push(`${path}.${key} is missing`);
    else check((value as Record<string, unknown>)[key], inner, `${path}.${key}`, errors, filled);
  }
}

/**
 * `as const` keeps 'text!' and 'int!' as literal types. Without it they would widen to `string`,
 * and the object would no longer fit inside a `Shape`.
 */
const status = { message: 'text!', status: 'int!' } as const;
/**
 * Shared by the home feed, both searches and the `branch` of an order, so a change here affects
 * all of those cases. Its coordinates may be numbers or texts, but `rate`, `preparation_time` and
 * `delivery_charge` must be whole numbers when not null.
 */
const card: Shape = {
  id: 'int!',
  has_offer: 'bool',
  address: 'text',
  logo: 'text',
  mobile: 'text',
  distance: 'text',
  cover: 'text',
  is_cloud: 'bool',
  latitude: 'any',
  longitude: 'any',
  in_quelvo: 'bool',
  name: 'text!',
  rate: 'int',
  isFav: 'bool',
  is_delivery_available: 'bool',
  is_receive_available: 'bool',
  cashier_available: 'bool',
  window_available: 'bool',
  car_available: 'bool',
  description: 'text',
  preparation_time: 'int',
  delivery_charge: 'int',
  categories: ['text'],
};
/**
 * Coordinates are strict here: `lat` and `long` must be texts and never null, unlike the looser
 * ones of a card.
 */
const address: Shape = {
  id: 'int!',
  address: 'text',
  type: 'int',
  build_number: 'text',
  street: 'text',
  unit_number: 'int',
  unit_floor: 'int',
  lat: 'text!',
  long: 'text!',
  default: 'bool!',
};
/**
 * Used whole as the user of an order or parcel, and spread into the profile answer, which adds
 * `wallet`.
 */
const person = {
  id: 'int!',
  email: 'text',
  phone: 'text',
  username: 'text',
  image: 'text',
  name: 'text',
  gender: 'text',
} as const;
/**
 * Only `id` and `phone` must be set once a driver is present; a null in place of the whole driver
 * is accepted too.
 */
const driver: Shape = {
  id: 'int!',
  name: 'text',
  email: 'text',
  phone: 'text!',
  username: 'text',
  image: 'text',
  join_date: 'text',
  birth_date: 'text',
  vehicle_front_image: 'text',
  vehicle_back_image: 'text',
  licence_front_image: 'text',
  licence_back_image: 'text',
  vehicle_licence_image: 'text',
  activity_status: status,
  identity_type: 'text',
  identity_id: 'text',
  plate_number: 'text',
  status: 'text',
  type_of_vehicle: 'text',
};
/**
 * The cart case spreads this and then sets `preparation_duration` to 'any'; the later key wins, so
 * the cart alone is allowed a text there.
 */
const product = {
  id: 'int!',
  image: 'text',
  preparation_duration: 'int',
  name: 'text!',
  description: 'text',
  price: 'any!',
} as const;
/**
 * One shape serves the additions offered with a meal and the options chosen on a cart or order
 * line.
 */
const option = { id: 'int!', price: 'any!', name: 'text!' } as const;
// The keys both kinds of order open with.
const orderHead = {
  id: 'int!',
  address,
  user: person,
  branch: card,
  total: 'any!',
  coupon_discount: 'any',
  delivery_status: status,
  order_status: status,
  notes: 'text',
  uuid: 'text!',
  created_at: 'text',
  order_no: 'text!',
} as const;
/**
 * The order as shown on its own and inside a ticket. Its `items` and their `options` are lists, so
 * the order that is read must have at least one line with an option, or the case fails for an
 * empty list.
 */
const fullOrder: Shape = {
  ...orderHead,
  order_option: 'text!',
  payment_method: 'text',
  delivery_charge: 'any',
  items: [
    {
      id: 'int!',
      product,
      quantity: 'int!',
      price: 'any',
      restaurant_name: 'text',
      restaurant_image: 'text',
      options: [option],
    },
  ],
  branch_confirm: 'bool',
  driver,
  package_no: 'text',
  payment_status: 'text',
  branch_pickup: 'bool',
  driver_confirm: 'bool',
  driver_pickup: 'bool',
  driver_notified: 'bool',
};
/**
 * The shorter order used by the current and earlier lists. Compared with `fullOrder` it asks for
 * no `package_no` and no restaurant name or image on a line, and it lets `order_option` be null.
 */
const helpOrder: Shape = {
  ...orderHead,
  items: [{ id: 'int!', product, quantity: 'int!', price: 'any', options: [option] }],
  branch_confirm: 'bool',
  order_option: 'text',
  payment_method: 'text',
  delivery_charge: 'any',
  payment_status: 'text',
  branch_pickup: 'bool',
  driver_confirm: 'bool',
  driver_pickup: 'bool',
  driver_notified: 'bool',
  driver,
};
/**
 * Goes with the answers that nest their paging under `meta`. The orders list has its paging keys
 * beside the rows instead, so that case spells them out itself.
 */
const meta: Shape = {
  current_page: 'int!',
  from: 'int',
  last_page: 'int!',
  links: [{ url: 'text', label: 'text', active: 'bool' }],
  path: 'text',
  per_page: 'int',
  to: 'int',
  total: 'int',
};
/**
 * Money comes in two forms here: `total` and `driver_delivery_charge` are texts, while
 * `total_price`, `discount` and `vats` must be numbers and never null. `status` is a text, whereas
 * `type`, `order_status` and `delivery_status` are pairs of message and number. `images` and
 * `bills` each need an element, so the parcel that is read must have both.
 */
const parcel: Shape = {
  id: 'int!',
  uuid: 'text!',
  package_no: 'text',
  user: person,
  from: 'text',
  from_lat: 'text',
  from_long: 'text',
  to: 'text',
  to_lat: 'text',
  to_long: 'text',
  total: 'text',
  total_price: 'number!',
  discount: 'number!',
  order_price: 'any',
  vats: 'number!',
  driver_delivery_charge: 'text',
  package_description: 'text',
  approve: 'bool!',
  items: ['text'],
  status: 'text!',
  created_at: 'text',
  type: status,
  images: ['text'],
  bills: ['text'],
  driver,
  order_status: status,
  delivery_status: status,
};

/**
 * Set once in `beforeAll` and then read by every case; the cases only send GET requests, so they
 * do not depend on each other's order.
 */
let server: TestServer;
let token: string;

beforeAll(async () => {
  server = await TestServer.start();
  // The cart is the only thing filled in here. Orders, parcels, tickets and notifications are read
  // as this customer already has them.
  token = await server.signIn('598765432');
  // One line with options, so that the cart answer has a line to read.
  const meal = await server.api('GET', 'restaurants/product/1001', { token });
  // Takes the first addition of each group, so a meal with two groups gives two ids.
  const options = meal.body.data.addition_types.flatMap((g: { additions: { id: number }[] }) => [
    g.additions[0].id,
  ]);
  const added = await server.api('POST', 'cart/add-item', {
    token,
    body: { product_id: 1001, quantity: 1, branch_id: 1, is_same: true, options },
  });
  // Checked at once, so that a refused item fails the setup here and does not turn up later as an
  // empty cart.
  expect(added.body.status).toBe(true);
});
afterAll(() => server.close());

/** The newest order (or parcel) of the demo history that has come furthest: a courier, photos, bills. */
async function firstOf(kind: 'order' | 'parcel' | 'delivered'): Promise<string> {
  // Only the first page is searched, so a matching row has to be among the entries on it.
  const page = await server.api('GET', 'orders/all-orders?page=1', { token });
  type Row = {
    is_order: boolean;
    driver_confirm: boolean;
    order_option: string;
    order_status: { status: number };
    delivery_status: { status: number };
  };
  // 'delivered' asks for a real order with the option 'delivery' and a delivery status of 2,
  // 'order' for any order its driver has confirmed, and 'parcel' for a row that is not an order
  // and has an order status of 2.
  const wanted = (r: Row) => {
    if (kind === 'delivered')
      return r.is_order && r.order_option === 'delivery' && r.delivery_status.status === 2;
    return kind === 'order'
      ? r.is_order && r.driver_confirm
      : !r.is_order && r.order_status.status === 2;
  };
  // `find` gives the first matching row. With no match, reading `uuid` of undefined throws, and
  // the case that asked for it fails.
  return page.body.data.data.find(wanted).uuid;
}

/**
 * Each case is a name, a function giving the path to request, and the expected shape. The path is
 * a function because some paths need the server and token, which do not exist yet when the table
 * is built. To cover another answer, add a row here.
 */
const cases: [string, () => Promise<string>, Shape][] = [
  ['profile', async () => 'profile', { status: 'bool!', data: { ...person, wallet: 'any!' } }],
  [
    'share data',
    async () => 'profile/share-data',
    {
      status: 'bool!',
      data: { amount: 'any', discount: 'any', code: 'any', has_share: 'bool!', link: 'any' },
    },
  ],
  [
    'home feed',
    async () => 'home/index?latitude=24.7&longitude=46.68',
    {
      status: 'bool!',
      data: {
        show_package: 'bool',
        banners: [{ id: 'int', image: 'text' }],
        type: [{ id: 'int!', name: 'text', color: 'text', image: 'text' }],
        latest_restaurants: [card],
        restaurant_based_on_location: [card],
      },
    },
  ],
  [
    'most searched words',
    async () => 'search/all-searches',
    { status: 'bool!', data: [{ id: 'int', name: 'text!' }] },
  ],
  [
    'type categories',
    async () => 'type-search/category?type_id=1',
    { status: 'bool!', data: [{ id: 'int!', image: 'text', name: 'text' }] },
  ],
  [
    'type search',
    async () => 'type-search?type_id=1&category_id=0&page=1&filter=0',
    { status: 'bool!', isEmpty: 'bool!', data: { data: [card], links: {}, meta } },
  ],
  [
    'global search',
    async () => 'global-search?page=1',
    { status: 'bool!', data: { data: [card], meta } },
  ],
  [
    'restaurant',
    async () => 'restaurants/1',
    {
      status: 'bool!',
      data: {
        id: 'int!',
        email: 'text',
        phone: 'text',
        isFollowing: 'bool',
        no_of_followers: 'any',
        username: 'text',
        preparation_time: 'int',
        logo: 'text',
        name: 'text',
        is_cloud: 'bool',
        minimum_charge: 'any',
        in_quelvo: 'bool!',
        description: 'text',
        city: { id: 'int', name: 'text' },
        district: {
          id: 'int',
          latitude: 'text',
          longitude: 'text',
          ratio: 'int',
          name: 'text',
          position: 'text',
        },
        latitude: 'text',
        longitude: 'text',
        address: 'text',
        is_delivery_available: 'bool',
        is_receive_available: 'bool',
        cashier_available: 'bool',
        window_available: 'bool',
        car_available: 'bool',
        commercial_register: 'text',
        cover: 'text',
        activity: 'text!',
        contact: 'text',
        categories: ['text'],
        type: { id: 'int', name: 'text', color: 'text', image: 'text' },
        delivery_charge: 'int',
        banners: [{ id: 'int', image: 'text' }],
      },
    },
  ],
  [
    'menu categories',
    async () => 'restaurants/categories/1',
    { status: 'bool!', data: [{ id: 'int!', image: 'text', name: 'text' }] },
  ],
  [
    'menu page',
    async () => 'restaurants/products?restaurant_id=2&category_id=0&page=1',
    {
      status: 'bool!',
      data: {
        data: [
          {
            id: 'int!',
            image: 'text',
            preparation_duration: 'int',
            name: 'text',
            is_in_cart: 'bool',
            isDiscount: 'bool',
            description: 'text',
            price: 'any',
            price_without_discount: 'any',
            price_after_discount: 'any',
          },
        ],
        links: {},
        meta,
      },
    },
  ],
  [
    'meal',
    async () => 'restaurants/product/1001',
    {
      status: 'bool!',
      data: {
        id: 'int!',
        image: 'text',
        calories: 'any',
        price: 'any',
        isDiscount: 'bool',
        price_without_discount: 'any',
        preparation_duration: 'int',
        name: 'text',
        cart_count: 'int',
        description: 'text',
        slider_images: ['text'],
        addition_types: [
          {
            id: 'int!',
            name: 'text',
            choice_option: 'text',
            minimum: 'int',
            maximum: 'int',
            additions: [option],
          },
        ],
      },
    },
  ],
  [
    'cart',
    async () => 'cart/all',
    {
      status: 'bool!',
      data: {
        cart_items: [
          {
            id: 'int!',
            item_total: 'any',
            product: { ...product, preparation_duration: 'any' },
            quantity: 'any',
            options: [option],
          },
        ],
        subtotal: 'any',
        vats: 'any',
        in_quelvo: 'bool',
        is_delivery_available: 'bool',
        is_receive_available: 'bool',
        delivery_charge: 'any',
        discount: 'any',
        total: 'any',
        branch_id: 'int!',
      },
    },
  ],
  [
    'payment methods',
    async () => 'global/payment_methods',
    { status: 'bool!', data: [{ id: 'int!', slug: 'text!', image: 'text', name: 'text' }] },
  ],
  [
    'orders list',
    async () => 'orders/all-orders?page=1',
    {
      status: 'bool!',
      data: {
        current_page: 'int!',
        data: [
          {
            uuid: 'text!',
            order_no: 'text',
            package_no: 'text',
            logo: 'text',
            name: 'text',
            order_status: status,
            created_at: 'text',
            is_order: 'bool!',
            order_option: 'text',
            branch_confirm: 'bool',
            delivery_status: status,
            driver_confirm: 'bool',
          },
        ],
        first_page_url: 'text',
        from: 'int',
        last_page: 'int!',
        last_page_url: 'text',
        links: [{ url: 'text', label: 'text', active: 'bool' }],
        next_page_url: 'text',
        path: 'text',
        per_page: 'int',
        prev_page_url: 'any',
        to: 'int',
        total: 'int',
      },
    },
  ],
  [
    'one order',
    async () => `orders/show/${await firstOf('order')}`,
    { status: 'bool!', data: fullOrder },
  ],
  [
    'VAT invoice',
    async () => `orders/invoice/${await firstOf('delivered')}`,
    {
      status: 'bool!',
      data: {
        price_without_benefit: 'text!',
        total_vat: 'text!',
        total: 'text!',
        vat_percentage: 'any!',
        order_no: 'text',
        invoice_date: 'text',
        qr_image: 'text!',
        invoice_ref: 'text',
      },
    },
  ],
  [
    'one parcel',
    async () => `send-package/show/${await firstOf('parcel')}`,
    { status: 'bool!', data: parcel },
  ],
  ['addresses', async () => 'customer/address/all', { status: 'bool!', data: [address] }],
  [
    'one address',
    async () => 'customer/address/search-address/1',
    { status: 'bool!', data: address },
  ],
  [
    'cars',
    async () => 'customer/cars/all',
    {
      status: 'bool!',
      data: [{ id: 'int!', type: 'text', model: 'text', car_number: 'text', color: 'text' }],
    },
  ],
  [
    'wallet page',
    async () => 'wallet/transactions?page=1',
    {
      status: 'bool!',
      data: {
        data: [
          {
            id: 'int',
            transaction_uuid: 'text',
            transaction_id: 'text',
            type: 'text',
            amount: 'text!',
            created_at: 'text',
            transaction_ref: 'text',
            order_type: 'text',
          },
        ],
        links: {},
        meta,
      },
    },
  ],
  [
    'help subjects',
    async () => 'order/order-assistant/all',
    { status: 'bool!', data: [{ id: 'int!', name: 'text' }] },
  ],
  [
    'current orders',
    async () => 'orders/current-orders',
    { status: 'bool!', data: { data: [helpOrder], links: {}, meta } },
  ],
  [
    'earlier orders',
    async () => 'orders/old-orders',
    { status: 'bool!', data: { data: [helpOrder], links: {}, meta } },
  ],
  [
    'tickets of an order',
    async () => {
      // The ticket list is asked for by order, so a fitting order is looked up first among the
      // earlier ones.
      const old = await server.api('GET', 'orders/old-orders', { token });
      // Picks the first earlier order paid from the wallet. That order must have a ticket, because
      // an empty `data` list would be reported as holding no element.
      const withTickets = old.body.data.data.find(
        (o: { payment_method: string; delivery_status: { status: number } }) =>
          o.payment_method === 'wallet',
      );
      return `tickets/all/${withTickets.uuid}`;
    },
    {
      status: 'bool!',
      data: [{ id: 'int!', help_about: { id: 'int', name: 'text' }, status: 'text' }],
    },
  ],
  [
    'one ticket',
    async () => 'tickets/show/1',
    {
      status: 'bool!',
      data: {
        id: 'int!',
        order: fullOrder,
        messages: [{ message: 'text!', sender: 'text!', id: 'int' }],
        help_about: { id: 'int', name: 'text' },
        status: 'text',
      },
    },
  ],
  [
    'FAQ categories',
    async () => 'help/faq-category/all',
    { status: 'bool!', data: [{ id: 'int!', title: 'text!' }] },
  ],
  [
    'FAQ questions',
    async () => 'help/faq?faq_category_id=1',
    { status: 'bool!', data: [{ id: 'int!', question: 'text!', answer: 'text!' }] },
  ],
  [
    'content page',
    async () => 'global/pages/privacy-policy',
    { status: 'bool!', data: { id: 'int!', slug: 'text!', title: 'text!', description: 'text!' } },
  ],
  [
    'notifications',
    async () => 'profile/notifications?page=1',
    {
      status: 'bool!',
      data: {
        data: [
          {
            id: 'text!',
            type: 'text',
            data: { title: 'text!', data: 'text!', order_id: 'text' },
            created_at: 'text',
            read_at: 'text',
          },
        ],
        links: {},
        meta,
      },
    },
  ],
];

describe('answers carry the keys and types the app reads', () => {
  it.each(cases)('%s', async (_, operation, shape) => {
    // `operation()` runs inside the test, after `beforeAll`, so it may send requests of its own to
    // find a uuid.
    const reply = await server.api('GET', await operation(), { token, locale: 'en' });
    // Checked before the shape, so that a failed request shows as its status and not as a row of
    // missing keys.
    expect(reply.status).toBe(200);
    const errors: string[] = [];
    // A new map for each case, so a list filled in one answer cannot hide the same path left empty
    // in another.
    const filled = new Map<string, boolean>();
    // The path starts empty, so messages begin with a dot, as in `.data.id is null`.
    check(reply.body, shape, '', errors, filled);
    // Keeps the list paths that were reached but had no element in any row, such as
    // `.data.data[].categories` when every card came without categories.
    const empty = [...filled]
      .filter(([, seen]) => !seen)
      .map(([path]) => `${path} holds no element`);
    // Comparing the joined lists with an empty one makes a failure print every mismatch and every
    // empty list together.
    expect([...errors, ...empty]).toEqual([]);
  });
});
