/*
 * Lists the signed-in user's wallet transactions and starts top-ups. Both routes require a user
 * and work on the shared world: the first reads its transactions, the second checks the amount and
 * opens a payment session there, without writing a transaction itself.
 */
import type { Api } from '../api';
import { ok, pageOf, paged, refuse } from '../envelope';
import { paymentPageUrl } from '../gateway';
import { T, tr } from '../locale';
import { stamp, pageBase } from '../views/common';

const PER_PAGE = 10;
const MAX_TOP_UP = 5000;

export function walletRoutes(api: Api): void {
  api.get('wallet/transactions', 'required', (ctx) => {
    // filter returns a new array, so sorting does not reorder the world's own list. Newest come
    // first; equal times fall back to the higher id, which keeps pages stable.
    const mine = ctx.world.txs
      .filter((t) => t.userId === ctx.user.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime() || b.id - a.id);
    const page = {
      page: pageOf(ctx.query.get('page')),
      perPage: PER_PAGE,
      path: pageBase(ctx, 'wallet/transactions'),
    };
    // The sign of the amount decides the type and stays in the text: -12.5 is a withdraw of
    // "-12.50". Id 42 is shown as TX000042.
    return ok(
      paged(mine, page, (t) => ({
        id: t.id,
        transaction_uuid: t.uuid,
        transaction_id: `TX${String(t.id).padStart(6, '0')}`,
        type: t.amount > 0 ? 'deposit' : 'withdraw',
        amount: t.amount.toFixed(2),
        created_at: stamp(t.createdAt),
        transaction_ref: t.ref,
        order_type: t.orderType,
      })),
    );
  });

  // The top-up is paid on the payment page; its "data" is that page's address.
  api.post('wallet/recharge-wallet', 'required', (ctx) => {
    const text = ctx.input.text('amount')?.trim() ?? '';
    // Plain digits with up to two decimals pass, such as "50" or "50.25"; "1e3", "-5" and "50.255"
    // become NaN.
    const amount = /^\d+(\.\d{1,2})?$/.test(text) ? Number(text) : NaN;
    // Written as a negated comparison because NaN fails every comparison; amount <= 0 would let it
    // through.
    if (!(amount > 0) || amount > MAX_TOP_UP) {
      const message = tr(
        ctx.loc,
        T(
          `أدخل مبلغاً بين 1 و ${MAX_TOP_UP} ريال`,
          `Enter an amount between 1 and ${MAX_TOP_UP} SAR`,
        ),
      );
      return refuse(message, {}, message);
    }
    const ref = `TOPUP-${ctx.world.next('topup', 2000)}`;
    const session = ctx.world.openPayment('wallet', ctx.user.id, ref, amount);
    return ok(
      paymentPageUrl(ctx.origin, session),
      tr(ctx.loc, T('أكمل الدفع لشحن المحفظة', 'Complete the payment to top up')),
    );
  });
}
