/*
 * Runs the cart screen against a fake API and checks what it shows, sends and leaves on the
 * navigation stack. A test registers an answer per method and path, opens the screen, waits for
 * the first load to draw, then presses and reads the result. Writes that succeed are followed by a
 * cart reload, so a test that expects a changed cart registers the new cart answer before the
 * press. Outcomes are read from the screen, the recorded requests, the toasts, the route stack and
 * the shared CartCubit.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { session } from '@/core/constants';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * Two options make the separator visible after the first name only, and their ids are what a count
 * change must send back, in this order.
 */
const pie = {
  id: 1,
  quantity: 2,
  item_total: 24,
  product: { id: 55, name: 'Cheese pie' },
  options: [
    { id: 101, name: 'Large' },
    { id: 201, name: 'Olives' },
  ],
};
/**
 * A quantity of 1 is the lowest count that minus may leave, and the empty option list covers a
 * line without extras.
 */
const tea = { id: 2, quantity: 1, item_total: 4, product: { id: 60, name: 'Tea' }, options: [] };
/**
 * `extra` is spread last, so a test can override any default, even with null. The amounts agree
 * with each other: 115.5 - 50.2 = 65.3.
 */
const cart = (lines: object[], extra: object = {}) => ({
  status: true,
  data: {
    cart_items: lines,
    subtotal: 115.5,
    discount: 50.2,
    total: 65.3,
    branch_id: 12,
    in_quelvo: true,
    is_delivery_available: true,
    is_receive_available: true,
    ...extra,
  },
});

/**
 * A null `token` opens the screen signed out, while the other tests leave it out. The home route
 * lies below the cart so that leaving the cart has somewhere to land.
 */
const open = (api: FakeApi, token?: string | null) =>
  renderScreen('/cartScreen', { api, locale: 'en-US', token, below: [{ name: '/home_layout' }] });

describe('the cart screen', () => {
  it('shows every line with its options, the amounts and the continue button', async () => {
    await open(new FakeApi().on('GET', 'cart/all', cart([pie, tea])));
    const line = await screen.findByTestId('cart.line.1');
    // The separator is part of the option's own text: each option but the last carries it, so
    // 'Olives' stands bare.
    expect(within(line).getByText('Large  - ')).toBeTruthy();
    expect(within(line).getByText('Olives')).toBeTruthy();
    expect(within(line).getByText('24.0 SAR')).toBeTruthy();
    expect(screen.getByTestId('cart.summary.totalBeforeDiscount')).toHaveTextContent('115.5 SAR');
    expect(screen.getByTestId('cart.summary.discount')).toHaveTextContent('50.2 SAR');
    expect(screen.getByTestId('cart.summary.total2')).toHaveTextContent('65.3 SAR');
    expect(screen.getByTestId('cart.continue')).toBeTruthy();
  });

  it('+ sends the change of one with the line options; - at 1 sends nothing', async () => {
    const api = new FakeApi()
      .on('GET', 'cart/all', cart([pie, tea]))
      .on('POST', 'cart/add-item', { status: true, data: { cart_count: 4 } });
    await open(api);
    await screen.findByTestId('cart.line.1');
    // Tea is at 1, so the card returns before it sends anything. The single request expected
    // further down proves it.
    fireEvent.press(screen.getByTestId('cart.line.2.minus'));
    // Swapped before the press, because the accepted change reloads the cart at once and the
    // redrawn line takes its count from this answer.
    api.on('GET', 'cart/all', cart([{ ...pie, quantity: 3 }, tea]));
    // The async act lets the add request and the reload behind it finish before the checks run.
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.1.add')));
    // `quantity` is the change, not the new count: going from 2 to 3 sends 1.
    expect(api.requests('POST', 'cart/add-item').map((r) => r.body)).toEqual([
      { product_id: 55, quantity: 1, branch_id: 12, is_same: true, options: [101, 201] },
    ]);
    expect(screen.getByTestId('cart.line.1.count')).toHaveTextContent('3');
    expect(screen.getByTestId('cart.line.2.count')).toHaveTextContent('1');
  });

  it('a refused count change puts the line back to what the server holds', async () => {
    const api = new FakeApi()
      .on('GET', 'cart/all', cart([pie]))
      .on('POST', 'cart/add-item', { status: false, message: 'At most 2' });
    await open(api);
    await screen.findByTestId('cart.line.1');
    // The card shows 3 as soon as it is pressed. The refusal then raises linesRevision and
    // reloads, and the line is drawn again from the server's 2.
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.1.add')));
    expect(api.requests('POST', 'cart/add-item')).toHaveLength(1);
    expect(screen.getByTestId('cart.line.1.count')).toHaveTextContent('2');
  });

  it('removing the first line reloads the cart and the menu; the other line keeps its own count', async () => {
    const api = new FakeApi()
      .on('GET', 'cart/all', cart([pie, tea]))
      .on('DELETE', 'cart/delete-cart-item/1', { status: true, data: 'removed' });
    await open(api);
    await screen.findByTestId('cart.line.1');
    // Spied on only after the first load, so that the call seen below comes from the removal.
    const menuRefresh = jest.spyOn(RestaurantDetailsCubit.get().mealsPagingController, 'refresh');
    api.on('GET', 'cart/all', cart([tea]));
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.1.remove')));
    expect(menuRefresh).toHaveBeenCalled();
    expect(screen.queryByTestId('cart.line.1')).toBeNull();
    // Tea has moved from second to first place. A card reused by position would still show the
    // pie's 2 here.
    expect(screen.getByTestId('cart.line.2.count')).toHaveTextContent('1');

    // Removing the last line needs both answers: the delete must succeed and the reload must then
    // bring an empty list, which swaps the lines for the empty view.
    api.on('DELETE', 'cart/delete-cart-item/2', { status: true, data: 'removed' });
    api.on('GET', 'cart/all', cart([]));
    await act(async () => fireEvent.press(screen.getByTestId('cart.line.2.remove')));
    expect(screen.getByTestId('cart.empty')).toBeTruthy();
  });

  it('applies a coupon, removes it by its code after the field was emptied, and keeps the mark on a refusal', async () => {
    const api = new FakeApi()
      .on('GET', 'cart/all', cart([pie]))
      .on('POST', 'cart/apply-coupon', { status: false, message: 'Expired coupon' })
      .on('DELETE', 'cart/delete-coupon', { status: true, data: 'removed' });
    const view = await open(api);
    await screen.findByTestId('cart.line.1');
    // Nothing typed: the button does nothing.
    fireEvent.press(screen.getByTestId('cart.couponButton'));
    // The press is ignored because couponFilled is still false; it turns true once text is typed.
    expect(api.requests('POST', 'cart/apply-coupon')).toHaveLength(0);

    fireEvent.changeText(screen.getByTestId('cart.couponField'), 'SAVE10');
    await act(async () => fireEvent.press(screen.getByTestId('cart.couponButton')));
    // A refusal shows the server's message and leaves the typed code in place, so the next press
    // can send it again without retyping.
    expect(view.toasts).toEqual(['Expired coupon']);
    expect(screen.queryByTestId('cart.couponApplied')).toBeNull();

    api.on('POST', 'cart/apply-coupon', { status: true, data: { discount: 10 } });
    await act(async () => fireEvent.press(screen.getByTestId('cart.couponButton')));
    // The list holds both attempts, the refused one and the accepted one.
    expect(api.requests('POST', 'cart/apply-coupon').map((r) => r.body)).toEqual([
      { coupon_code: 'SAVE10' },
      { coupon_code: 'SAVE10' },
    ]);
    expect(screen.getByTestId('cart.couponApplied')).toBeTruthy();
    expect(within(screen.getByTestId('cart.couponButton')).getByText('Delete')).toBeTruthy();

    // Emptying the field must not lose the code: the removal below still sends SAVE10, which the
    // cubit kept when the coupon was applied.
    fireEvent.changeText(screen.getByTestId('cart.couponField'), '');
    await act(async () => fireEvent.press(screen.getByTestId('cart.couponButton')));
    expect(api.requests('DELETE', 'cart/delete-coupon').map((r) => r.body)).toEqual([
      { coupon_code: 'SAVE10' },
    ]);
    expect(screen.queryByTestId('cart.couponApplied')).toBeNull();
  });

  it('saves the note from its dialog', async () => {
    await open(new FakeApi().on('GET', 'cart/all', cart([pie])));
    await screen.findByTestId('cart.line.1');
    fireEvent.press(screen.getByTestId('cart.editNote'));
    // The field belongs to the dialog, so the test waits for it to appear.
    fireEvent.changeText(await screen.findByTestId('cart.noteField'), 'Ring twice');
    await act(async () => fireEvent.press(screen.getByTestId('cart.saveNote')));
    expect(screen.getByTestId('cart.note')).toHaveTextContent('Ring twice');
    expect(CartCubit.get().note).toBe('Ring twice');
  });

  // The last column is both whether the delivery row is shown and the isDelivery flag the order
  // must carry. Without delivery the branch row is still offered by the defaults, so the screen
  // moves to receive type 1 after the load.
  it.each([
    ['delivery offered starts on delivery', { is_delivery_available: true }, true],
    ['without delivery it starts on the branch', { is_delivery_available: false }, false],
  ])('continues to checkout with the branch: %s', async (_name, extra, isDelivery) => {
    const view = await open(new FakeApi().on('GET', 'cart/all', cart([pie], extra)));
    await screen.findByTestId('cart.line.1');
    expect(screen.queryByTestId('cart.receive.delivery') === null).toBe(!isDelivery);
    fireEvent.press(screen.getByTestId('cart.continue'));
    // The empty act lets pending promises settle before the stack is read.
    await act(async () => {});
    expect(view.stack().at(-1)).toBe('/orderExectionScreen');
    // The 12 is the branch_id of the cart answer, handed to checkout as the route argument.
    expect(navigatorKey.top()?.arguments).toMatchObject({ value: 12 });
    expect(CartCubit.get().orderRequest.isDelivery).toBe(isDelivery);
  });

  // Null and false differ here: only an explicit false for in_quelvo hides the row, while pick-up
  // must be exactly true.
  it.each([
    ['in_quelvo absent shows the branch row', { in_quelvo: null }, true],
    ['in_quelvo false hides it', { in_quelvo: false }, false],
    ['no pick-up hides it', { is_receive_available: false }, false],
  ])('%s', async (_name, extra, shown) => {
    await open(new FakeApi().on('GET', 'cart/all', cart([pie], extra)));
    await screen.findByTestId('cart.line.1');
    expect(screen.queryByTestId('cart.receive.branch') !== null).toBe(shown);
  });

  it('signed out, continue only asks to sign in', async () => {
    // The cart itself still loads without a token; only the step to checkout is held back.
    const view = await open(new FakeApi().on('GET', 'cart/all', cart([pie])), null);
    await screen.findByTestId('cart.line.1');
    fireEvent.press(screen.getByTestId('cart.continue'));
    await act(async () => {});
    expect(view.toasts).toEqual(['Please sign in first']);
    expect(view.stack().at(-1)).toBe('/cartScreen');
    expect(session.userToken).toBe('');
  });

  it('an empty cart shows only the empty view, whose button leads home for good', async () => {
    const view = await open(new FakeApi().on('GET', 'cart/all', cart([])));
    expect(await screen.findByTestId('cart.empty')).toBeTruthy();
    expect(screen.queryByTestId('cart.continue')).toBeNull();
    fireEvent.press(screen.getByTestId('cart.browse'));
    await act(async () => {});
    // Home is the only route left, so going back cannot return to the empty cart.
    expect(view.stack()).toEqual(['/home_layout']);
  });

  it('a cart that cannot be read shows the error text under the app bar', async () => {
    // The status is true, so this is not a refusal: the unusable `cart_items` makes the load
    // throw, which leads to the error state. A refused load would not.
    await open(new FakeApi().on('GET', 'cart/all', { status: true, data: { cart_items: 'x' } }));
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.getByText('Shopping basket')).toBeTruthy();
  });
});
