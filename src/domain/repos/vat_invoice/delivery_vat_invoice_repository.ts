/*
 * Fetches one order's VAT invoice: EndPoints builds the path from the id, DioHelper sends the GET
 * with the session token, and the answer's data becomes the model.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { EndPoints } from '@/data/endpoints/endpoints';
import { DeliverVatInvoiceModel } from '@/domain/models/vat_invoice/deliver_vat_invoice_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';

export class DeliveryVatInvoiceRepository {
  /** The VAT invoice of the order with this uuid. */
  static async getVatInvoiceData(id: unknown): Promise<DeliverVatInvoiceModel | null> {
    const path = EndPoints.getDeliveryInvoiceData(id);
    // An id that gives no path ends here with null, before a request is made.
    if (path === null) return null;
    const response = await DioHelper.getData(path, { token: SESSION_TOKEN });
    return response ? DeliverVatInvoiceModel.fromJson(response.data) : null;
  }
}
