import { JsonFloat } from '@/core/json/json_float';
import type { SinglePackageModel } from '@/domain/models/send_package/single_package_model';

/** A loaded parcel with its three amounts as numbers (0 when absent). */
export interface PackageEntry {
  model: SinglePackageModel;
  totalPrice: number;
  discount: number;
  orderPrice: number;
}

/** A JSON amount (number, boxed number or decimal text) as a number; 0 when it is none. */
export function numberOf(value: unknown): number {
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** An amount as received: a whole number written "12.0" keeps its ".0". */
export function amountAsSent(value: unknown): string {
  if (value instanceof JsonFloat) {
    const n = value.value;
    return Number.isInteger(n) ? n.toFixed(1) : String(n);
  }
  if (value === null || value === undefined) return '';
  return String(value);
}

/** A number in its shortest form with at least one digit after the point: 12.0, 12.5. */
export function decimalText(value: number | null | undefined): string {
  if (value === null || value === undefined) return '';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The profile's "wallet" as a number; null when it is absent or not a decimal number. */
export function walletBalance(value: unknown): number | null {
  if (value instanceof JsonFloat) return value.value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return null;
}
