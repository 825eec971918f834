/*
 * Fetches the home feed with the delivery point as query and the stored token, and reads it into a
 * HomeModel, or gives null when no answer comes.
 */
import { DioHelper } from '@/data/sources/api/dio_helper';
import { HomeModel } from '@/domain/models/home/home_model';
import { deliveryPoint } from '@/domain/repos/delivery_point';
import { STORED_TOKEN } from '@/domain/repos/token_sources';

export class HomeRepository {
  /** The home feed for the current delivery point. */
  static async getHomeModel(): Promise<HomeModel | null> {
    const response = await DioHelper.getData('home/index', {
      loading: false,
      query: deliveryPoint(),
      token: STORED_TOKEN,
    });
    return response ? HomeModel.fromJson(response.data) : null;
  }
}
