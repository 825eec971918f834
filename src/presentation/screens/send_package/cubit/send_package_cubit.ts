import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import type { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';
import { SendPackageInitial, type SendPackageState } from './send_package_state';

/** The parcel being sent; its two ends live here until the flow is left. */
export class SendPackageCubit extends Cubit<SendPackageState> {
  fromAddress: AddNewAddressRequest | null = null;
  toAddress: AddNewAddressRequest | null = null;

  constructor() {
    super(new SendPackageInitial());
  }

  static get(): SendPackageCubit {
    return cubitRegistry.lookup(SendPackageCubit);
  }
}
