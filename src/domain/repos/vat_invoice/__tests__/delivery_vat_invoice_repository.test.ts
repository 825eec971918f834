import { DeliverVatInvoiceModel } from '../../../models/vat_invoice/deliver_vat_invoice_model';
import { DeliveryVatInvoiceRepository } from '../delivery_vat_invoice_repository';
import {
  SESSION,
  answerWith,
  expectResult,
  ok,
  useTwoTokens,
} from '../../orders/__fixtures__/repo_harness';

beforeEach(useTwoTokens);
afterEach(() => jest.restoreAllMocks());

describe('DeliveryVatInvoiceRepository', () => {
  it('getVatInvoiceData sends one GET and yields the invoice, or null with no answer', async () => {
    const response = ok({ status: true, data: { total: '100.00' } });
    const net = answerWith(response);
    const result = await DeliveryVatInvoiceRepository.getVatInvoiceData('ord-9f2c');
    expectResult({ model: DeliverVatInvoiceModel }, result, response);
    expect(result!.data!.total).toBe('100.00');
    expect(net.sent()).toEqual([
      { verb: 'GET', path: 'orders/invoice/ord-9f2c', token: SESSION, loading: false },
    ]);

    answerWith(null);
    expect(await DeliveryVatInvoiceRepository.getVatInvoiceData('ord-9f2c')).toBeNull();
  });

  it.each(['', null])('sends nothing for the order id %p', async (id) => {
    const net = answerWith(ok({ status: true }));
    expect(await DeliveryVatInvoiceRepository.getVatInvoiceData(id)).toBeNull();
    expect(net.sent()).toEqual([]);
  });
});
