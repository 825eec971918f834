/*
 * Checks the paged transaction list and the top-up through the shared harness, one case per call,
 * both with the stored token.
 */
import { TransactionsModel } from '@/domain/models/wallet/transactions_model';
import { WalletRepository } from '@/domain/repos/wallet/wallet_repository';
import { STORED, describeRepository, get, type OperationCase } from '@/test_support/repo_harness';

const cases: OperationCase[] = [
  {
    op: 'getTransactions',
    call: () => WalletRepository.getTransactions(2),
    sent: get('wallet/transactions', STORED, { page: 2 }),
    result: { model: TransactionsModel },
    answer: { status: true, data: { data: [{ amount: '50.00' }], meta: { last_page: 3 } } },
  },
  {
    op: 'addBalance',
    // The leading zeros show that the amount is passed on as text; turned into a number, "0050"
    // would go out as 50.
    call: () => WalletRepository.addBalance('0050'),
    sent: {
      verb: 'POST',
      path: 'wallet/recharge-wallet',
      token: STORED,
      loading: true,
      body: '{"amount":"0050"}',
      isForm: false,
    },
    result: 'raw',
    answer: { status: true, data: 'https://pay.example.com/checkout/abc' },
  },
];

describeRepository('WalletRepository', cases);
