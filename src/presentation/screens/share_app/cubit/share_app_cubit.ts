/*
 * Loads the customer's invitation and publishes the progress as states, with the model itself kept
 * in a field. A ticket number ties each answer to the request that asked for it, so a late answer
 * cannot overwrite newer state.
 */
import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
import { logger } from '@/core/utils/logger';
import type { ShareAppModel } from '@/domain/models/share/share_app_model';
import { ProfileRepository } from '@/domain/repos/profile/profile_repository';
import {
  ShareAppErrorState,
  ShareAppInitial,
  ShareAppLoadingState,
  ShareAppSuccessState,
  type ShareAppState,
} from './share_app_state';

/** The customer's invitation: the reward and the code to share. */
export class ShareAppCubit extends Cubit<ShareAppState> {
  shareAppModel: ShareAppModel | null = null;
  private ticket = 0;

  constructor() {
    super(new ShareAppInitial());
    // Lets the shared customer-data registry trigger the reset, so one customer's code does not
    // stay for the next.
    customerData.register(() => this.forget());
  }

  static get(): ShareAppCubit {
    return cubitRegistry.lookup(ShareAppCubit);
  }

  async getShareApp(): Promise<void> {
    // With two loads running, the first holds 1 and the second 2; the first answer finds 1 against
    // 2 and is dropped.
    const ticket = ++this.ticket;
    this.emit(new ShareAppLoadingState());
    try {
      const model = await ProfileRepository.getShareApp();
      if (ticket !== this.ticket) return;
      // No answer: the retry view, rather than a loader left up for good.
      if (model === null) {
        this.emit(new ShareAppErrorState());
        return;
      }
      // Set before the emit, because listeners read the model when the state arrives.
      this.shareAppModel = model;
      this.emit(new ShareAppSuccessState());
    } catch (error) {
      if (ticket !== this.ticket) return;
      logger.debug(`invitation not read: ${(error as Error).name}`);
      this.emit(new ShareAppErrorState());
    }
  }

  private forget(): void {
    // Makes a request still under way stale, so its answer cannot refill the cleared model.
    this.ticket += 1;
    this.shareAppModel = null;
    this.emit(new ShareAppInitial());
  }
}
