/*
 * Drives the checkout cubit against a fake API and checks three things: the JSON of the pick-up
 * order, what a refusal leaves in place, and what forgetting the customer clears. A test renders
 * the cart screen through setUp, makes its choices on the cubit, then calls fill, which copies
 * those choices into the cubit's one request object and returns its JSON. That object is reused
 * between orders, so stale fields are the main risk covered here.
 */
import { act } from '@testing-library/react-native';
import { customerData } from '@/core/cubit/customer_data';
import { CarData } from '@/domain/models/cars/cars_model';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { OrderExecutionCubit } from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { PaymentMethodsCubit } from '@/presentation/screens/payment/cubit/payment_methods_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const car = (id: number) => Object.assign(new CarData(), { id });

async function setUp(api = new FakeApi()) {
  api.on('GET', 'cart/all', { status: true, data: { cart_items: [] } });
  const view = await renderScreen('/cartScreen', { api, locale: 'en-US' });
  // getOrderOption answers 'in_branch' only while the cart's receiveType is 1; the receive way
  // table below relies on it.
  CartCubit.get().changeType(1);
  return { view, checkout: OrderExecutionCubit.get() };
}

async function fill(checkout: OrderExecutionCubit) {
  // This only builds the request; nothing is posted until makeOrderFromBranch runs.
  await checkout.setOrderFromBranchRequest(12);
  return checkout.orderFromBranchRequest.toJson();
}

describe('filling a pick-up order', () => {
  it('sends nothing of an earlier order: no car after a car order, no schedule after a scheduled one', async () => {
    const { checkout } = await setUp();
    PaymentMethodsCubit.get().paymentSlug = 'cash';
    checkout.changeReceiveFromType(2);
    checkout.changeSelectedCar(car(7));
    // Months count from zero, so 2 is March and the text expected below reads 2030-03-01.
    checkout.addValueToDateTime(new Date(2030, 2, 1, 18, 30));
    checkout.changeDeliveryStatusType(1);
    expect(await fill(checkout)).toMatchObject({
      receive_options: 'car',
      user_vehicle_id: 7,
      order_schedule: '2030-03-01 18:30:00.000',
    });

    // Leaving type 2 drops the selected car, and status 0 on the next step drops the held date.
    checkout.changeReceiveFromType(0);
    checkout.changeDeliveryStatusType(0);
    const second = await fill(checkout);
    expect(second).toMatchObject({ receive_options: 'cashier' });
    // A key holding null would still fail this check, so the field must be absent from the JSON.
    expect(second).not.toHaveProperty('user_vehicle_id');
    expect(second).not.toHaveProperty('order_schedule');
  });

  it.each([
    ['"scheduled" chosen', 1],
    ['only the sheet opened from its label', 0],
  ])(
    'a schedule picked but never confirmed is still sent (%s): the held value decides',
    async (_name, status) => {
      const { checkout } = await setUp();
      // The status comes before the date because changing it to 0 clears dateTime; reversed, the
      // second row would send no schedule.
      checkout.changeDeliveryStatusType(status);
      checkout.addValueToDateTime(new Date(2030, 2, 1, 18, 30));
      expect(await fill(checkout)).toMatchObject({ order_schedule: '2030-03-01 18:30:00.000' });
    },
  );

  // The last row takes a type outside 0 to 2, which falls through to 'cashier'.
  it.each([
    [0, 'cashier'],
    [1, 'window'],
    [2, 'car'],
    [5, 'cashier'],
  ])('receive way %p is sent as %p', async (type, option) => {
    const { checkout } = await setUp();
    checkout.changeReceiveFromType(type);
    expect(await fill(checkout)).toMatchObject({
      receive_options: option,
      order_option: 'in_branch',
    });
  });

  it('a refused branch order says why and keeps the choices', async () => {
    const api = new FakeApi().on('POST', 'orders/store-order', {
      status: false,
      message: 'Closed now',
    });
    const { view, checkout } = await setUp(api);
    checkout.changeReceiveFromType(1);
    // makeOrderFromBranch sends the request as last filled, so filling has to come first.
    await fill(checkout);
    await act(() => checkout.makeOrderFromBranch());
    expect(view.toasts).toEqual(['Closed now']);
    // A refusal returns before resetPickUp; a successful order would have put this back to 0.
    expect(checkout.receiveFromType).toBe(1);
  });
});

describe('the next customer', () => {
  it('finds no choice and no order body of the one who left', async () => {
    const { checkout } = await setUp();
    checkout.changeReceiveFromType(2);
    checkout.changeSelectedCar(car(7));
    checkout.addValueToDateTime(new Date(2030, 2, 1, 18, 30));
    checkout.changeWalletEnable(true);
    checkout.dateController.text = '2030-03-01';
    // Filling first gives the request values to lose, otherwise the empty JSON expected at the end
    // would prove nothing.
    await fill(checkout);
    customerData.forgetAll();
    expect([checkout.receiveFromType, checkout.selectedCar, checkout.dateTime]).toEqual([
      0,
      null,
      null,
    ]);
    expect([checkout.walletEnabled, checkout.dateController.text]).toEqual([false, '']);
    expect(checkout.orderFromBranchRequest.toJson()).toEqual({});
  });
});
