import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { EndPoints } from '@/data/endpoints/endpoints';
import { unboxFloats } from '@/core/json/json_float';
import { SinglePackageModel } from '@/domain/models/send_package/single_package_model';
import type { CalculatePackageDisatnceRequest } from '@/domain/requests/send_package/calculate_package_disatnce_request';
import type { SendPackageRequest } from '@/domain/requests/send_package/send_package_request';
import { SESSION_TOKEN, STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

export class SendPackageRepository {
  /**
   * Prices the route; the caller reads "data" → "distance" and "total". Their numbers keep their
   * boxes: the parcel goes out with them written as the answer wrote them ("12.0" stays "12.0").
   */
  static getPackageDistance(request: CalculatePackageDisatnceRequest): Promise<ApiResponse | null> {
    return DioHelper.postData('send-package/calculate-distance-for-package', {
      body: request,
      loading: true,
      token: SESSION_TOKEN,
    });
  }

  /**
   * Applies a coupon to the priced total. The answer's "total" and "discount" keep their boxes,
   * as the pricing answer's do; the total goes back as a JSON number.
   */
  static applyCoupon(code: string, total: unknown): Promise<ApiResponse | null> {
    return DioHelper.postData('send-package/calculate-discount-for-package', {
      body: { coupon_code: code, total: unboxFloats(total) },
      loading: true,
      token: SESSION_TOKEN,
    });
  }

  /** Creates the parcel: the one multipart request, because it carries the photos. */
  static async sendPackage(request: SendPackageRequest): Promise<SinglePackageModel | null> {
    const response = await DioHelper.postData('send-package/store', {
      body: request.toFormMap(),
      isForm: true,
      loading: true,
      token: STORED_TOKEN,
    });
    return response ? SinglePackageModel.fromJson(response.data) : null;
  }

  /** A parcel by its uuid, which may come from a push message. */
  static async getSinglePackage(id: unknown): Promise<SinglePackageModel | null> {
    const path = EndPoints.getSinglePackage(id);
    if (path === null) return null;
    const response = await DioHelper.getData(path, { token: SESSION_TOKEN });
    return response ? SinglePackageModel.fromJson(response.data) : null;
  }

  /** "payment_method" is "wallet" or the chosen method's slug; a PUT always shows the overlay. */
  static async approvePackage(
    id: number | null,
    paymentMethod: string,
  ): Promise<ApiResponse | null> {
    const path = EndPoints.approvePackage(id);
    if (path === null) return null;
    return plainAnswer(
      await DioHelper.putData(STORED_TOKEN, path, { body: { payment_method: paymentMethod } }),
    );
  }
}
