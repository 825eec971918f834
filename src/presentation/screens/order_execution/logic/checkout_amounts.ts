import { amountText } from '@/core/utils/amount_text';

/** A server amount read as a number: a finite number or a numeric text; null otherwise. */
export function numberOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = Number(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** What the checkout works with: a delivery adds its charge, to two decimals. */
export function checkoutTotal(
  total: unknown,
  deliveryCharge: unknown,
  isDelivery: boolean,
): number | null {
  const base = numberOf(total);
  if (base === null) return null;
  if (!isDelivery) return base;
  const charge = numberOf(deliveryCharge);
  if (charge === null) return null;
  return Math.round((base + charge) * 100) / 100;
}

/** The wallet balance when the profile holds one; null when it has none. */
export function walletBalanceOf(wallet: unknown): number | null {
  if (wallet === null || wallet === undefined) return null;
  return numberOf(String(wallet));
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
