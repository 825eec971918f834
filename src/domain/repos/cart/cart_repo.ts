import { EndPoints } from '@/data/endpoints/endpoints';
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { JsonReader } from '@/domain/json/json_reader';
import { writeKeys } from '@/domain/json/json_writer';
import { GetCartDataModel } from '@/domain/models/cart/get_cart_data_model';
import { SESSION_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The answer's "status"; absent gives null, a non-bool fails the read. */
function statusOf(response: ApiResponse | null): boolean | null {
  return response ? JsonReader.of(response.data).bool('status') : null;
}

// The guest cart id (session.guestId) is deliberately not sent: no cart request names a guest's
// cart to the server.
export class CartRepo {
  static async getCArtData(): Promise<GetCartDataModel | null> {
    const response = await DioHelper.getData('cart/all', {
      loading: false,
      token: SESSION_TOKEN,
    });
    return response ? GetCartDataModel.fromJson(response.data) : null;
  }

  /**
   * Adds pieces of a product, or changes a line by a negative or positive quantity. With
   * `isSame` false the server replaces a cart that holds another restaurant's items.
   */
  static async addToCart(
    productId: number,
    quantity: number,
    branchId: number,
    isSame: boolean,
    options: number[],
  ): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('/cart/add-item', {
        body: writeKeys(
          [
            ['product_id', productId],
            ['quantity', quantity],
            ['branch_id', branchId],
            ['is_same', isSame],
            ['options', options.length > 0 ? options : null],
          ],
          ['product_id', 'quantity', 'branch_id', 'is_same'],
        ),
        loading: true,
        token: SESSION_TOKEN,
      }),
    );
  }

  static async removeFromCart(lineId: number | null): Promise<boolean | null> {
    const path = EndPoints.removeFrocartData(lineId);
    if (path === null) return null;
    const response = await DioHelper.deleteData(SESSION_TOKEN, path, { loading: true });
    return statusOf(response);
  }

  static async applyCoupon(code: string): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('cart/apply-coupon', {
        body: { coupon_code: code },
        loading: true,
        token: SESSION_TOKEN,
      }),
    );
  }

  static async removeCoupon(code: string): Promise<boolean | null> {
    const response = await DioHelper.deleteData(SESSION_TOKEN, 'cart/delete-coupon', {
      body: { coupon_code: code },
      loading: true,
    });
    return statusOf(response);
  }
}
