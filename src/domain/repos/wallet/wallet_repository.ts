import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { TransactionsModel } from '@/domain/models/wallet/transactions_model';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

/** The wallet's movements and its top-up. */
export class WalletRepository {
  /** `page` counts from 1. */
  static async getTransactions(page: number): Promise<TransactionsModel | null> {
    const response = await DioHelper.getData('wallet/transactions', {
      loading: false,
      query: { page },
      token: STORED_TOKEN,
    });
    return response ? TransactionsModel.fromJson(response.data) : null;
  }

  /** `amount` goes out as typed, a text; on success the answer's "data" is the payment page. */
  static async addBalance(amount: string): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('wallet/recharge-wallet', {
        body: { amount },
        loading: true,
        token: STORED_TOKEN,
      }),
    );
  }
}
