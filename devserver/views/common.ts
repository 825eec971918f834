/*
 * Turns model values into the small pieces the other views put in their answers: media links,
 * Riyadh-time dates, two-decimal amounts and localized status pairs. Nothing here keeps state;
 * links and labels take the origin and the language from the ViewCtx passed in. The three label
 * tables share the codes 0 to 3, so a status function picks a table and returns its label beside
 * the same numeric code.
 */
import { T, tr } from '../locale';
import type { Loc, Order, ParcelState, StatusCode, Text, User } from '../model';
import type { World } from '../world';

/** What rendering an answer needs to know about the request. */
export interface ViewCtx {
  loc: Loc;
  origin: string;
  world: World;
  user: User | null;
  /** The delivery point the request measures distances from, when it has one. */
  point: { lat: number; lng: number } | null;
}

export function media(v: ViewCtx, key: string): string {
  return `${v.origin}/media/${key}`;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Riyadh wall-clock time (UTC+3 all year), as the platform writes its dates. */
export function stamp(date: Date): string {
  // Moves the instant three hours ahead so that the UTC getters read Riyadh time whatever the
  // host's time zone: 22:30 UTC on 31 January comes out as 01:30 on 1 February.
  const d = new Date(date.getTime() + 3 * 3600_000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}`;
}

export function day(date: Date): string {
  return stamp(date).slice(0, 10);
}

export const money = (n: number): string => n.toFixed(2);

const ORDER_STATUS: Record<StatusCode, Text> = {
  0: T('طلب جديد', 'New order'),
  1: T('قيد التجهيز', 'Being prepared'),
  2: T('تم التوصيل', 'Delivered'),
  3: T('تم إلغاء الطلب', 'Cancelled'),
};

const DELIVERY_STATUS: Record<StatusCode, Text> = {
  0: T('بانتظار المندوب', 'Waiting for a courier'),
  1: T('في الطريق إليك', 'On the way'),
  2: T('تم التوصيل', 'Delivered'),
  3: T('تم إلغاء الطلب', 'Cancelled'),
};

const PICKUP_STATUS: Record<StatusCode, Text> = {
  0: T('بانتظار الاستلام', 'Waiting for pick-up'),
  1: T('جاهز للاستلام', 'Ready for pick-up'),
  2: T('تم الاستلام', 'Collected'),
  3: T('تم إلغاء الطلب', 'Cancelled'),
};

export function orderStatus(v: ViewCtx, order: Order) {
  // Only code 2 of an in-branch order borrows the pick-up wording, "Collected"; its other codes
  // read as for a delivery.
  const text =
    order.option === 'in_branch' && order.orderStatus === 2
      ? PICKUP_STATUS[2]
      : ORDER_STATUS[order.orderStatus];
  return { message: tr(v.loc, text), status: order.orderStatus };
}

export function deliveryStatus(v: ViewCtx, order: Order) {
  // Any option other than 'delivery' gets the pick-up wording, so code 1 reads "On the way" for a
  // delivery and "Ready for pick-up" otherwise.
  const table = order.option === 'delivery' ? DELIVERY_STATUS : PICKUP_STATUS;
  return { message: tr(v.loc, table[order.deliveryStatus]), status: order.deliveryStatus };
}

export const PARCEL_CODE: Record<ParcelState, StatusCode> = {
  pending: 0,
  on_the_way: 1,
  delivered: 2,
  cancelled: 3,
};

export function parcelStatus(v: ViewCtx, state: ParcelState) {
  const code = PARCEL_CODE[state];
  return { message: tr(v.loc, DELIVERY_STATUS[code]), status: code };
}

export function pageBase(v: ViewCtx, path: string): string {
  return `${v.origin}/quelvo_admin/api/${path}`;
}
