/*
 * Pins how a cart answer is read into its model and how the guest identifier is taken from an
 * add-to-cart body. One full cart serves as the base, and the cases drop or replace single keys of
 * it to show what is accepted, ignored or refused. The cart reader throws on a wrong type, while
 * the identifier reader falls back to the empty text.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { guestIdentifierOf } from '@/domain/models/cart/add_to_cart_answer';
import { GetCartDataModel, GetCartDataModelData } from '@/domain/models/cart/get_cart_data_model';

// Options carry single-word keys only, so they read to the same names and values.
const lineOptions = [
  { id: 12, price: '2.00', name: 'Tannour' },
  { id: 21, price: 2, name: 'Garlic' },
];

/**
 * Amounts come both as texts and as numbers, so a reader that converted one into the other would
 * fail the full comparison below.
 */
const cart = {
  cart_items: [
    {
      id: 77,
      item_total: '58.50',
      product: {
        id: 301,
        image: 'https://cdn.example.com/p/301.jpg',
        preparation_duration: '15',
        name: 'Mixed Grill',
        description: 'Kebab, shish and chicken',
        price: 54.5,
      },
      quantity: 1,
      options: lineOptions,
    },
  ],
  subtotal: 58.5,
  vats: '8.78',
  in_quelvo: true,
  is_delivery_available: true,
  is_receive_available: false,
  delivery_charge: 10,
  discount: 0,
  total: '77.28',
  branch_id: 40,
  couponeCode: null,
};

const cartAnswer = { status: true, data: cart };

describe('GetCartDataModel', () => {
  it('reads the cart with its lines, products and options', () => {
    const model = GetCartDataModel.fromJson(cartAnswer);
    expect(model.status).toBe(true);
    // The whole object is compared, so an extra field with a defined value would fail it as surely
    // as a missing one.
    expect(model.data).toEqual({
      cartItems: [
        {
          id: 77,
          itemTotal: '58.50',
          product: {
            id: 301,
            image: 'https://cdn.example.com/p/301.jpg',
            preparationDuration: '15',
            name: 'Mixed Grill',
            description: 'Kebab, shish and chicken',
            price: 54.5,
          },
          quantity: 1,
          options: lineOptions,
        },
      ],
      subtotal: 58.5,
      vats: '8.78',
      inQuelvo: true,
      isDeliveryAvailable: true,
      isReceiveAvailable: false,
      deliveryCharge: 10,
      discount: 0,
      total: '77.28',
      branchId: 40,
    });
  });

  it('keeps absent cart lines null', () => {
    // Rest destructuring leaves the key out altogether, which tests absence rather than an
    // explicit null.
    const { cart_items: _dropped, ...rest } = cart;
    expect(GetCartDataModelData.fromJson(rest).cartItems).toBeNull();
  });

  // The last case goes through parseJson because a TypeScript literal 58.0 is simply 58 and loses
  // its written form; the model must still end up with the plain number 58.
  it.each([
    ['text', '58.50', '58.50'],
    ['a number', 58.5, 58.5],
    ['a whole number written 58.0', parseJson('58.0'), 58],
  ])('reads a subtotal given as %s', (_name, subtotal, expected) => {
    expect(GetCartDataModelData.fromJson({ ...cart, subtotal }).subtotal).toEqual(expected);
  });

  it('ignores "couponeCode" whatever it holds', () => {
    expect(() => GetCartDataModelData.fromJson({ ...cart, couponeCode: { a: 1 } })).not.toThrow();
  });

  // A written 40.0 is refused for the branch id although its value is whole, unlike the 58.0
  // accepted as a subtotal.
  it.each([
    ['a branch id written 40.0', { branch_id: parseJson('40.0') }, '$.branch_id'],
    ['a text availability flag', { is_delivery_available: 'true' }, '$.is_delivery_available'],
    ['a line that is not an object', { cart_items: [77] }, '$.cart_items[0]'],
    [
      'an option id as text',
      { cart_items: [{ id: 1, options: [{ id: '12' }] }] },
      '$.cart_items[0].options[0].id',
    ],
  ])('fails on %s', (_name, patch, path) => {
    // The patch is spread last, so it replaces one key of a valid cart and the failure comes from
    // that key. Paths have no data part because the inner model is read directly, starting at $.
    expect(() => GetCartDataModelData.fromJson({ ...cart, ...patch })).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('either parses or fails with a key path on random answers', () => {
    assertReadsOrRefuses(GetCartDataModel.fromJson, cartAnswer);
  });
});

describe('guestIdentifierOf', () => {
  // The key must match in exact case and hold a text; the other bodies, null included, give the
  // empty text without throwing.
  it.each([
    ['a body key', { status: true, 'X-Guest-Identifier': 'g-91f2' }, 'g-91f2'],
    ['no key', { status: true }, ''],
    ['a lower-case key, which is not the body key', { 'x-guest-identifier': 'g-1' }, ''],
    ['a number', { 'X-Guest-Identifier': 91 }, ''],
    ['a body that is not an object', 'Added', ''],
    ['no body', null, ''],
  ])('reads %s', (_name, body, expected) => {
    expect(guestIdentifierOf(body)).toBe(expected);
  });
});
