import { DioHelper } from '@/data/sources/api/dio_helper';
import { EndPoints } from '@/data/endpoints/endpoints';
import { CmsModel } from '@/domain/models/cms/cms_model';

export class CmsRepo {
  /** A content page by its slug; pages are public, so no token goes with it even when signed in. */
  static async cmsPage(slug: unknown): Promise<CmsModel | null> {
    const path = EndPoints.cmsPage(slug);
    if (path === null) return null;
    const response = await DioHelper.getData(path);
    return response ? CmsModel.fromJson(response.data) : null;
  }
}
