/*
 * Reads the profile and the share data and saves the main data, with the stored token throughout.
 * The reads build a model only from a status 200 response, while the edit returns the response
 * with its numbers unboxed, whatever its status.
 */
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { ProfileModel } from '@/domain/models/profile/profile_model';
import { ShareAppModel } from '@/domain/models/share/share_app_model';
import { UpdateMainDataRequest } from '@/domain/requests/profile/update_main_data_request';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The profile with the wallet balance, the invitation data and the name and e-mail edit. */
export class ProfileRepository {
  static async getProfile(): Promise<ProfileModel | null> {
    const response = await DioHelper.getData('profile', { loading: false, token: STORED_TOKEN });
    // A null response also ends up here as null, because undefined is not 200. A body that came
    // with another status is never parsed.
    return response?.statusCode === 200 ? ProfileModel.fromJson(response.data) : null;
  }

  static async getShareApp(): Promise<ShareAppModel | null> {
    const response = await DioHelper.getData('profile/share-data', {
      loading: false,
      token: STORED_TOKEN,
    });
    return response?.statusCode === 200 ? ShareAppModel.fromJson(response.data) : null;
  }

  static async updateMainData(request: UpdateMainDataRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.putData(STORED_TOKEN, 'profile/update-main-data', { body: request }),
    );
  }
}
