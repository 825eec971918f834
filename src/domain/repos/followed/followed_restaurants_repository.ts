/*
 * Lists the followed restaurants and adds or removes one. The list is read into a model with the
 * stored token, while both changes use the session's token and return the answer through
 * plainAnswer.
 */
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { FollowedRestaurantstModel } from '@/domain/models/followed/followed_restaurants_model';
import { SESSION_TOKEN, STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The restaurants the customer follows. */
export class FollowedRestaurantsRepository {
  static async getFollowedRestaurants(): Promise<FollowedRestaurantstModel | null> {
    const response = await DioHelper.getData('profile/follow/all', {
      loading: false,
      token: STORED_TOKEN,
    });
    // A missing answer makes the left side undefined, so it fails the comparison and gives null,
    // as does any status other than 200. Such a body never reaches fromJson.
    return response?.statusCode === 200 ? FollowedRestaurantstModel.fromJson(response.data) : null;
  }

  static async followRes(restaurantId: number): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('profile/follow/store', {
        body: { restaurant_id: restaurantId },
        loading: true,
        token: SESSION_TOKEN,
      }),
    );
  }

  /**
   * deleteData takes the token first and then the path, unlike postData, where the token is one of
   * the options.
   */
  static async cancelResFollow(restaurantId: number): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.deleteData(SESSION_TOKEN, 'profile/follow/delete', {
        body: { restaurant_id: restaurantId },
        loading: true,
      }),
    );
  }
}
