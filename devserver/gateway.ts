/*
 * Builds the addresses of the payment pages, renders them and applies the outcome to the world.
 * paymentPageUrl leads to the "pay" step, whose two links lead to the "result" step; opening
 * either one makes gatewayPage call settle with the status from the query. The session, found by
 * its id in the query, supplies kind, amount and reference. Its state leaves "open" once, so
 * reloading a result page changes nothing further.
 */
import { T } from './locale';
import type { PaymentSession } from './model';
import type { World } from './world';

// The payment gateway stand-in: a page with "Pay" and "Fail" that lands on a result address whose
// query carries "status" and "order_id", which is all the app's payment page reads. Parcel
// payments carry "send-package" in the path of their addresses, which is how the app tells them
// apart.

export const GATEWAY_PREFIX = '/payment-gateway/';
const PARCEL_PART = 'send-package/';

function kindPath(session: PaymentSession): string {
  return session.kind === 'package' ? PARCEL_PART : '';
}

export function paymentPageUrl(origin: string, session: PaymentSession): string {
  // The amount here is informative: gatewayPage shows the session's own amount and never reads
  // this one. 12.5 is written as 12.50.
  return `${origin}${GATEWAY_PREFIX}${kindPath(session)}pay?order_id=${encodeURIComponent(session.ref)}&amount=${session.amount.toFixed(2)}&session=${session.id}`;
}

function resultUrl(session: PaymentSession, status: boolean): string {
  // The boolean becomes the text "true" or "false", which gatewayPage compares with. Without an
  // origin, the link stays on the host that served the pay page.
  return `${GATEWAY_PREFIX}${kindPath(session)}result?status=${status}&order_id=${encodeURIComponent(session.ref)}&session=${session.id}`;
}

/** Carries out what a finished payment means for the world; a session settles once. */
export function settle(world: World, session: PaymentSession, paid: boolean): void {
  if (session.state !== 'open') return;
  // Set before the user lookup, so a session whose user is gone is closed as well.
  session.state = paid ? 'paid' : 'failed';
  const user = world.users.get(session.userId);
  if (!user) return;
  // The wallet share is taken only once the online part succeeds: a share of 10 is passed as -10,
  // since wallet amounts are signed.
  if (paid && session.walletShare > 0) {
    world.walletMove(
      user,
      -session.walletShare,
      session.kind === 'package' ? 'package' : 'order',
      session.ref,
    );
  }
  // A top-up's ref is not an order uuid, so this branch returns before the order lookup.
  if (session.kind === 'wallet') {
    if (paid) {
      world.walletMove(user, session.amount, 'recharge', session.ref);
      world.notify(
        user.id,
        'wallet',
        T('تم شحن المحفظة', 'Wallet topped up'),
        T(
          `أضيف ${session.amount} ريال إلى محفظتك.`,
          `${session.amount} SAR was added to your wallet.`,
        ),
        null,
      );
    }
    return;
  }
  if (session.kind === 'package') {
    const parcel = world.parcels.find((p) => p.uuid === session.ref);
    if (parcel && paid) parcel.approve = true;
    return;
  }
  const order = world.orders.find((o) => o.uuid === session.ref);
  if (!order) return;
  if (paid) {
    order.paymentStatus = 'paid';
    const cart = world.carts.get(user.id);
    // Empties the cart only while it still belongs to the order's branch; a cart since started at
    // another branch keeps its lines.
    if (cart && cart.branchId === order.branchId) {
      cart.lines = [];
      cart.branchId = null;
      cart.coupon = null;
    }
    world.notify(
      user.id,
      'order',
      T('تم استلام طلبك', 'Order received'),
      T(
        `تم الدفع وأرسلنا طلبك رقم ${order.orderNo}.`,
        `Payment received, order ${order.orderNo} was sent.`,
      ),
      order.uuid,
    );
  } else {
    // A failed payment cancels both the order and its delivery (3), and leaves the cart as it was.
    order.paymentStatus = 'failed';
    order.orderStatus = 3;
    order.deliveryStatus = 3;
  }
}

/**
 * One pass over the text, so the "&" of a replacement is not escaped again: "<" becomes "&#60;".
 */
const escape = (s: string) => s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; body goes in as markup, so callers escape the values they put
 * into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f1f7;color:#2c3056;text-align:center}
.card{background:#fff;border-radius:12px;padding:24px;max-width:360px;margin:40px auto;box-shadow:0 2px 10px rgba(0,0,0,.08)}
a.button{display:block;margin:12px 0;padding:14px;border-radius:8px;color:#fff;text-decoration:none;font-size:18px}
#pay{background:#8666a3}#fail{background:#d32f2f}.amount{font-size:28px;margin:8px 0}
</style></head><body><div class="card">${body}</div></body></html>`;
}

export function gatewayPage(
  world: World,
  path: string,
  query: URLSearchParams,
): { status: number; html: string } {
  const session = world.sessions.get(query.get('session') ?? '');
  // Both "/payment-gateway/pay" and "/payment-gateway/send-package/pay" give "pay": what gets
  // settled depends on session.kind, not on the path.
  const step = path.slice(GATEWAY_PREFIX.length).replace(/^send-package\//, '');
  if (step === 'pay') {
    if (!session)
      return {
        status: 404,
        html: page('Payment', '<h1>Payment not found</h1><p>لم يتم العثور على عملية الدفع</p>'),
      };
    if (session.state !== 'open') {
      return {
        status: 409,
        html: page(
          'Payment',
          '<h1>This payment is already finished</h1><p>تمت معالجة هذه العملية</p>',
        ),
      };
    }
    return {
      status: 200,
      html: page(
        'Quelvo Pay',
        `<h1>Quelvo Pay</h1><p>ادفع بأمان</p><p class="amount">${escape(session.amount.toFixed(2))} SAR</p>` +
          `<p>Reference: <span id="ref">${escape(session.ref)}</span></p>` +
          `<a class="button" id="pay" href="${escape(resultUrl(session, true))}">Pay</a>` +
          `<a class="button" id="fail" href="${escape(resultUrl(session, false))}">Fail</a>`,
      ),
    };
  }
  if (step === 'result') {
    // Anything but the exact text "true", a missing status included, counts as failed.
    const paid = query.get('status') === 'true';
    if (session) settle(world, session, paid);
    // Lets a page that embeds the gateway in a frame learn the result without polling the address.
    const notify = `<script>try{parent!==window&&parent.postMessage({type:"quelvo-payment-result",url:location.href},"*")}catch(e){}</script>`;
    return {
      status: 200,
      html: page(
        paid ? 'Payment successful' : 'Payment failed',
        paid
          ? `<h1 id="result">Payment successful</h1><p>تم الدفع بنجاح</p>${notify}`
          : `<h1 id="result">Payment failed</h1><p>فشلت عملية الدفع</p>${notify}`,
      ),
    };
  }
  return { status: 404, html: page('Not found', '<h1>Not found</h1>') };
}
