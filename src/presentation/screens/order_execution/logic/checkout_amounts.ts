import { amountText } from '@/core/utils/amount_text';
import { readServerNumber } from '@/core/utils/server_number';

/** What the checkout works with: a delivery adds its charge, to two decimals. */
export function checkoutTotal(
  total: unknown,
  deliveryCharge: unknown,
  isDelivery: boolean,
): number | null {
  const base = readServerNumber(total);
  if (base === null) return null;
  if (!isDelivery) return base;
  const charge = readServerNumber(deliveryCharge);
  if (charge === null) return null;
  return Math.round((base + charge) * 100) / 100;
}

/** The wallet balance when the profile holds one; null when it has none. */
export function walletBalanceOf(wallet: unknown): number | null {
  if (wallet === null || wallet === undefined) return null;
  return readServerNumber(String(wallet));
}

export interface WalletSplit {
  /** What the wallet pays. */
  share: string;
  /** What is left to pay. */
  due: string;
}

/** The wallet's share of `total` and the amount left, as the summary shows them. */
export function walletSplit(total: number, balance: number): WalletSplit {
  const share = balance > total ? amountText(total) : String(balance);
  const due = total > balance ? amountText(Math.round((total - balance) * 100) / 100) : '0';
  return { share, due };
}
