import { LoadCubit } from '@/core/cubit/load_cubit';
import { CmsModel } from '@/domain/models/cms/cms_model';
import { CmsRepo } from '@/domain/repos/cms/cms_repo';
import { CmsError, CmsInitial, CmsLoading, CmsSuccess, type CmsStates } from './cms_state';

/** The content page on show (about, privacy, terms): public pages, the same for every customer. */
export class CmsCubit extends LoadCubit<CmsStates> {
  cmsModel = new CmsModel();
  // Only the page asked for last may show.
  private readonly page = this.lane();

  constructor() {
    super(new CmsInitial());
  }

  async cmsPage(slug: unknown): Promise<void> {
    await this.load(this.page, {
      what: 'content page',
      loading: CmsLoading,
      error: CmsError,
      success: CmsSuccess,
      read: () => CmsRepo.cmsPage(slug),
      keep: (model) => {
        this.cmsModel = model;
      },
    });
  }
}
