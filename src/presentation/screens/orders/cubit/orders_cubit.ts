import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage } from '@/core/paging/paging_rule';
import { Store } from '@/core/store/store';
import { logger } from '@/core/utils/logger';
import type { AllOrdersModel, AllOrdersNewModel } from '@/domain/models/orders/all_orders_model';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { cancelledOrders } from '@/presentation/screens/order_details';
import { OrdersInitial, type OrdersState } from './orders_state';

/** The pager of the customer's orders and parcels; it never emits, the list follows the pager. */
export class OrdersCubit extends CustomerDataCubit<OrdersState> {
  pagingController = new PagedListController<AllOrdersNewModel>();
  /** The page request that yielded nothing; the list offers to ask for it again. */
  readonly failedPage = new Store<PageRequest | null>(null);
  private stopListening: (() => void) | null = null;

  constructor() {
    super(new OrdersInitial());
    // An order cancelled from its details: the list shows its new state.
    cancelledOrders.subscribe(() => this.pagingController.refresh());
  }

  /** A fresh pager for a list that is being set up; the one an earlier list left is dropped. */
  newPager(): PagedListController<AllOrdersNewModel> {
    this.stopListening?.();
    this.pagingController.dispose();
    const controller = new PagedListController<AllOrdersNewModel>();
    this.pagingController = controller;
    this.failedPage.set(null);
    const stopPages = controller.addPageRequestListener((pageKey, request) => {
      void this.fetchPage(pageKey, request);
    });
    // A refresh (push message, cancellation) also forgets a failed page.
    const stopState = controller.store.subscribe((state) => {
      if (state.items === null && state.pendingPageKey === null) this.failedPage.set(null);
    });
    this.stopListening = () => {
      stopPages();
      stopState();
    };
    return controller;
  }

  typeSearch(page: number): Promise<AllOrdersModel | null> {
    return OrdersRepository.getOrdersData(page);
  }

  async fetchPage(pageKey: number, request: PageRequest): Promise<void> {
    const controller = this.pagingController;
    this.failedPage.set(null);
    let model: AllOrdersModel | null = null;
    try {
      model = await this.typeSearch(pageKey);
    } catch (error) {
      logger.debug(`orders page not read: ${(error as Error).name}`);
    }
    if (controller !== this.pagingController || !controller.isCurrent(request)) return;
    if (model === null) {
      this.failedPage.set(request);
      return;
    }
    const paginator = model.data;
    applyPage(controller, request, {
      items: paginator?.data ?? null,
      lastPage: paginator?.lastPage ?? null,
    });
  }

  /** Asks again for the page that failed, under the same request. */
  retryFailedPage(): void {
    const request = this.failedPage.get();
    if (request === null) return;
    void this.fetchPage(request.pageKey, request);
  }

  protected forget(): void {
    this.pagingController.refresh();
    this.failedPage.set(null);
  }
}
