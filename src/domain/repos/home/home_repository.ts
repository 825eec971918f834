import { session } from '../../../core/constants';
import { DioHelper } from '../../../data/sources/api/dio_helper';
import { CacheHelper } from '../../../data/sources/local/cache_helper';
import { HomeModel } from '../../models/home/home_model';

function storedToken(): string | null {
  const token = CacheHelper.loadData('token');
  return typeof token === 'string' ? token : null;
}

export class HomeRepository {
  /** The home feed for the current delivery point. */
  static async getHomeModel(): Promise<HomeModel | null> {
    const response = await DioHelper.getData('home/index', {
      loading: false,
      query: { latitude: session.currentLat ?? '', longitude: session.currentLng ?? '' },
      token: storedToken(),
    });
    return response ? HomeModel.fromJson(response.data) : null;
  }
}
