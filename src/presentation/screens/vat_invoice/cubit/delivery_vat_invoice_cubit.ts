/*
 * Loads one order's VAT invoice and keeps it together with the id of the order it belongs to. The
 * screen compares that id with the order it was opened for, so the two fields must be set and
 * cleared as a pair.
 */
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import type { DeliverVatInvoiceModel } from '@/domain/models/vat_invoice/deliver_vat_invoice_model';
import { DeliveryVatInvoiceRepository } from '@/domain/repos/vat_invoice/delivery_vat_invoice_repository';
import {
  DeliveryVatInvoiceInitial,
  GetVatInvoiceDataErrorState,
  GetVatInvoiceDataLoadingState,
  GetVatInvoiceDataSuccessState,
  type DeliveryVatInvoiceState,
} from './delivery_vat_invoice_state';

/** The VAT invoice of one delivered order, read from the server each time it is shown. */
export class DeliveryVatInvoiceCubit extends CustomerDataCubit<DeliveryVatInvoiceState> {
  invoiceModel: DeliverVatInvoiceModel | null = null;
  /** The order whose invoice `invoiceModel` is. */
  invoiceUuid: string | null = null;
  private readonly invoice = this.lane();

  constructor() {
    super(new DeliveryVatInvoiceInitial());
  }

  async getVatInvoicedata(uuid: string): Promise<void> {
    await this.load(this.invoice, {
      what: 'invoice',
      loading: GetVatInvoiceDataLoadingState,
      error: GetVatInvoiceDataErrorState,
      success: GetVatInvoiceDataSuccessState,
      read: () => DeliveryVatInvoiceRepository.getVatInvoiceData(uuid),
      // Only a status of exactly true passes this test; a missing status does not.
      taken: (model) => model.status === true,
      keep: (model) => {
        // The id comes from this call's own argument, so the stored model is labelled with the
        // order it was requested for.
        this.invoiceModel = model;
        this.invoiceUuid = uuid;
      },
    });
  }

  protected forget(): void {
    this.invoiceModel = null;
    this.invoiceUuid = null;
    this.emit(new DeliveryVatInvoiceInitial());
  }
}
