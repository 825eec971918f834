import { LoadCubit } from '@/core/cubit/load_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import type { PagedListController, PageRequest } from '@/core/paging/paged_list_controller';
import { applyPage } from '@/core/paging/paging_rule';
import { canOpenPaymentPage } from '@/presentation/navigation/payment_page_gate';
import { logger } from '@/core/utils/logger';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import type { ModelData, TransactionsModel } from '@/domain/models/wallet/transactions_model';
import { WalletRepository } from '@/domain/repos/wallet/wallet_repository';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassStringAndBool } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { WalletInitial, type WalletState } from './wallet_state';

/** The wallet's movements and its top-up; the balance itself is the profile's. */
export class WalletCubit extends LoadCubit<WalletState> {
  constructor() {
    super(new WalletInitial());
  }

  getTransactions(page: number): Promise<TransactionsModel | null> {
    return WalletRepository.getTransactions(page);
  }

  /**
   * Loads one page into the list. False when nothing came or the answer could not be read (the
   * list then offers a retry); a stale answer is dropped by the controller.
   */
  async fetchPage(
    request: PageRequest,
    controller: PagedListController<ModelData>,
  ): Promise<boolean> {
    try {
      const model = await this.getTransactions(request.pageKey);
      if (model === null) return false;
      applyPage(controller, request, {
        items: model.data?.data ?? null,
        lastPage: model.data?.meta?.lastPage ?? null,
      });
      return true;
    } catch (error) {
      logger.debug(`wallet page not read: ${(error as Error).name}`);
      return false;
    }
  }

  /** Sends the amount as typed; the answer's page replaces the top-up form. */
  async addBalance(amount: string): Promise<void> {
    const response = await WalletRepository.addBalance(amount);
    if (!response) return;
    const body = response.data as { data?: unknown } | null;
    const data = typeof body === 'object' && body !== null ? body.data : undefined;
    if (!isSuccessAnswer(body)) {
      if (typeof data === 'string') OverLays.snack(SnakState.failed, data);
      return;
    }
    if (typeof data !== 'string') return;
    if (!canOpenPaymentPage(data)) {
      logger.debug('top-up payment page refused');
      OverLays.snack(SnakState.failed, tr('paymentPageRefused'));
      return;
    }
    void navigatorKey.pushReplacementNamed(
      '/payMentMethodOnline',
      new PassStringAndBool(data, true),
    );
  }
}
