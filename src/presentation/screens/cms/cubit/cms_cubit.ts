import { Cubit } from '@/core/cubit/cubit';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { logger } from '@/core/utils/logger';
import { CmsModel } from '@/domain/models/cms/cms_model';
import { CmsRepo } from '@/domain/repos/cms/cms_repo';
import { CmsError, CmsInitial, CmsLoading, CmsSuccess, type CmsStates } from './cms_state';

/** The content page on show (about, privacy, terms): public pages, the same for every customer. */
export class CmsCubit extends Cubit<CmsStates> {
  cmsModel = new CmsModel();
  private ticket = 0;

  constructor() {
    super(new CmsInitial());
  }

  static get(): CmsCubit {
    return cubitRegistry.lookup(CmsCubit);
  }

  async cmsPage(slug: unknown): Promise<void> {
    const ticket = ++this.ticket;
    this.emit(new CmsLoading());
    let model: CmsModel | null = null;
    try {
      model = await CmsRepo.cmsPage(slug);
    } catch (error) {
      logger.debug(`content page not read: ${(error as Error).name}`);
    }
    // Only the page asked for last may show.
    if (ticket !== this.ticket) return;
    if (model === null) {
      this.emit(new CmsError());
      return;
    }
    this.cmsModel = model;
    this.emit(new CmsSuccess());
  }
}
