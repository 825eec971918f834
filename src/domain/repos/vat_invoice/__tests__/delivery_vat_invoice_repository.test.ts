/*
 * Checks the single invoice read in three situations: an answer, no answer, and an id that gives
 * no path. The first two share one test, which swaps the fake client halfway; the third must end
 * before a request is sent.
 */
import { DeliverVatInvoiceModel } from '@/domain/models/vat_invoice/deliver_vat_invoice_model';
import { DeliveryVatInvoiceRepository } from '@/domain/repos/vat_invoice/delivery_vat_invoice_repository';
import {
  SESSION,
  checkSendsNothing,
  expectResult,
  fakeClient,
  ok,
  setTokens,
} from '@/test_support/repo_harness';

beforeEach(() => setTokens());
afterEach(() => jest.restoreAllMocks());

describe('DeliveryVatInvoiceRepository', () => {
  it('getVatInvoiceData sends one GET and yields the invoice, or null with no answer', async () => {
    const response = ok({ status: true, data: { total: '100.00' } });
    const net = fakeClient(response);
    const result = await DeliveryVatInvoiceRepository.getVatInvoiceData('ord-9f2c');
    expectResult({ model: DeliverVatInvoiceModel }, result, response);
    // The total stays a text, so the two decimals of "100.00" survive the model.
    expect(result!.data!.total).toBe('100.00');
    expect(net.sent()).toEqual([
      { verb: 'GET', path: 'orders/invoice/ord-9f2c', token: SESSION, loading: false },
    ]);

    // A second fake client takes over from the first, this time with no answer, to reach the null
    // branch with the same order id.
    fakeClient(null);
    expect(await DeliveryVatInvoiceRepository.getVatInvoiceData('ord-9f2c')).toBeNull();
  });

  it.each(['', null])('sends nothing for the order id %p', (id) =>
    checkSendsNothing(() => DeliveryVatInvoiceRepository.getVatInvoiceData(id)),
  );
});
