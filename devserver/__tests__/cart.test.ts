/** @jest-environment node */
import { signInEachTest } from '../testkit';

/**
 * The fields of an option group that the tests choose by. A "minimum" above 0 makes the group
 * required, and "single" as "choice_option" allows one addition at most.
 */
interface Group {
  id: number;
  name: string;
  choice_option: string;
  minimum: number;
  maximum: number;
  additions: { id: number; price: number }[];
}
interface Meal {
  id: number;
  price: number;
  addition_types: Group[];
}

/**
 * No test clears the cart before it starts, yet they count its lines and quantities exactly. They
 * rely on this customer beginning each test with an empty one.
 */
const customer = signInEachTest(20000000);

/**
 * Reads the first page of the restaurant's products and fetches the details of one meal after
 * another, since the groups are taken from there, until "wantGroups" accepts one. Meals on later
 * pages are not looked at.
 */
async function firstMeal(
  restaurantId: number,
  wantGroups: (groups: Group[]) => boolean = () => true,
): Promise<Meal> {
  const page = await customer.server.api(
    'GET',
    `restaurants/products?restaurant_id=${restaurantId}&category_id=0&page=1`,
    { token: customer.token },
  );
  for (const row of page.body.data.data) {
    const meal = (
      await customer.server.api('GET', `restaurants/product/${row.id}`, { token: customer.token })
    ).body.data as Meal;
    if (wantGroups(meal.addition_types)) return meal;
  }
  // Failing here names the restaurant, where returning undefined would surface later as an unclear
  // error in the calling test.
  throw new Error(`restaurant ${restaurantId} has no such meal`);
}

/**
 * Takes the first addition of each required group, the smallest valid choice as long as no group
 * asks for more than one. Optional groups add nothing.
 */
const required = (meal: Meal) =>
  meal.addition_types.filter((g) => g.minimum > 0).map((g) => g.additions[0].id);

/**
 * "quantity" is a change, not a target: 2 after 1 makes 3, and -1 takes one away. An empty
 * "options" list is left out of the body altogether. "isSame" false is the customer's consent to
 * replace another restaurant's cart.
 */
const add = (
  productId: number,
  branchId: number,
  quantity: number,
  options: number[],
  isSame = true,
) =>
  customer.server.api('POST', '/cart/add-item', {
    token: customer.token,
    body: {
      product_id: productId,
      quantity,
      branch_id: branchId,
      is_same: isSame,
      ...(options.length ? { options } : {}),
    },
  });

const cart = async () =>
  (await customer.server.api('GET', 'cart/all', { token: customer.token })).body.data;

describe("a second restaurant's item", () => {
  it('is refused with "is_same" true and a message while the cart holds the first one, leaving the cart alone', async () => {
    const burger = await firstMeal(1);
    const pizza = await firstMeal(2);
    const first = await add(burger.id, 1, 1, required(burger));
    expect(first.body.status).toBe(true);
    // The guest identifier is looked for in the JSON body, although its name reads like a header.
    expect(typeof first.body['X-Guest-Identifier']).toBe('string');

    const refused = await add(pizza.id, 2, 1, required(pizza));
    // The refusal comes with HTTP 200, so a caller has to look at "status" and "is_same" in the
    // body to notice it.
    expect(refused.status).toBe(200);
    expect(refused.body.status).toBe(false);
    expect(refused.body.is_same).toBe(true);
    expect(typeof refused.body.message).toBe('string');
    const after = await cart();
    expect(after.branch_id).toBe(1);
    expect(after.cart_items.map((l: { product: { id: number } }) => l.product.id)).toEqual([
      burger.id,
    ]);
  });

  it('replaces the cart, coupon included, when sent again with "is_same" false', async () => {
    const burger = await firstMeal(1);
    const pizza = await firstMeal(2);
    await add(burger.id, 1, 3, required(burger));
    // The coupon must be seen to apply first; otherwise the zero discount at the end would prove
    // nothing.
    expect(
      (
        await customer.server.api('POST', 'cart/apply-coupon', {
          token: customer.token,
          body: { coupon_code: 'QUELVO10' },
        })
      ).body.status,
    ).toBe(true);

    const replaced = await add(pizza.id, 2, 2, required(pizza), false);
    expect(replaced.body.status).toBe(true);
    const after = await cart();
    expect(after.branch_id).toBe(2);
    expect(after.cart_items).toHaveLength(1);
    expect(after.cart_items[0]).toMatchObject({ product: { id: pizza.id }, quantity: 2 });
    expect(after.discount).toBe(0);
    expect(after.couponeCode).toBeNull();
  });

  it('"is_same" false does not empty a cart of the same restaurant', async () => {
    const burger = await firstMeal(1);
    await add(burger.id, 1, 1, []);
    await add(burger.id, 1, 1, [], false);
    // Had the flag emptied the cart, the second call would leave 1 here instead of 1 + 1 = 2.
    expect((await cart()).cart_items[0].quantity).toBe(2);
  });
});

describe('cart lines', () => {
  it('the same meal with the same options adds up; other options make another line; the minus lowers and removes', async () => {
    // The meal needs an optional group that is not single-choice, so that an extra can be added or
    // left out freely. Adding it with no options further down also requires that it has no
    // required group.
    const burger = await firstMeal(1, (g) =>
      g.some((x) => x.minimum === 0 && x.choice_option !== 'single'),
    );
    // Repeats the condition firstMeal searched with, so a group is certain to be found and the
    // non-null assertion holds.
    const extra = burger.addition_types.find(
      (g) => g.choice_option !== 'single' && g.minimum === 0,
    )!.additions[0].id;
    await add(burger.id, 1, 1, []);
    await add(burger.id, 1, 2, []);
    await add(burger.id, 1, 1, [extra]);
    // The calls with no options merge into one line of 1 + 2 = 3; the one with the extra stands
    // apart with 1.
    let lines = (await cart()).cart_items;
    expect(
      lines.map((l: { quantity: number; options: unknown[] }) => [l.quantity, l.options.length]),
    ).toEqual([
      [3, 0],
      [1, 1],
    ]);

    const meal = (
      await customer.server.api('GET', `restaurants/product/${burger.id}`, {
        token: customer.token,
      })
    ).body.data;
    // "cart_count" belongs to the meal, not to a line: it sums both lines, 3 + 1 = 4.
    expect(meal.cart_count).toBe(4);

    // The options must be sent with the minus too, as they pick the line. That line falls from 1
    // to 0 and disappears, while the plain one stays.
    await add(burger.id, 1, -1, [extra]);
    lines = (await cart()).cart_items;
    expect(lines).toHaveLength(1);
    const removed = await customer.server.api('DELETE', `cart/delete-cart-item/${lines[0].id}`, {
      token: customer.token,
    });
    expect(removed.body.status).toBe(true);
    const empty = await cart();
    expect(empty.cart_items).toEqual([]);
    // A cart without lines is tied to no restaurant any more.
    expect(empty.branch_id).toBeNull();
  });

  it('totals follow the lines: item total, VAT on the discounted subtotal, coupon with its cap', async () => {
    // A required group is asked for so that an option is sent along and its price enters the
    // totals.
    const pizza = await firstMeal(2, (g) => g.some((x) => x.minimum > 0));
    const options = required(pizza);
    const optionPrice = pizza.addition_types
      .flatMap((g) => g.additions)
      .filter((a) => options.includes(a.id))
      .reduce((s, a) => s + a.price, 0);
    await add(pizza.id, 2, 3, options);
    // Sent in lower case on purpose: the code is matched regardless of case, and the cart reports
    // it as QUELVO10.
    await customer.server.api('POST', 'cart/apply-coupon', {
      token: customer.token,
      body: { coupon_code: 'quelvo10' },
    });
    const c = await cart();
    // With a meal at 30 and options at 10, three make 120. The coupon takes 12, VAT is 15% of 108
    // = 16.20, and the total is 124.20. From a subtotal of 300 the discount stops at 30.
    const subtotal = (pizza.price + optionPrice) * 3;
    const discount = Math.min(subtotal * 0.1, 30);
    expect(c.cart_items[0].item_total).toBeCloseTo(subtotal, 2);
    expect(c.subtotal).toBeCloseTo(subtotal, 2);
    expect(c.discount).toBeCloseTo(discount, 2);
    expect(c.vats).toBeCloseTo((subtotal - discount) * 0.15, 2);
    expect(c.total).toBeCloseTo(subtotal - discount + (subtotal - discount) * 0.15, 2);
    expect(c.couponeCode).toBe('QUELVO10');
  });

  it.each([
    ['an unknown code', 'NOPE'],
    ['an expired code', 'EXPIRED5'],
    ['a code whose minimum the cart does not reach', 'WELCOME20'],
    ['a code for parcels only', 'PARCEL15'],
  ])('a coupon is refused with "status" false and a message for %s', async (_, code) => {
    const burger = await firstMeal(1);
    await add(burger.id, 1, 1, []);
    const reply = await customer.server.api('POST', 'cart/apply-coupon', {
      token: customer.token,
      body: { coupon_code: code },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.status).toBe(false);
    expect(typeof reply.body.message).toBe('string');
    expect((await cart()).discount).toBe(0);
  });

  it('removing a coupon takes the discount away; removing one that is not applied is refused', async () => {
    const burger = await firstMeal(1);
    await add(burger.id, 1, 2, []);
    await customer.server.api('POST', 'cart/apply-coupon', {
      token: customer.token,
      body: { coupon_code: 'QUELVO10' },
    });
    expect(
      (
        await customer.server.api('DELETE', 'cart/delete-coupon', {
          token: customer.token,
          body: { coupon_code: 'QUELVO10' },
        })
      ).body.status,
    ).toBe(true);
    expect((await cart()).discount).toBe(0);
    // The same request a second time: the coupon is gone, so the answer turns to "status" false.
    expect(
      (
        await customer.server.api('DELETE', 'cart/delete-coupon', {
          token: customer.token,
          body: { coupon_code: 'QUELVO10' },
        })
      ).body.status,
    ).toBe(false);
  });
});

describe('options of a meal', () => {
  // Each case is a function of the meal, because the option ids are known only once the meal has
  // been fetched. Each starts from the valid required choices and breaks one rule.
  const cases: [string, (meal: Meal) => number[]][] = [
    ['a required group left empty', (m) => required(m).slice(1)],
    [
      'two choices in a single-choice group',
      (m) => {
        const single = m.addition_types.find(
          (g) => g.choice_option === 'single' && g.additions.length > 1,
        )!;
        // The group's own pick is taken out before its first two additions go in. Otherwise the
        // same id could appear twice, and the request might be refused for that instead.
        return [
          ...required(m).filter((id) => !single.additions.some((a) => a.id === id)),
          single.additions[0].id,
          single.additions[1].id,
        ];
      },
    ],
    ["another meal's option", (m) => [...required(m), 999999]],
    ['the same option twice', (m) => [...required(m), required(m)[0]]],
  ];

  it.each(cases)('refuse %s with 422 and keep it out of the cart', async (_, choose) => {
    // Two required groups are needed for the first case: after slice(1) one choice remains, so the
    // request still carries "options" and misses just one group.
    const pizza = await firstMeal(2, (g) => g.filter((x) => x.minimum > 0).length >= 2);
    const reply = await add(pizza.id, 2, 1, choose(pizza));
    expect(reply.status).toBe(422);
    expect(typeof reply.body.message).toBe('string');
    expect((await cart()).cart_items).toEqual([]);
  });

  it("refuse a product that is not the branch's own", async () => {
    const pizza = await firstMeal(2);
    // The cart is empty and the options are valid, so neither the other-restaurant rule nor an
    // option rule can be behind this 422.
    expect((await add(pizza.id, 1, 1, required(pizza))).status).toBe(422);
  });
});
