import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
import type { PaymentMethodsModelData } from '@/domain/models/payment/payment_methods_model';
import { PaymentRepository } from '@/domain/repos/payment/payment_repository';
import {
  ChangeTypeState,
  CheckOutErrorStates,
  CheckOutLoadingStates,
  CheckOutSuccessStates,
  PaymentMethodsInitial,
  type PaymentMethodsState,
} from './payment_methods_state';

/** The platform's payment methods and the one chosen, for the checkout and the parcel payment. */
export class PaymentMethodsCubit extends Cubit<PaymentMethodsState> {
  paymentMethods: PaymentMethodsModelData[] = [];
  paymentId = 0;
  paymentSlug: string | null = null;

  private methodsTicket = 0;

  constructor() {
    super(new PaymentMethodsInitial());
    customerData.register(() => this.forget());
  }

  static get(): PaymentMethodsCubit {
    return cubitRegistry.lookup(PaymentMethodsCubit);
  }

  /**
   * The platform's payment methods, the first one preselected (a method without slug is paid on
   * the gateway's page). A failed load keeps the list and the choice as they were.
   */
  async getAllMethods(): Promise<void> {
    const ticket = ++this.methodsTicket;
    this.emit(new CheckOutLoadingStates());
    try {
      const model = await PaymentRepository.getPayMentMethods();
      if (ticket !== this.methodsTicket) return;
      if (model === null) {
        this.emit(new CheckOutErrorStates());
        return;
      }
      this.paymentMethods = model.data ?? [];
      const first = this.paymentMethods[0];
      if (first) {
        this.paymentId = first.id ?? 0;
        this.paymentSlug = first.slug ?? 'visa';
      }
      this.emit(new CheckOutSuccessStates());
    } catch (error) {
      if (ticket !== this.methodsTicket) return;
      logger.debug(`payment methods not read: ${(error as Error).name}`);
      this.emit(new CheckOutErrorStates());
    }
  }

  changePayType(id: number, slug: string): void {
    this.paymentId = id;
    this.paymentSlug = slug;
    this.emit(new ChangeTypeState());
  }

  /** Every opening of the checkout starts with no method chosen, without redrawing. */
  clearChoice(): void {
    this.paymentSlug = null;
    this.paymentId = 0;
  }

  private forget(): void {
    this.methodsTicket += 1;
    this.paymentMethods = [];
    this.paymentId = 0;
    this.paymentSlug = null;
    this.emit(new PaymentMethodsInitial());
  }
}
