/*
 * Checks the reading of a VAT invoice: a good answer, the different treatment of rate and amounts,
 * and damaged input. A refused value is identified by its path, not by the wording of the error.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { pathOf } from '@/test_support/json_refusal';
import { DeliverVatInvoiceModel } from '@/domain/models/vat_invoice/deliver_vat_invoice_model';

const invoice = {
  status: true,
  data: {
    price_without_benefit: '86.96',
    total_vat: '13.04',
    total: '100.00',
    vat_percentage: 15,
    order_no: 'Q-1001',
    invoice_date: '2024-03-01',
    qr_image: 'data:image/png;base64,iVBORw0KGgo=',
    invoice_ref: 'INV-88',
  },
};

describe('VAT invoice', () => {
  it('reads the invoice', () => {
    const model = DeliverVatInvoiceModel.fromJson(invoice);
    expect(model.status).toBe(true);
    expect(model.data).toMatchObject({
      priceWithoutBenefit: '86.96',
      totalVat: '13.04',
      total: '100.00',
      vatPercentage: 15,
      orderNo: 'Q-1001',
      invoiceDate: '2024-03-01',
      qrImage: 'data:image/png;base64,iVBORw0KGgo=',
      invoiceRef: 'INV-88',
    });
  });

  it('takes the rate as any value but the amounts only as texts', () => {
    const rate = DeliverVatInvoiceModel.fromJson(parseJson('{"data":{"vat_percentage":"15%"}}'));
    expect(rate.data!.vatPercentage).toBe('15%');
    // A rate written as 15.0 must reach the model as the plain number 15, even though parseJson
    // lets integer reads tell 15.0 from 15.
    expect(
      DeliverVatInvoiceModel.fromJson(parseJson('{"data":{"vat_percentage":15.0}}')).data!
        .vatPercentage,
    ).toBe(15);
    // An amount of 100 is refused and not turned into '100': the type counts, not whether the
    // value makes sense.
    expect(pathOf(() => DeliverVatInvoiceModel.fromJson({ data: { total: 100 } }))).toBe(
      '$.data.total',
    );
  });

  it('reads or refuses damaged answers', () => {
    assertReadsOrRefuses(DeliverVatInvoiceModel.fromJson, invoice);
  });
});
