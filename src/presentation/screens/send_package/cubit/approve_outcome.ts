import { isSuccessAnswer } from '@/domain/json/answer_status';
import { canOpenPaymentPage } from '@/presentation/navigation/payment_page_gate';
import { isRedirectAnswer, paymentAddressOf } from '@/domain/models/orders/store_order_answer';

export type ApproveOutcome =
  | { kind: 'redirect'; address: string }
  | { kind: 'paid'; message: string | null }
  | { kind: 'refused'; message: string | null };

const objectOf = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

const textOf = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/**
 * What an approve answer means. A redirect to an address the payment page may open counts
 * whatever "status" says (the customer still has to pay); otherwise only "status" true with a
 * "data" object is a payment.
 */
export function approveOutcome(body: unknown): ApproveOutcome {
  const answer = objectOf(body);
  const failed: ApproveOutcome = { kind: 'refused', message: textOf(answer?.message) };
  if (isRedirectAnswer(body)) {
    const address = paymentAddressOf(body);
    if (address !== null && canOpenPaymentPage(address)) return { kind: 'redirect', address };
    return failed;
  }
  const data = objectOf(answer?.data);
  if (!isSuccessAnswer(body) || data === null) return failed;
  return { kind: 'paid', message: textOf(data.message) };
}
