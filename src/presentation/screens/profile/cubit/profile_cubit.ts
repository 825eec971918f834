import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { logger } from '@/core/utils/logger';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import type { ProfileModel } from '@/domain/models/profile/profile_model';
import { ProfileRepository } from '@/domain/repos/profile/profile_repository';
import { UpdateMainDataRequest } from '@/domain/requests/profile/update_main_data_request';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import {
  GetProfileErrorState,
  GetProfileLoadingState,
  GetProfileSuccessState,
  ProfileInitial,
  type ProfileState,
} from './profile_state';

/** The signed-in customer's profile, the wallet balance included. */
export class ProfileCubit extends CustomerDataCubit<ProfileState> {
  profile: ProfileModel | null = null;
  updateMainDataRequest = new UpdateMainDataRequest();
  private readonly profileLoads = this.lane();

  constructor() {
    super(new ProfileInitial());
  }

  /** The same profile under the name checkout and parcel payment read. */
  get profileModel(): ProfileModel | null {
    return this.profile;
  }

  /** The wallet balance as the server sent it (a number or a text), or null before a load. */
  get walletBalance(): unknown {
    return this.profile?.data?.wallet ?? null;
  }

  /** True when a profile arrived, so a form fills only from its own load. */
  async getProfile(): Promise<boolean> {
    // No answer: the error view with its retry, rather than a loader left up for good.
    const model = await this.load(this.profileLoads, {
      what: 'profile',
      loading: GetProfileLoadingState,
      error: GetProfileErrorState,
      success: GetProfileSuccessState,
      read: () => ProfileRepository.getProfile(),
      keep: (answer) => {
        this.profile = answer;
      },
    });
    return model !== null;
  }

  async setUpdateMainData(name: string, email: string): Promise<void> {
    this.updateMainDataRequest.name = name;
    this.updateMainDataRequest.email = email;
  }

  async updateMainData(): Promise<void> {
    try {
      const response = await ProfileRepository.updateMainData(this.updateMainDataRequest);
      if (!response || !isSuccessAnswer(response.data)) return;
      const data = (response.data as { data?: unknown }).data;
      if (typeof data !== 'string') throw new TypeError('answer text missing');
      OverLays.snack(SnakState.success, data);
      navigatorKey.pop();
    } catch (error) {
      logger.debug(`profile not saved: ${(error as Error).name}`);
    }
  }

  protected forget(): void {
    this.profile = null;
    this.updateMainDataRequest = new UpdateMainDataRequest();
    this.emit(new ProfileInitial());
  }
}
