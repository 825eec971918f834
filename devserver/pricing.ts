/*
 * Works out what cart and order lines cost: line totals add up to a subtotal, a coupon takes its
 * discount off, and VAT is charged on what remains. Product and option prices are looked up in the
 * catalog on each call. totalsOf reports no coupon problem; a caller that needs the reason asks
 * checkCoupon itself.
 */
import { catalog } from './catalog';
import { COUPONS, VAT_RATE, type Coupon } from './data/commerce';
import { T } from './locale';
import type { Addition, Cart, OrderLine, Product, Text } from './model';

/**
 * Without the epsilon 1.005 * 100 is 100.49999999999999 and rounds to 1; with it the result is
 * 1.01.
 */
export const round2 = (n: number): number => Math.round((n + Number.EPSILON) * 100) / 100;

/**
 * Ids the product does not have are dropped, so they add nothing to a price.
 */
export function optionsOf(product: Product, optionIds: number[]): Addition[] {
  return optionIds
    .map((id) => catalog.optionOf(product, id)?.addition)
    .filter((a): a is Addition => !!a);
}

export function lineTotal(line: {
  productId: number;
  quantity: number;
  optionIds: number[];
}): number {
  const product = catalog.product(line.productId);
  if (!product) return 0;
  const options = optionsOf(product, line.optionIds).reduce((sum, a) => sum + a.price, 0);
  // Options are charged per piece: a price of 20 with options worth 3 and quantity 2 gives 46.
  return round2((product.price + options) * line.quantity);
}

export interface Totals {
  subtotal: number;
  discount: number;
  vats: number;
  deliveryCharge: number;
  /** Goods after the discount plus VAT; the delivery charge is added at checkout. */
  total: number;
}

export function totalsOf(
  lines: (OrderLine | Cart['lines'][number])[],
  branchId: number | null,
  couponCode: string | null,
): Totals {
  const subtotal = round2(lines.reduce((sum, l) => sum + lineTotal(l), 0));
  const coupon = couponCode ? couponByCode(couponCode) : undefined;
  // A text from checkCoupon means refusal, so a coupon whose minimum is no longer met simply
  // counts as 0.
  const discount =
    coupon && !checkCoupon(coupon, subtotal, 'cart') ? discountOf(coupon, subtotal) : 0;
  const vats = round2((subtotal - discount) * VAT_RATE);
  const branch = branchId === null ? undefined : catalog.restaurant(branchId);
  return {
    subtotal,
    discount,
    vats,
    deliveryCharge: branch?.deliveryCharge ?? 0,
    total: round2(subtotal - discount + vats),
  };
}

export function couponByCode(code: string): Coupon | undefined {
  const wanted = code.trim().toUpperCase();
  return COUPONS.find((c) => c.code === wanted);
}

/** Why a coupon does not apply, or undefined when it does. */
export function checkCoupon(
  coupon: Coupon | undefined,
  amount: number,
  scope: 'cart' | 'package',
): Text | undefined {
  if (!coupon) return T('كود الخصم غير صحيح', 'This coupon code is not valid');
  if (coupon.expired) return T('انتهت صلاحية كود الخصم', 'This coupon has expired');
  if (coupon.appliesTo !== 'both' && coupon.appliesTo !== scope) {
    return scope === 'cart'
      ? T('هذا الكود مخصص لطلبات التوصيل', 'This code is for parcel deliveries only')
      : T('هذا الكود مخصص لطلبات المطاعم', 'This code is for restaurant orders only');
  }
  // An amount equal to the minimum qualifies.
  if (amount < coupon.minimum) {
    return T(
      `الحد الأدنى لاستخدام الكود ${coupon.minimum} ريال`,
      `The minimum for this code is ${coupon.minimum} SAR`,
    );
  }
  return undefined;
}

export function discountOf(coupon: Coupon, amount: number): number {
  const raw = coupon.kind === 'percent' ? (amount * coupon.value) / 100 : coupon.value;
  // 20 percent of 200 is 40, and a max of 25 cuts it to 25. A fixed 30 on an amount of 18 gives
  // 18, so the total cannot go below zero.
  const capped = coupon.max === null ? raw : Math.min(raw, coupon.max);
  return round2(Math.min(capped, amount));
}
