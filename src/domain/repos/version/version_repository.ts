import { DioHelper } from '@/data/sources/api/dio_helper';
import { VersionModel } from '@/domain/models/version/version_model';

export class VersionRepository {
  /** GET "app", without a token and without the overlay. */
  static async getAppVersion(): Promise<VersionModel | null> {
    const response = await DioHelper.getData('app');
    return response ? VersionModel.fromJson(response.data) : null;
  }
}
