/*
 * Pins down how CartCubit reads, reloads, changes and forgets the cart, with CartRepo spied on in
 * place of the server. Raw answers go through GetCartDataModel, so the parsing of amounts and
 * flags is exercised together with the cubit. Tests look at three things: the cubit's fields, the
 * states it emits and the toast shown. The session, the registries and the toast store are shared
 * between tests and are reset before each one.
 */
import { session, resetSession } from '@/core/constants';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { initLocalization } from '@/core/i18n/localization';
import type { ApiResponse } from '@/data/sources/api/dio_helper';
import { GetCartDataModel } from '@/domain/models/cart/get_cart_data_model';
import { CartRepo } from '@/domain/repos/cart/cart_repo';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import {
  CartGetDataErrorState,
  CartGetDataLoadingState,
  CartGetDataSuccessState,
  CartInitial,
  CartUpdateDataErrorState,
  ChangeTypeState,
} from '@/presentation/screens/cart/cubit/cart_state';
import { toastStore } from '@/presentation/overlays/toast_store';

/**
 * Builds a raw cart line with matching numbers: `line(1, 2)` has item_total 20 and product id 51,
 * so the line id and the product id can never be mistaken for each other.
 */
const line = (id: number, quantity = 1) => ({
  id,
  item_total: 10 * quantity,
  quantity,
  product: { id: 50 + id, name: `P${id}` },
});
/**
 * The outer answer is always a success; `data` alone varies, and may be null to stand for an
 * answer without a cart.
 */
const cart = (data: unknown) => GetCartDataModel.fromJson({ status: true, data });
/**
 * The HTTP status stays 200 even for refusals, because acceptance is read from `status` in the
 * body.
 */
const response = (data: unknown): ApiResponse => ({ data, statusCode: 200, headers: {} });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Collects what is emitted after this call, so it must run before the action under test. Each call
 * returns a new array, which lets one test record several loads separately.
 */
function statesOf(cubit: CartCubit): unknown[] {
  const seen: unknown[] = [];
  cubit.subscribe((s) => seen.push(s));
  return seen;
}

// The coupon test compares a translated text, so the English strings must be loaded before any
// test runs.
beforeAll(() => initLocalization('en-US'));
// The guest id test writes to the session and the coupon tests leave toasts behind; without these
// resets they would reach later tests.
beforeEach(() => {
  resetSession();
  cubitRegistry.clear();
  customerData.clearRegistrations();
  toastStore.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('loading the cart', () => {
  it.each([
    [
      'a full answer',
      {
        cart_items: [line(1, 2)],
        subtotal: 115.5,
        total: '65.30',
        discount: 50.2,
        delivery_charge: 9,
        vats: 0.1 + 0.2,
        branch_id: 12,
        in_quelvo: true,
        is_delivery_available: false,
        is_receive_available: true,
      },
      { subtotal: '115.5', total: '65.30', discount: '50.2', deliveryCharge: '9.0', vats: '0.3' },
      { branchId: 12, inQuelvo: true, isDeliveryAvailable: false, isReceiveAvailable: true },
    ],
    [
      'no data object',
      null,
      { subtotal: '0.0', total: '0.0', discount: '0.0', deliveryCharge: '0.0', vats: '0.0' },
      { branchId: null, inQuelvo: null, isDeliveryAvailable: null, isReceiveAvailable: null },
    ],
    [
      'a data object without amounts',
      { cart_items: [line(3)] },
      { subtotal: '0.0', total: '0.0', discount: '0.0', deliveryCharge: '0.0', vats: '0.0' },
      { branchId: null, inQuelvo: null, isDeliveryAvailable: null, isReceiveAvailable: null },
    ],
  ])('reads %s', async (_name, data, amounts, flags) => {
    jest.spyOn(CartRepo, 'getCArtData').mockResolvedValue(cart(data));
    const cubit = CartCubit.get();
    const states = statesOf(cubit);
    await cubit.getCartData();
    // Numbers become text with at least one decimal, so 9 reads '9.0', and 0.1 + 0.2 reads '0.3'
    // without its floating-point tail. Text from the server is kept as it came: '65.30' keeps its
    // zero. Missing amounts read '0.0', while missing flags stay null.
    expect(cubit).toMatchObject({ ...amounts, ...flags });
    // A plain load emits one state and no loading state; only the screen load announces loading.
    expect(states).toEqual([expect.any(ChangeTypeState)]);
  });

  it('clears the note only when the cart comes back empty, also without a line list', async () => {
    const load = jest.spyOn(CartRepo, 'getCArtData');
    const cubit = CartCubit.get();
    cubit.note = 'no onions';
    load.mockResolvedValueOnce(cart({ cart_items: [line(1)] }));
    await cubit.getCartData();
    expect(cubit.note).toBe('no onions');
    // This answer has no `cart_items` at all, and must count as an empty cart just like an empty
    // array.
    load.mockResolvedValueOnce(cart({ subtotal: 0 }));
    await cubit.getCartData();
    expect(cubit.cartItems).toEqual([]);
    expect(cubit.note).toBe('');
  });

  it('keeps the lines after a failed or refused load, but forgets the branch', async () => {
    const load = jest.spyOn(CartRepo, 'getCArtData');
    const cubit = CartCubit.get();
    load.mockResolvedValueOnce(cart({ cart_items: [line(1)], branch_id: 12, subtotal: 20 }));
    await cubit.getCartData();
    // Two ways to fail: no model at all, and a model whose status is false. Both must leave the
    // line and its '20.0' in place while the branch id 12 from the first load is cleared.
    for (const answer of [null, GetCartDataModel.fromJson({ status: false, data: null })]) {
      load.mockResolvedValueOnce(answer);
      // Recorded afresh for each answer, so the empty array below proves that this load emitted
      // nothing.
      const states = statesOf(cubit);
      await cubit.getCartData();
      expect(cubit.cartItems.map((l) => l.id)).toEqual([1]);
      expect(cubit.subtotal).toBe('20.0');
      expect(cubit.branchId).toBeNull();
      expect(states).toEqual([]);
    }
  });

  it('keeps the newest cart when an older load answers last', async () => {
    const older = deferred<GetCartDataModel | null>();
    const newer = deferred<GetCartDataModel | null>();
    jest
      .spyOn(CartRepo, 'getCArtData')
      .mockReturnValueOnce(older.promise)
      .mockReturnValueOnce(newer.promise);
    const cubit = CartCubit.get();
    const first = cubit.getCartData();
    const second = cubit.getCartData();
    // The newer, empty cart is stored first; the older answer with a line and branch 12 comes
    // afterwards and must change neither field.
    newer.resolve(cart({ cart_items: [], branch_id: null }));
    await second;
    older.resolve(cart({ cart_items: [line(1)], branch_id: 12 }));
    await first;
    expect(cubit.cartItems).toEqual([]);
    expect(cubit.branchId).toBeNull();
  });

  it('the screen load gives loading then success, and error for an unreadable answer', async () => {
    const load = jest.spyOn(CartRepo, 'getCArtData');
    const cubit = CartCubit.get();
    // A null answer is not an error for the screen: the load still ends in success. Only an answer
    // that cannot be read leads to the error state.
    load.mockResolvedValueOnce(null);
    let states = statesOf(cubit);
    await cubit.getCartScreenData();
    expect(states).toEqual([
      expect.any(CartGetDataLoadingState),
      expect.any(CartGetDataSuccessState),
    ]);

    // Parsing happens inside the async mock, so an exception from `fromJson` becomes a rejected
    // load for the cubit to handle instead of failing the test body.
    load.mockImplementationOnce(async () =>
      GetCartDataModel.fromJson({ status: true, data: { cart_items: 'x' } }),
    );
    states = statesOf(cubit);
    await cubit.getCartScreenData();
    expect(states.at(-1)).toBeInstanceOf(CartGetDataErrorState);
  });
});

describe('changing the cart', () => {
  it('a refused count change reloads the cart so the lines show what the server holds', async () => {
    const load = jest
      .spyOn(CartRepo, 'getCArtData')
      .mockResolvedValue(cart({ cart_items: [line(1, 2)] }));
    jest.spyOn(CartRepo, 'addToCart').mockResolvedValue(response({ status: false, message: 'no' }));
    const cubit = CartCubit.get();
    // The revision has to grow even though the reload brings the server's unchanged quantity of 2;
    // a comparison of the lines alone could not show that they were read again.
    const before = cubit.linesRevision;
    const states = statesOf(cubit);
    await cubit.addToCartCart([], 12, 51, 1);
    expect(states).toContainEqual(expect.any(CartUpdateDataErrorState));
    expect(load).toHaveBeenCalledTimes(1);
    expect(cubit.linesRevision).toBeGreaterThan(before);
  });

  it('keeps the guest id of an accepted change', async () => {
    jest.spyOn(CartRepo, 'getCArtData').mockResolvedValue(cart({ cart_items: [] }));
    jest
      .spyOn(CartRepo, 'addToCart')
      .mockResolvedValue(response({ status: true, 'X-Guest-Identifier': 'g-7' }));
    // The id arrives as a key in the answer's body, not in its headers, which are empty in this
    // mock.
    await CartCubit.get().addToCartCart([], 12, 51, 1);
    expect(session.guestId).toBe('g-7');
  });

  it('a refused coupon shows the server message and keeps the mark', async () => {
    jest
      .spyOn(CartRepo, 'applyCoupon')
      .mockResolvedValue(response({ status: false, message: 'Expired coupon' }));
    const cubit = CartCubit.get();
    await cubit.applyCoupon('OLD');
    expect(cubit.couponApplied).toBe(false);
    // The toast carries the server's own words, so a refusal with a message is not replaced by a
    // general text.
    expect(toastStore.store.get()?.message).toBe('Expired coupon');
  });

  it('a coupon that cannot be removed shows the coupon problem text', async () => {
    jest.spyOn(CartRepo, 'removeCoupon').mockResolvedValue(null);
    const cubit = CartCubit.get();
    // Set by hand to start from an applied coupon. The null answer brings no server message, so
    // the app's own text is shown, and the mark stays because the removal was not confirmed.
    cubit.couponApplied = true;
    await cubit.removeCoupon('SAVE10');
    expect(cubit.couponApplied).toBe(true);
    expect(toastStore.store.get()?.message).toBe('There is a problem with this coupon');
  });
});

it('forgets the cart at sign-out, also an answer still on its way', async () => {
  const pending = deferred<GetCartDataModel | null>();
  jest.spyOn(CartRepo, 'getCArtData').mockReturnValueOnce(pending.promise);
  const cubit = CartCubit.get();
  // The assertions hold because this cart was just built with a data object and a line list.
  cubit.cartItems = cart({ cart_items: [line(1)] }).data!.cartItems!;
  cubit.note = 'gate 3';
  cubit.couponApplied = true;
  cubit.orderRequest.notes = 'gate 3';
  const load = cubit.getCartData();

  // Forgetting comes between the start of the load and its answer, so the line and the subtotal of
  // 40 that arrive later belong to a load that no longer counts.
  customerData.forgetAll();
  pending.resolve(cart({ cart_items: [line(2)], subtotal: 40 }));
  await load;

  expect(cubit.cartItems).toEqual([]);
  // A forgotten cart has empty text here, unlike the '0.0' that a loaded cart without amounts
  // shows.
  expect(cubit.subtotal).toBe('');
  expect(cubit.note).toBe('');
  expect(cubit.couponApplied).toBe(false);
  expect(cubit.orderRequest.notes).toBeNull();
  expect(cubit.state).toBeInstanceOf(CartInitial);
});
