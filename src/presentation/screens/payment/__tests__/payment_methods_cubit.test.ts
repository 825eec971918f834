/*
 * Checks which payment method the cubit holds after a load, a tap, an empty list and a failed
 * load. Each test renders the cart to put its `FakeApi` in place, then calls the cubit directly
 * and reads its fields.
 */
import { act } from '@testing-library/react-native';
import { PaymentMethodsCubit } from '@/presentation/screens/payment/cubit/payment_methods_cubit';
import {
  CheckOutErrorStates,
  CheckOutSuccessStates,
} from '@/presentation/screens/payment/cubit/payment_methods_state';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

async function openCart(api: FakeApi) {
  api.on('GET', 'cart/all', { status: true, data: { cart_items: [] } });
  await renderScreen('/cartScreen', { api, locale: 'en-US' });
}

describe('the payment methods', () => {
  it('preselect the first; one without slug counts as "visa", and a tap on it stores its empty slug', async () => {
    // The body says `status: false`, yet the load is expected to end in `CheckOutSuccessStates`
    // with its list kept: that flag does not decide success here.
    const api = new FakeApi().on('GET', 'global/payment_methods', {
      status: false,
      data: [
        { id: 3, name: 'Card' },
        { id: 4, slug: 'cash' },
      ],
    });
    await openCart(api);
    const methods = PaymentMethodsCubit.get();
    await act(() => methods.getAllMethods());
    expect(methods.state).toBeInstanceOf(CheckOutSuccessStates);
    expect([methods.paymentId, methods.paymentSlug]).toEqual([3, 'visa']);
    // The same call `PayTypeCard` makes for a method without slug. The "visa" fallback belongs to
    // the preselection alone.
    methods.changePayType(3, '');
    expect(methods.paymentSlug).toBe('');
  });

  it('an empty list chooses nothing; a failed load keeps the list and the choice', async () => {
    const api = new FakeApi().on('GET', 'global/payment_methods', { status: true, data: [] });
    await openCart(api);
    const methods = PaymentMethodsCubit.get();
    await act(() => methods.getAllMethods());
    // 0 and null are the fields' starting values: without a first entry, the load replaces only
    // the list.
    expect([methods.paymentMethods, methods.paymentId, methods.paymentSlug]).toEqual([[], 0, null]);

    api.on('GET', 'global/payment_methods', { status: true, data: [{ id: 1, slug: 'cash' }] });
    await act(() => methods.getAllMethods());
    // Registering the path again replaces its answer, so the three loads see an empty list, one
    // method and then a 500.
    api.on('GET', 'global/payment_methods', { message: 'down' }, 500);
    await act(() => methods.getAllMethods());
    expect(methods.state).toBeInstanceOf(CheckOutErrorStates);
    expect([methods.paymentMethods.length, methods.paymentId, methods.paymentSlug]).toEqual([
      1,
      1,
      'cash',
    ]);
  });
});
