import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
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
export class PaymentMethodsCubit extends CustomerDataCubit<PaymentMethodsState> {
  paymentMethods: PaymentMethodsModelData[] = [];
  paymentId = 0;
  paymentSlug: string | null = null;

  private readonly methods = this.lane();

  constructor() {
    super(new PaymentMethodsInitial());
  }

  /**
   * The platform's payment methods, the first one preselected (a method without slug is paid on
   * the gateway's page). A failed load keeps the list and the choice as they were.
   */
  async getAllMethods(): Promise<void> {
    await this.load(this.methods, {
      what: 'payment methods',
      loading: CheckOutLoadingStates,
      error: CheckOutErrorStates,
      success: CheckOutSuccessStates,
      read: () => PaymentRepository.getPayMentMethods(),
      keep: (model) => {
        this.paymentMethods = model.data ?? [];
        const first = this.paymentMethods[0];
        if (first) {
          this.paymentId = first.id ?? 0;
          this.paymentSlug = first.slug ?? 'visa';
        }
      },
    });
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

  protected forget(): void {
    this.paymentMethods = [];
    this.paymentId = 0;
    this.paymentSlug = null;
    this.emit(new PaymentMethodsInitial());
  }
}
