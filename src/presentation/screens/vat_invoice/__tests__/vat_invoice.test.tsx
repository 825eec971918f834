/*
 * Renders the VAT invoice route against a fake API and checks its outcomes: a filled invoice, the
 * error view, and a second order opened while the first one's invoice is still in the shared
 * cubit. The helpers build the answer body and open the route for a given order, so a test only
 * has to say what the server replies.
 */
import { act, screen } from '@testing-library/react-native';
import { PassStringAndInt } from '@/presentation/navigation/route_arguments';
import { DeliveryVatInvoiceCubit } from '@/presentation/screens/vat_invoice/cubit/delivery_vat_invoice_cubit';
import { FakeApi, renderScreen } from '@/test_support/render_screen';

/**
 * `over` is spread last, so a test's own fields win over these defaults. The amounts agree with
 * each other: 15% of 13.04 is 1.956, rounded to 1.96, and 13.04 + 1.96 = 15.00.
 */
const invoice = (over: Record<string, unknown> = {}) => ({
  status: true,
  data: {
    price_without_benefit: '13.04',
    total_vat: '1.96',
    total: '15.00',
    qr_image: 'https://cdn.example.com/qr.png',
    vat_percentage: 15,
    order_no: 'ORD-41',
    invoice_date: '2026-12-20',
    invoice_ref: '300123',
    ...over,
  },
});

const open = (api: FakeApi, uuid = 'U1') =>
  renderScreen('/deliveryVatInvoiceScreen', {
    api,
    args: new PassStringAndInt(uuid, 7),
    locale: 'en-US',
  });

describe('the VAT invoice', () => {
  it('shows the header, the lines and the totals of the order', async () => {
    const api = new FakeApi().on('GET', 'orders/invoice/U1', invoice());
    await open(api);
    expect(await screen.findByText('VAT NO : 300123')).toBeTruthy();
    expect(screen.getByText('15%')).toBeTruthy();
    expect(screen.getByText('ORD-41')).toBeTruthy();
    expect(screen.getByText('2026-12-20')).toBeTruthy();
    // The taxable amount appears twice: in the table's first column and in the first total row
    // under the table.
    expect(screen.getAllByText('13.04')).toHaveLength(2);
    expect(screen.getByText('1.96')).toBeTruthy();
    expect(screen.getByText('15.00')).toBeTruthy();
    expect(screen.getByText('Delivery service')).toBeTruthy();
    expect(api.requests('GET', 'orders/invoice/U1')[0].headers.Authorization).toBe(
      'Bearer customer-token',
    );
  });

  it.each<[string, number, object]>([
    ['status false', 200, { status: false, message: 'no invoice' }],
    ['no answer', 500, { message: 'down' }],
  ])('%s shows the error view, not an invoice', async (_, code, body) => {
    await open(new FakeApi().on('GET', 'orders/invoice/U1', body, code));
    expect(await screen.findByText('Something went wrong while loading the data')).toBeTruthy();
    expect(screen.queryByTestId('vatInvoice.header')).toBeNull();
  });

  it("never shows another order's invoice while its own loads", async () => {
    const api = new FakeApi().on('GET', 'orders/invoice/U1', invoice());
    await open(api);
    await screen.findByText('VAT NO : 300123');
    const cubit = DeliveryVatInvoiceCubit.get();
    // The answer for U2 is held back until `release`, which leaves time to look at the screen
    // while it loads.
    const second = api.hold('GET', 'orders/invoice/U2', invoice({ invoice_ref: '300999' }));
    const { navigatorKey } = await import('@/presentation/navigation/navigator_key');
    await act(async () => {
      void navigatorKey.pushNamed('/deliveryVatInvoiceScreen', new PassStringAndInt('U2', 0));
    });
    // The cubit still holds U1's model at this point; it is kept off the screen until U2's answer
    // replaces it.
    expect(screen.queryByText('VAT NO : 300123')).toBeNull();
    await second.release();
    expect(await screen.findByText('VAT NO : 300999')).toBeTruthy();
    expect(cubit.invoiceUuid).toBe('U2');
  });
});
