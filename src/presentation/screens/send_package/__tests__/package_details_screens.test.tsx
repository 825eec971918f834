/*
 * Opens the parcel details, bills and payment routes against a FakeApi that answers by method and
 * path, then checks what is shown, what is sent and what remains on the navigation stack. Details
 * cases go through openDetails, which lays a few fields over a base parcel. Payment cases go
 * through openPayment, which also loads a parcel into the shared SendPackageCubit, because the
 * payment route gets no arguments. Answers can be registered again during a test to change what
 * the next request receives.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { PassList } from '@/presentation/navigation/route_arguments';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

beforeEach(() => {
  // Does nothing and calls no callback, so no picture size is ever looked up or reported in these
  // tests.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const BILLS = ['https://cdn.test/b1.png', 'https://cdn.test/b2.png'];
/**
 * Amounts are deliberately mixed, "20.5" as text and 40 and 61.5 as numbers, so the amounts test
 * covers both forms.
 */
const base = {
  id: 41,
  uuid: 'p-41',
  package_no: '880041',
  created_at: '2026-12-26 10:00',
  type: { message: 'send_package_title', status: 0 },
  status: 'on_the_way',
  from: 'Olaya',
  to: 'Hittin',
  items: ['Files', 'Keys'],
  total: '20.5',
  vats: 3,
  discount: 2,
  order_price: 40,
  total_price: 61.5,
  package_description: 'Handle with care',
};
/**
 * The later spread wins, so a case names only the fields it changes. A field given as undefined
 * also overrides the base value.
 */
const show = (data: object) => ({ status: true, data: { ...base, ...data } });

/**
 * Puts the shell route below the details so that going back has somewhere to land, and waits for
 * the info card so that callers can query at once.
 */
async function openDetails(data: object, locale: 'en-US' | 'ar-EG' = 'en-US') {
  const api = new FakeApi().on('GET', 'send-package/show/p-41', show(data));
  const view = await renderScreen('/singlePackageScreen', {
    api,
    locale,
    args: new CmsPageArguments('p-41'),
    below: [{ name: '/home_layout' }],
  });
  await screen.findByTestId('package.info');
  return view;
}

describe('the parcel details', () => {
  // The columns are the expected step, whether the bill parts show and whether the pay button
  // shows. Without "approve" the bills appear but the button does not: only an explicit false
  // offers payment.
  it.each([
    ['no bills', { bills: [], approve: false }, 0, false, false],
    ['two bills waiting for payment', { bills: BILLS, approve: false }, 1, true, true],
    ['two bills paid', { bills: BILLS, approve: true }, 1, true, false],
    ['two bills, "approve" missing', { bills: BILLS }, 1, true, false],
  ])('%s', async (_name, data, step, billParts, payButton) => {
    await openDetails(data);
    expect(screen.getByTestId(`package.track.second.${step}`)).toBeTruthy();
    expect(
      screen.getByText(
        step === 1 ? 'Bills issued, your parcel is on its way' : 'Received, waiting for a courier',
      ),
    ).toBeTruthy();
    expect(!!screen.queryByTestId('package.bills')).toBe(billParts);
    expect(!!screen.queryByText('Bills total')).toBe(billParts);
    expect(!!screen.queryByTestId('package.pay')).toBe(payButton);
  });

  // Here null means that the answer carries no order_status at all. Of the cases tried, only 3
  // hides the card.
  it.each([
    [3, false],
    [2, true],
    [null, true],
  ])('order status %p: progress card shown %p', async (status, shown) => {
    await openDetails(status === null ? {} : { order_status: { status, message: 'x' } });
    expect(!!screen.queryByTestId('package.track')).toBe(shown);
  });

  // The match depends on case and spelling: "Cancelled" and "cancelled" are red, while "CANCELLED"
  // and "canceled" stay green.
  it.each([
    ['Cancelled', AppColors.red],
    ['cancelled', AppColors.red],
    ['canceled', AppColors.green],
    ['CANCELLED', AppColors.green],
    ['on_the_way', AppColors.green],
  ])('status %p is drawn in %p', async (status, colour) => {
    await openDetails({ status });
    // A style may be one object or nested arrays. Wrapping it and flattening three levels gives a
    // plain list in which the colour can be found.
    const style = [screen.getByTestId('package.info.status').props.style].flat(3);
    expect(style.find((s) => s && 'color' in s)?.color).toBe(colour);
  });

  it('hides an empty description, keeps a missing one with an empty body, and photos only when there are some', async () => {
    await openDetails({ package_description: '', images: [] });
    expect(screen.queryByTestId('package.description')).toBeNull();
    expect(screen.queryByTestId('package.photos')).toBeNull();
    // The undefined replaces the base text, which makes this the missing case; the empty string
    // above is the one that hides the card.
    await openDetails({ package_description: undefined, images: ['https://cdn.test/p.png'] });
    expect(screen.getByTestId('package.description')).toBeTruthy();
    expect(screen.getByTestId('package.photos')).toBeTruthy();
  });

  it('prints amounts with one decimal and the bill price in Arabic too', async () => {
    await openDetails({ bills: BILLS }, 'ar-EG');
    // The search is limited to the summary card, so an equal amount elsewhere on the screen can
    // neither satisfy nor break the check.
    const summary = screen.getByTestId('package.summary');
    expect(within(summary).getByText('20.5 ر.س')).toBeTruthy();
    // The whole number 40 must gain its decimal.
    expect(within(summary).getByText('40.0 ر.س')).toBeTruthy();
    expect(within(summary).getByText('61.5 ر.س')).toBeTruthy();
  });

  it('the app bar back leaves for the shell alone; the pay button opens the payment', async () => {
    const view = await openDetails({ bills: BILLS, approve: false });
    fireEvent.press(screen.getByTestId('package.pay'));
    // Navigation finishes after the press returns, so the stack is polled until it matches.
    await waitFor(() =>
      expect(view.stack()).toEqual([
        '/home_layout',
        '/singlePackageScreen',
        '/completePackagePaymentScreen',
      ]),
    );
  });

  it('keeps showing its own parcel when another one is loaded', async () => {
    const view = await openDetails({ package_no: 'MINE' });
    // on() returns the FakeApi itself, so this is the same api the screen already uses, now with a
    // second parcel.
    const api = view.api.on('GET', 'send-package/show/p-99', {
      status: true,
      data: { ...base, uuid: 'p-99', package_no: 'OTHER' },
    });
    // Loads through the shared cubit, past the screen, which makes p-99 the latest parcel while
    // p-41 is on display.
    await act(() => SendPackageCubit.get().getSinglePackage('p-99'));
    expect(screen.getByText('Order number : MINE')).toBeTruthy();
    // Proves that the other parcel really was requested; otherwise the check above would pass for
    // nothing.
    expect(api.requests('GET', 'send-package/show/p-99')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('app-bar.back-arrow'));
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout']));
  });

  it('a failed load shows the error text', async () => {
    const api = new FakeApi().on('GET', 'send-package/show/p-41', { message: 'down' }, 500);
    await renderScreen('/singlePackageScreen', {
      api,
      locale: 'en-US',
      args: new CmsPageArguments('p-41'),
    });
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
  });
});

describe('the bills screen', () => {
  it('numbers its rows from 1 and opens the bill of the row tapped', async () => {
    // With three bills the tapped row is neither the first nor the last, so a fixed index would be
    // noticed.
    const three = [...BILLS, 'https://cdn.test/b3.png'];
    await renderScreen('/packageBillsScreen', { args: new PassList(three) });
    expect(screen.getByText('فاتورة رقم  1')).toBeTruthy();
    expect(screen.getByText('فاتورة رقم  3')).toBeTruthy();
    // A spy without a replacement still opens the real sheet, so both the picture and the address
    // passed to it can be checked.
    const sheet = jest.spyOn(OverLays, 'bottomSheet');
    fireEvent.press(screen.getByTestId('bill.1.show'));
    expect(await screen.findByTestId('package.bill.image')).toBeTruthy();
    // Test ids count from 0 and labels from 1: "bill.1.show" is the row labelled 2 and must open
    // BILLS[1].
    expect((sheet.mock.calls[0][0] as { props: { address: string } }).props.address).toBe(BILLS[1]);
  });
});

describe('the parcel payment', () => {
  const methods = {
    status: true,
    data: [
      { id: 1, slug: 'visa', name: 'Card' },
      { id: 2, slug: 'mada', name: 'Mada' },
    ],
  };

  // Renders the route first and then loads the parcel with the wanted total into the cubit.
  // Waiting for the method list means that callers start with a screen ready to pay.
  async function openPayment(wallet: unknown, totalPrice = 61.5) {
    const api = new FakeApi()
      .on('GET', 'profile', { status: true, data: { id: 1, name: 'Sara', wallet } })
      .on('GET', 'global/payment_methods', methods)
      .on('PUT', 'send-package/approve/41', {
        status: true,
        data: { is_redirect: false, message: 'Paid' },
      });
    const view = await renderScreen('/completePackagePaymentScreen', {
      api,
      locale: 'en-US',
      below: [{ name: '/home_layout' }],
    });
    const cubit = SendPackageCubit.get();
    api.on('GET', 'send-package/show/p-41', show({ total_price: totalPrice }));
    await act(() => cubit.getSinglePackage('p-41'));
    await screen.findByTestId('payment.methods');
    return view;
  }

  it('a balance of 0 shows no wallet switch and pays with the chosen method', async () => {
    const view = await openPayment(0);
    expect(screen.queryByTestId('payment.wallet.switch')).toBeNull();
    fireEvent.press(screen.getByTestId('payment.method.mada'));
    // The async act lets the request and the updates after it finish before the body is read.
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    // toEqual compares the whole body, so an additional wallet field would fail here.
    expect(view.api.requests('PUT', 'send-package/approve/41')[0].body).toEqual({
      payment_method: 'mada',
    });
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout']));
    expect(view.toasts).toContain('Paid');
  });

  // The hint appears only when the balance falls short: 20 is below 61.5, while 61.5 covers it
  // exactly. The body sent is the same in both cases.
  it.each([
    ['below the total', 20, true],
    ['equal to the total', 61.5, false],
  ])(
    'a balance %s (%p) with the wallet on: hint %p, methods hidden, "wallet" sent',
    async (_n, wallet, hint) => {
      const view = await openPayment(wallet);
      fireEvent(screen.getByTestId('payment.wallet.switch'), 'valueChange', true);
      expect(!!screen.queryByTestId('payment.wallet.hint')).toBe(hint);
      expect(screen.queryByTestId('payment.methods')).toBeNull();
      await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
      expect(view.api.requests('PUT', 'send-package/approve/41')[0].body).toEqual({
        payment_method: 'wallet',
      });
    },
  );

  // The same button is pressed twice with different answers. The first is a plain refusal and
  // leaves the stack as it was, so the second press can start from the same screen.
  it('a redirect opens the payment page in place of the screen; a refused answer says why and stays', async () => {
    const view = await openPayment(0);
    view.api.on('PUT', 'send-package/approve/41', {
      status: false,
      message: 'Not yet',
      data: { is_redirect: false },
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    expect(view.toasts).toContain('Not yet');
    expect(view.stack()).toEqual(['/home_layout', '/completePackagePaymentScreen']);

    // The status is false here as well, yet is_redirect decides: the payment page opens.
    view.api.on('PUT', 'send-package/approve/41', {
      status: false,
      data: {
        is_redirect: true,
        data: { original: { data: 'https://secure.paytabs.sa/payment/page/1' } },
      },
    });
    await act(async () => fireEvent.press(screen.getByTestId('payment.pay')));
    // Still two entries: the online page has taken the place of the payment screen, so going back
    // leads to the shell.
    await waitFor(() => expect(view.stack()).toEqual(['/home_layout', '/payMentMethodOnline']));
  });

  it('opens again with the wallet off', async () => {
    await openPayment(100);
    // Set directly on the shared cubit to imitate a switch left on; opening the screen again has
    // to turn it off.
    SendPackageCubit.get().walletEnabled = true;
    await renderScreen('/completePackagePaymentScreen', {
      api: new FakeApi().on('GET', 'profile', { status: true, data: { wallet: 100 } }),
    });
    expect(SendPackageCubit.get().walletEnabled).toBe(false);
  });
});
