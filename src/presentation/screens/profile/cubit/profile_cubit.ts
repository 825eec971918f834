import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { customerData } from '@/core/cubit/customer_data';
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
export class ProfileCubit extends Cubit<ProfileState> {
  profile: ProfileModel | null = null;
  updateMainDataRequest = new UpdateMainDataRequest();
  private ticket = 0;

  constructor() {
    super(new ProfileInitial());
    customerData.register(() => this.forget());
  }

  static get(): ProfileCubit {
    return cubitRegistry.lookup(ProfileCubit);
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
    const ticket = ++this.ticket;
    this.emit(new GetProfileLoadingState());
    try {
      const model = await ProfileRepository.getProfile();
      if (ticket !== this.ticket) return false;
      // No answer: the error view with its retry, rather than a loader left up for good.
      if (model === null) {
        this.emit(new GetProfileErrorState());
        return false;
      }
      this.profile = model;
      this.emit(new GetProfileSuccessState());
      return true;
    } catch (error) {
      if (ticket !== this.ticket) return false;
      logger.debug(`profile not read: ${(error as Error).name}`);
      this.emit(new GetProfileErrorState());
      return false;
    }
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

  private forget(): void {
    this.ticket += 1;
    this.profile = null;
    this.updateMainDataRequest = new UpdateMainDataRequest();
    this.emit(new ProfileInitial());
  }
}
