/*
 * Reads the VAT invoice answer in two levels: the envelope takes the status and passes the data
 * object on to DeliveryVatInvoiceData. Nothing is calculated or checked against the other figures.
 * The amounts keep the server's digits, such as '86.96', and a number in their place is refused.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** The simplified VAT invoice of an order; the amounts come as texts, the rate as any value. */
export class DeliveryVatInvoiceData {
  priceWithoutBenefit: string | null = null;
  totalVat: string | null = null;
  total: string | null = null;
  /**
   * Can be the number 15 as well as the text '15%', so check its type before formatting or
   * calculating with it.
   */
  vatPercentage: unknown = null;
  orderNo: string | null = null;
  invoiceDate: string | null = null;
  qrImage: string | null = null;
  invoiceRef: string | null = null;

  static fromJson(json: unknown, path = '$'): DeliveryVatInvoiceData {
    const r = JsonReader.of(json, path);
    return model(DeliveryVatInvoiceData, {
      priceWithoutBenefit: r.text('price_without_benefit'),
      totalVat: r.text('total_vat'),
      total: r.text('total'),
      vatPercentage: r.any('vat_percentage'),
      orderNo: r.text('order_no'),
      invoiceDate: r.text('invoice_date'),
      qrImage: r.text('qr_image'),
      invoiceRef: r.text('invoice_ref'),
    });
  }
}

export class DeliverVatInvoiceModel {
  status: boolean | null = null;
  data: DeliveryVatInvoiceData | null = null;

  static fromJson(json: unknown, path = '$'): DeliverVatInvoiceModel {
    const r = JsonReader.of(json, path);
    return model(DeliverVatInvoiceModel, {
      status: r.bool('status'),
      data: r.obj('data', DeliveryVatInvoiceData.fromJson),
    });
  }
}
