import { PagedListController, type PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage } from '@/core/paging/paging_rule';
import { logger } from '@/core/utils/logger';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import type { Meta } from '@/domain/models/meta/meta';
import type { RouteName } from '@/presentation/navigation/route_args';
import { navigatorKey } from '@/presentation/navigation/navigator_key';

/** What both searches get back for one page. */
export interface ResultPage {
  data: { data: RestaurantModelItem[] | null; meta: Meta | null } | null;
}

/**
 * The restaurant pages of one opening of a search screen. A failed page shows the list's retry
 * panel; it also closes the screen, but only once and only while that screen is on top, so a
 * search shown inside the shell never closes the shell.
 */
export class ResultPager {
  controller = new PagedListController<RestaurantModelItem>();
  private screen: RouteName | null = null;
  /** Whether this opening's list has had a page. */
  private answered = false;

  /** A fresh list for a new opening of `screen`; `onPage` hears its page requests. */
  renew(
    screen: RouteName,
    onPage: (pageKey: number, request: PageRequest) => void,
  ): PagedListController<RestaurantModelItem> {
    this.controller.dispose();
    this.controller = new PagedListController<RestaurantModelItem>();
    this.controller.addPageRequestListener(onPage);
    this.screen = screen;
    this.answered = false;
    return this.controller;
  }

  refresh(): void {
    this.controller.refresh();
  }

  /** Loads one page and hands it to the list; an answer a refresh has overtaken is dropped. */
  async load(request: PageRequest, get: () => Promise<ResultPage | null>): Promise<void> {
    const controller = this.controller;
    try {
      const answer = await get();
      if (answer === null) {
        // The opening's first load that failed leaves the list's retry panel, which asks again
        // once the network is back; a failure after the list has shown results closes the search.
        if (controller.failPage(request) && this.answered) this.closeOnce();
        return;
      }
      this.answered = true;
      applyPage(controller, request, {
        items: answer.data?.data ?? [],
        lastPage: answer.data?.meta?.lastPage ?? null,
      });
    } catch (error) {
      logger.debug(`search page not read: ${(error as Error).name}`);
      controller.failPage(request);
    }
  }

  /** Whether the list still waits for a page. */
  get busy(): boolean {
    return this.controller.state.pendingPageKey !== null;
  }

  private closeOnce(): void {
    const top = navigatorKey.top();
    if (this.screen === null || top?.kind !== 'page' || top.name !== this.screen) return;
    this.screen = null;
    navigatorKey.pop();
  }
}
