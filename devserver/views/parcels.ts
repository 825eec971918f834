/*
 * Computes what a customer owes for a parcel and renders the parcel for the app. The view calls
 * the totals function instead of repeating the sum, so the VAT and the total shown come from one
 * calculation.
 */
import { VAT_RATE } from '../data/commerce';
import type { Parcel } from '../model';
import { round2 } from '../pricing';
import { media, money, parcelStatus, stamp, type ViewCtx } from './common';
import { driver, userRecord } from './people';

/** What the customer pays on approval: delivery and bills, less the coupon, plus VAT on the delivery. */
export function parcelTotals(p: Parcel) {
  // The coupon comes off before VAT, and the bills are not taxed. At a rate of 0.15, a delivery of
  // 30 with a coupon of 10 and bills of 50 gives VAT of 3 and a total of 30 - 10 + 3 + 50 = 73.
  const vats = round2((p.deliveryTotal - p.discount) * VAT_RATE);
  return { vats, totalPrice: round2(p.deliveryTotal - p.discount + vats + p.orderPrice) };
}

export function parcelView(v: ViewCtx, p: Parcel) {
  const user = v.world.users.get(p.userId);
  const { vats, totalPrice } = parcelTotals(p);
  const status = parcelStatus(v, p.state);
  // total is the delivery price before the coupon, as a two-decimal string, while total_price is a
  // number. The driver's 80 percent is also taken before the coupon: 30 gives "24.00".
  return {
    id: p.id,
    uuid: p.uuid,
    package_no: p.packageNo,
    user: user ? userRecord(user) : null,
    from: p.from,
    from_lat: p.fromLat,
    from_long: p.fromLong,
    to: p.to,
    to_lat: p.toLat,
    to_long: p.toLong,
    total: money(p.deliveryTotal),
    total_price: totalPrice,
    discount: p.discount,
    order_price: p.orderPrice,
    vats,
    driver_delivery_charge: money(round2(p.deliveryTotal * 0.8)),
    package_description: p.description,
    approve: p.approve,
    items: p.items,
    // Looked up as a translation key by the app.
    status: p.state,
    created_at: stamp(p.createdAt),
    type: { message: p.kind === 0 ? 'send_package_title' : 'food_delivery', status: p.kind },
    images: p.images.map((key) => media(v, key)),
    bills: p.bills.map((key) => media(v, key)),
    driver: driver(v, p.driverId),
    order_status: status,
    delivery_status: status,
  };
}
