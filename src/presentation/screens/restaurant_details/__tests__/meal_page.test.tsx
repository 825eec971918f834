/*
 * Runs the meal page against a FakeApi: choosing options, changing the count, adding to the cart
 * and answering the dialog for a cart from another restaurant. The meal is opened above its
 * restaurant page, so a closed meal page shows up as a shorter stack. Request bodies are compared
 * as JSON text, which pins the order of the keys as well as their values.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { PassThreeArguments } from '@/presentation/navigation/route_arguments';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * One group of each kind: a single choice, a multiple choice with limits, and a group without
 * options. Fields in extra replace whole top-level fields of the data, so passing addition_types
 * swaps all three groups.
 */
const meal = (extra: object = {}) => ({
  status: true,
  data: {
    id: 55,
    name: 'Cheese pie',
    calories: 320,
    price: 9,
    price_without_discount: 12,
    isDiscount: true,
    addition_types: [
      {
        id: 1,
        name: 'Size',
        choice_option: 'single',
        additions: [
          { id: 100, name: 'Small', price: 0 },
          { id: 101, name: 'Large', price: 3 },
        ],
      },
      {
        id: 2,
        name: 'Extras',
        choice_option: 'multiple',
        minimum: 0,
        maximum: 2,
        additions: [
          { id: 201, name: 'Olives', price: 1.5 },
          { id: 202, name: 'Thyme', price: 1 },
        ],
      },
      { id: 3, name: 'Sauces', choice_option: 'single', additions: [] },
    ],
    ...extra,
  },
});
const cartAnswer = { status: true, data: { cart_items: [{ id: 1 }], subtotal: 24 } };

/**
 * The restaurant, category and product answers serve the restaurant page that lies under the meal.
 * Adding to the cart is left out, so each test sets its own reply.
 */
function mealApi(body = meal()) {
  return new FakeApi()
    .on('GET', 'restaurants/product/55', body)
    .on('GET', 'cart/all', cartAnswer)
    .on('GET', 'restaurants/12', { status: true, data: { id: 12, activity: 'opened' } })
    .on('GET', 'restaurants/categories/12', { status: true, data: [{ id: 4 }] })
    .on('GET', 'restaurants/products', {
      status: true,
      data: { data: [], meta: { last_page: 1 } },
    });
}

/**
 * 55 is sent later as product_id and 12 as branch_id.
 */
const open = (api: FakeApi) =>
  renderScreen('/mealDetails', {
    api,
    locale: 'en-US',
    args: new PassThreeArguments(55, 12, false),
    below: [{ name: '/resturantDetails', args: { value: 12 } as never }],
  });

const adds = (api: FakeApi) =>
  api.requests('POST', 'cart/add-item').map((r) => JSON.stringify(r.body));

describe('the meal page', () => {
  it('sends the count and the options chosen on screen, keys in order, then closes after the cart reload', async () => {
    const api = mealApi().on('POST', 'cart/add-item', { status: true, data: { cart_count: 2 } });
    const view = await open(api);
    await screen.findByTestId('meal.data');
    expect(screen.getByTestId('meal.count')).toHaveTextContent('1');
    // The first option of a single-choice group is chosen from the start.
    expect(screen.getByTestId('option.100')).toBeChecked();

    // Large takes the place of the preselected Small, so 100 must be missing from the request.
    fireEvent.press(screen.getByTestId('option.101'));
    fireEvent.press(screen.getByTestId('option.201'));
    fireEvent.press(screen.getByTestId('meal.add'));
    // The cart may have been loaded while the pages opened, so the test counts from here and
    // expects one more load.
    const cartLoads = api.requests('GET', 'cart/all').length;
    await act(async () => fireEvent.press(screen.getByTestId('meal.addToCart')));

    // Olives was pressed after Large but comes first: ticked boxes go before radio choices.
    expect(adds(api)).toEqual([
      '{"product_id":55,"quantity":2,"branch_id":12,"is_same":true,"options":[201,101]}',
    ]);
    expect(api.requests('GET', 'cart/all').length).toBe(cartLoads + 1);
    expect(view.toasts).toContain('Added to your basket');
    expect(view.stack()).toEqual(['/resturantDetails']);
  });

  it('sends no options key when nothing is chosen, also after ticking and unticking', async () => {
    // The lone group is multiple choice with minimum 0, so nothing is preselected and the second
    // press on 201 leaves the choice empty.
    const api = mealApi(
      meal({
        addition_types: [
          { id: 2, choice_option: 'multiple', minimum: 0, additions: [{ id: 201 }] },
        ],
      }),
    ).on('POST', 'cart/add-item', { status: false, message: 'closed' });
    const view = await open(api);
    fireEvent.press(await screen.findByTestId('option.201'));
    fireEvent.press(screen.getByTestId('option.201'));
    await act(async () => fireEvent.press(screen.getByTestId('meal.addToCart')));
    // The key has to be absent altogether, not sent as an empty list.
    expect(adds(api)).toEqual(['{"product_id":55,"quantity":1,"branch_id":12,"is_same":true}']);
    // A plain refusal keeps the page and its choices.
    expect(view.stack().at(-1)).toBe('/mealDetails');
  });

  // The columns after the cart count are the start, the value after one minus and the value after
  // a plus that follows it. A count of 3 goes 3, 2, 3; without a count the minus stops at 1,
  // giving 1, 1, 2.
  it.each([
    ['no cart count starts at 1', undefined, '1', '1', '2'],
    ['a cart count of 3 starts at 3', 3, '3', '2', '3'],
    ['a cart count of 0 starts at 0: - does nothing, + gives 1', 0, '0', '0', '1'],
  ])('%s', async (_name, count, start, afterMinus, afterPlus) => {
    await open(mealApi(meal({ cart_count: count })));
    await screen.findByTestId('meal.data');
    expect(screen.getByTestId('meal.count')).toHaveTextContent(start);
    fireEvent.press(screen.getByTestId('meal.minus'));
    expect(screen.getByTestId('meal.count')).toHaveTextContent(afterMinus);
    fireEvent.press(screen.getByTestId('meal.add'));
    expect(screen.getByTestId('meal.count')).toHaveTextContent(afterPlus);
  });

  it('says which groups are required, and an empty group takes no space', async () => {
    await open(mealApi());
    const size = await screen.findByTestId('group.1');
    // The single-choice group is required without having a minimum; the extras are optional with a
    // minimum of 0.
    expect(within(size).getByText('(Required)')).toBeTruthy();
    const extras = screen.getByTestId('group.2');
    expect(within(extras).getByText('(Optional)')).toBeTruthy();
    expect(within(extras).getByText('Min 0 -  Max 2')).toBeTruthy();
    // Sauces is a single-choice group too, but with no additions it is not drawn at all.
    expect(screen.queryByTestId('group.3')).toBeNull();
    // This is price_without_discount, 12, written with one decimal.
    expect(within(screen.getByTestId('meal.price')).getByText('12.0 SAR')).toBeTruthy();
  });

  it('a failed load shows the error text and no add button', async () => {
    await open(mealApi({ status: false } as never));
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByTestId('meal.addToCart')).toBeNull();
  });

  it.each([
    [
      'delete replaces the cart, reloads it, then the dialog and the page close',
      'replaceCart.delete',
      2,
    ],
    ['cancel closes the dialog and the page without a second add', 'replaceCart.cancel', 1],
  ])('a refused add from another restaurant: %s', async (_name, button, count) => {
    // The reply depends on the request: the first add is refused with is_same true and a message,
    // which opens the dialog, and a repeat with is_same false is accepted.
    const api = mealApi().answer('POST', 'cart/add-item', (r) => ({
      body:
        (r.body as { is_same: boolean }).is_same === false
          ? { status: true, data: { cart_count: 1 } }
          : { status: false, is_same: true, message: 'M' },
    }));
    const view = await open(api);
    await screen.findByTestId('meal.data');
    await act(async () => fireEvent.press(screen.getByTestId('meal.addToCart')));
    expect(within(screen.getByTestId('replaceCart.dialog')).getByText('M')).toBeTruthy();
    // Counted after the refusal, so the difference below belongs to the replacement alone.
    const cartLoads = api.requests('GET', 'cart/all').length;

    await act(async () => fireEvent.press(screen.getByTestId(button)));

    const sent = adds(api);
    expect(sent).toHaveLength(count);
    if (count === 2) {
      // The second add repeats the first one's meal, count and preselected option; is_same false
      // is what asks for the cart to be replaced.
      expect(sent[1]).toBe(
        '{"product_id":55,"quantity":1,"branch_id":12,"is_same":false,"options":[100]}',
      );
      expect(api.requests('GET', 'cart/all').length).toBe(cartLoads + 1);
    }
    // Both buttons end on the restaurant page, with the dialog and the meal page gone.
    expect(view.stack()).toEqual(['/resturantDetails']);
  });
});
