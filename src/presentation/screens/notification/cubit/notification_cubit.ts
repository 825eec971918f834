import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage } from '@/core/paging/paging_rule';
import { logger } from '@/core/utils/logger';
import type {
  NotificationModel,
  NotificationModelData,
} from '@/domain/models/notifications/notification_model';
import { NotificationRepo } from '@/domain/repos/notification/notification_repo';
import { NotificationInitial, type NotificationStates } from './notification_state';

/** The customer's notifications, page by page; the list follows the pager, nothing is emitted. */
export class NotificationCubit extends CustomerDataCubit<NotificationStates> {
  pagingController = new PagedListController<NotificationModelData>(1);
  private stopListening: () => void = () => undefined;

  constructor() {
    super(new NotificationInitial());
  }

  /**
   * A fresh pager for a screen that opens: the list starts again from page 1 and nothing of an
   * earlier visit shows.
   */
  openList(): PagedListController<NotificationModelData> {
    this.stopListening();
    this.pagingController.dispose();
    const controller = new PagedListController<NotificationModelData>(1);
    this.pagingController = controller;
    this.stopListening = controller.addPageRequestListener((pageKey, request) => {
      void this.fetchPage(controller, pageKey, request);
    });
    return controller;
  }

  async fetchPage(
    controller: PagedListController<NotificationModelData>,
    pageKey: number,
    request: PageRequest,
  ): Promise<void> {
    const model = await this.getNotification(pageKey);
    applyPage(
      controller,
      request,
      model && { items: model.data?.data ?? null, lastPage: model.data?.meta?.lastPage ?? null },
    );
  }

  /** The page's answer, or null when the request failed or the answer could not be read. */
  async getNotification(page: number): Promise<NotificationModel | null> {
    try {
      return await NotificationRepo.getNotifcation(page);
    } catch (error) {
      logger.debug(`notifications not read: ${(error as Error).name}`);
      return null;
    }
  }

  protected forget(): void {
    // A page on its way for the last customer is dropped by the refresh.
    this.pagingController.refresh();
    this.emit(new NotificationInitial());
  }
}
