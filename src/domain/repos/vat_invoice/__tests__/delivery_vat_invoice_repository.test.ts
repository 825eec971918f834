/*
 * Checks that the invoice call sends a GET with the session token to the order's path and yields
 * the model, and that an empty or null id is handled as a call without id.
 */
import { DeliverVatInvoiceModel } from '@/domain/models/vat_invoice/deliver_vat_invoice_model';
import { DeliveryVatInvoiceRepository } from '@/domain/repos/vat_invoice/delivery_vat_invoice_repository';
import { SESSION, describeRepository, get } from '@/test_support/repo_harness';

describeRepository(
  'DeliveryVatInvoiceRepository',
  [
    {
      op: 'getVatInvoiceData',
      call: () => DeliveryVatInvoiceRepository.getVatInvoiceData('ord-9f2c'),
      sent: get('orders/invoice/ord-9f2c', SESSION),
      result: { model: DeliverVatInvoiceModel },
      answer: { status: true, data: { total: '100.00' } },
      // The amount must stay a text: read as a number, "100.00" would lose its decimals.
      reads: (invoice: DeliverVatInvoiceModel) => expect(invoice.data!.total).toBe('100.00'),
    },
  ],
  {
    withoutId: [
      ['the empty order id', () => DeliveryVatInvoiceRepository.getVatInvoiceData('')],
      ['a null order id', () => DeliveryVatInvoiceRepository.getVatInvoiceData(null)],
    ],
  },
);
