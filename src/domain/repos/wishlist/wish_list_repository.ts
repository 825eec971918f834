/*
 * Reads and changes the wishlist with the stored token and with loading off. The two changes name
 * the restaurant by its id in the request body and pass the response through plainAnswer; no list
 * is held here, so a caller that wants the new state has to read it again.
 */
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { WishlistModel } from '@/domain/models/wishlist/wishlist_model';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The customer's favourite restaurants. */
export class WishListRepository {
  static async getWishlist(): Promise<WishlistModel | null> {
    const response = await DioHelper.getData('profile/wishlist/all', {
      loading: false,
      token: STORED_TOKEN,
    });
    // A null response and one with a status other than 200, even 201, both give null, so a caller
    // cannot tell them apart.
    return response?.statusCode === 200 ? WishlistModel.fromJson(response.data) : null;
  }

  static async addToWishlist(restaurantId: number): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('profile/wishlist/store', {
        body: { restaurant_id: restaurantId },
        loading: false,
        token: STORED_TOKEN,
      }),
    );
  }

  static async deleteWishlistItem(restaurantId: number): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.deleteData(STORED_TOKEN, 'profile/wishlist/delete', {
        body: { restaurant_id: restaurantId },
        loading: false,
      }),
    );
  }
}
