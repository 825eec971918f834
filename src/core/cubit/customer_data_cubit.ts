import { customerData } from '@/core/cubit/customer_data';
import { LoadCubit } from '@/core/cubit/load_cubit';

/**
 * A cubit holding a signed-in customer's data: when the customer's data goes (sign-out, a refused
 * session, account deletion) every load on its way stops counting and `forget` clears the rest.
 */
export abstract class CustomerDataCubit<S> extends LoadCubit<S> {
  constructor(initial: S) {
    super(initial);
    customerData.register(() => {
      this.dropLoads();
      this.forget();
    });
  }

  /** Clears what the last customer left and emits the initial state. */
  protected abstract forget(): void;
}
