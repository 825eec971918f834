// Opens the payment page over a mocked gateway view and checks what a finished address does for a
// parcel. The tests play the gateway by calling `onPageFinished` on the props that `paymentPage`
// recorded; toast, navigation and the repeated read then follow from the app's own code. The
// `require` sits inside the factory because Jest lifts `jest.mock` above the imports.
jest.mock('@/platform/payment_view', () => require('@/test_support/fake_payment_view'));

import { act } from '@testing-library/react-native';
import { PassStringAndBool } from '@/presentation/navigation/route_arguments';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { paymentPage } from '@/test_support/fake_payment_view';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

const GATEWAY = 'https://pay.example.com/pay?session=3';

async function openParcelPayment() {
  const api = new FakeApi().on('GET', 'send-package/show/P1', {
    status: true,
    data: { id: 1, uuid: 'P1' },
  });
  // The parcel screens hold their cubit before they send the customer to pay.
  SendPackageCubit.get();
  // `false` says this is no wallet top-up; with `true`, a successful address would end as a top-up
  // before its path is looked at.
  const view = await renderScreen('/payMentMethodOnline', {
    api,
    args: new PassStringAndBool(GATEWAY, false),
    below: [{ name: '/home_layout' }],
    locale: 'en-US',
  });
  return { api, view };
}

describe('a parcel paid on the payment page', () => {
  it('reads the parcel again, once, and goes back to it', async () => {
    const { api, view } = await openParcelPayment();
    await act(async () =>
      paymentPage.props.onPageFinished(
        'https://pay.example.com/send-package/r?status=true&order_id=P1',
      ),
    );
    expect(view.toasts).toEqual(['Payment successful']);
    expect(api.requests('GET', 'send-package/show/P1')).toHaveLength(1);
    expect(view.stack()).toEqual(['/home_layout']);
  });

  it('a failed parcel payment reads nothing again', async () => {
    const { api, view } = await openParcelPayment();
    await act(async () =>
      paymentPage.props.onPageFinished(
        'https://pay.example.com/send-package/r?status=false&order_id=P1',
      ),
    );
    expect(view.toasts).toEqual(['Payment failed']);
    // The count covers the whole test, so it also shows that creating the cubit and opening the
    // page do not read the parcel by themselves.
    expect(api.requests('GET', 'send-package/show/P1')).toHaveLength(0);
  });
});
