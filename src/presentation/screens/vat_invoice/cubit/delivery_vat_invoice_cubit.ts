/*
 * Fetches an order's VAT invoice and announces the progress as states, while the model itself sits
 * in fields that the screen reads beside the state. Each load takes a new ticket and its answer
 * counts only while that ticket is the latest, so late answers are dropped.
 */
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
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
export class DeliveryVatInvoiceCubit extends Cubit<DeliveryVatInvoiceState> {
  invoiceModel: DeliverVatInvoiceModel | null = null;
  /** The order whose invoice `invoiceModel` is. */
  invoiceUuid: string | null = null;
  private ticket = 0;

  constructor() {
    super(new DeliveryVatInvoiceInitial());
    customerData.register(() => this.forget());
  }

  static get(): DeliveryVatInvoiceCubit {
    return cubitRegistry.lookup(DeliveryVatInvoiceCubit);
  }

  async getVatInvoicedata(uuid: string): Promise<void> {
    const ticket = ++this.ticket;
    this.emit(new GetVatInvoiceDataLoadingState());
    let model: DeliverVatInvoiceModel | null = null;
    try {
      model = await DeliveryVatInvoiceRepository.getVatInvoiceData(uuid);
    } catch (error) {
      logger.debug(`invoice not read: ${(error as Error).name}`);
    }
    // With U1 on ticket 1 and U2 on ticket 2, a late answer for U1 finds 1 !== 2 and leaves fields
    // and state alone.
    if (ticket !== this.ticket) return;
    if (model === null || model.status !== true) {
      this.emit(new GetVatInvoiceDataErrorState());
      return;
    }
    // Both fields are set before the success state goes out, because the screen reads them when
    // that state arrives.
    this.invoiceModel = model;
    this.invoiceUuid = uuid;
    this.emit(new GetVatInvoiceDataSuccessState());
  }

  private forget(): void {
    // Raising the ticket also discards a load still under way, which could otherwise bring the
    // forgotten invoice back.
    this.ticket += 1;
    this.invoiceModel = null;
    this.invoiceUuid = null;
    this.emit(new DeliveryVatInvoiceInitial());
  }
}
