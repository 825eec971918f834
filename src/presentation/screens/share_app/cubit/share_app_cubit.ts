import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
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
export class ShareAppCubit extends CustomerDataCubit<ShareAppState> {
  shareAppModel: ShareAppModel | null = null;
  private readonly invitation = this.lane();

  constructor() {
    super(new ShareAppInitial());
  }

  /** No answer: the retry view, rather than a loader left up for good. */
  async getShareApp(): Promise<void> {
    await this.load(this.invitation, {
      what: 'invitation',
      loading: ShareAppLoadingState,
      error: ShareAppErrorState,
      success: ShareAppSuccessState,
      read: () => ProfileRepository.getShareApp(),
      keep: (model) => {
        this.shareAppModel = model;
      },
    });
  }

  protected forget(): void {
    this.shareAppModel = null;
    this.emit(new ShareAppInitial());
  }
}
