/*
 * Turns catalog products, orders and parcels into the plain objects the app receives, with names
 * picked by the language of `v` and image paths built through `media`. The full order is the base:
 * it gathers customer, branch, driver and lines, and the help view copies its values from that
 * result. Orders and parcels also have a short row form with the same keys, so both can stand in
 * one list. The invoice is worked out from the delivery charge alone.
 */
import { catalog } from '../catalog';
import { PLATFORM_VAT_NUMBER, VAT_RATE } from '../data/commerce';
import { tr } from '../locale';
import type { Order, OrderLine, Parcel } from '../model';
import { lineTotal, optionsOf, round2 } from '../pricing';
import {
  day,
  deliveryStatus,
  media,
  money,
  orderStatus,
  parcelStatus,
  stamp,
  type ViewCtx,
} from './common';
import { address, userRecord } from './people';
import { driver } from './people';
import { restaurantCard } from './restaurants';

/** The product of a cart or order line, as the app reads it in both. */
export function productOf(v: ViewCtx, line: Pick<OrderLine, 'productId'>) {
  // The id has to be in the catalog; an unknown one makes the property reads below throw.
  const p = catalog.product(line.productId)!;
  return {
    id: p.id,
    image: media(v, `product/p${p.id}.png`),
    preparation_duration: p.preparation,
    name: tr(v.loc, p.name),
    description: tr(v.loc, p.description),
    price: p.price,
  };
}

/** The chosen options of a cart or order line. */
export function optionsView(v: ViewCtx, line: Pick<OrderLine, 'productId' | 'optionIds'>) {
  // The product is looked up first because the option ids are resolved among that product's own
  // options.
  const p = catalog.product(line.productId)!;
  return optionsOf(p, line.optionIds).map((a) => ({
    id: a.id,
    price: a.price,
    name: tr(v.loc, a.name),
  }));
}

/**
 * Gives null when the world does not hold the customer, so the order can still be shown.
 */
function ownerOf(v: ViewCtx, order: Order) {
  const user = v.world.users.get(order.userId);
  return user ? userRecord(user) : null;
}

/** One order in full. */
export function fullOrder(v: ViewCtx, order: Order) {
  // The branch must exist in the catalog, since its name and logo are repeated on each item.
  // Below, `branch_pickup` is true for delivery status 1 and 2, while `driver_pickup` also needs
  // the option 'delivery': at status 1 an order with another option gives true and false.
  const branch = catalog.restaurant(order.branchId)!;
  return {
    id: order.id,
    address: order.address ? address(order.address) : null,
    user: ownerOf(v, order),
    branch: restaurantCard(v, branch),
    total: order.total,
    coupon_discount: order.discount,
    delivery_status: deliveryStatus(v, order),
    order_status: orderStatus(v, order),
    notes: order.notes,
    uuid: order.uuid,
    created_at: stamp(order.createdAt),
    order_no: order.orderNo,
    order_option: order.option,
    payment_method: order.paymentMethod,
    delivery_charge: order.deliveryCharge,
    items: order.lines.map((line) => ({
      id: line.id,
      product: productOf(v, line),
      quantity: line.quantity,
      price: lineTotal(line),
      restaurant_name: tr(v.loc, branch.name),
      restaurant_image: media(v, `logo/r${branch.id}.png`),
      options: optionsView(v, line),
    })),
    branch_confirm: order.branchConfirm,
    driver: driver(v, order.driverId),
    package_no: null,
    payment_status: order.paymentStatus,
    branch_pickup: order.deliveryStatus >= 1 && order.deliveryStatus <= 2,
    driver_confirm: order.driverConfirm,
    driver_pickup:
      order.option === 'delivery' && order.deliveryStatus >= 1 && order.deliveryStatus <= 2,
    driver_notified: order.driverId !== null,
  };
}

/** An order as the help area lists it. */
export function helpOrder(v: ViewCtx, order: Order) {
  // Built from the full order so that both views agree on each value. Left out are `package_no`
  // and the items' `restaurant_name` and `restaurant_image`.
  const full = fullOrder(v, order);
  return {
    id: full.id,
    address: full.address,
    user: full.user,
    branch: full.branch,
    total: full.total,
    coupon_discount: full.coupon_discount,
    delivery_status: full.delivery_status,
    order_status: full.order_status,
    notes: full.notes,
    uuid: full.uuid,
    created_at: full.created_at,
    order_no: full.order_no,
    items: full.items.map((i) => ({
      id: i.id,
      product: i.product,
      quantity: i.quantity,
      price: i.price,
      options: i.options,
    })),
    branch_confirm: full.branch_confirm,
    order_option: full.order_option,
    payment_method: full.payment_method,
    delivery_charge: full.delivery_charge,
    payment_status: full.payment_status,
    branch_pickup: full.branch_pickup,
    driver_confirm: full.driver_confirm,
    driver_pickup: full.driver_pickup,
    driver_notified: full.driver_notified,
    driver: full.driver,
  };
}

/**
 * Has the same keys as `parcelRow`; `is_order` tells the two apart. A key added to one belongs in
 * the other too.
 */
export function orderRow(v: ViewCtx, order: Order) {
  const branch = catalog.restaurant(order.branchId)!;
  return {
    uuid: order.uuid,
    order_no: order.orderNo,
    package_no: null,
    logo: media(v, `logo/r${branch.id}.png`),
    name: tr(v.loc, branch.name),
    order_status: orderStatus(v, order),
    created_at: stamp(order.createdAt),
    is_order: true,
    order_option: order.option,
    branch_confirm: order.branchConfirm,
    delivery_status: deliveryStatus(v, order),
    driver_confirm: order.driverConfirm,
  };
}

/**
 * Here `package_no` is filled and `order_no` is null, the reverse of an order's row. Kind 0 gets
 * the parcel name, other kinds the errand name.
 */
export function parcelRow(v: ViewCtx, parcel: Parcel) {
  // A parcel has a single state, so this one value fills both `order_status` and
  // `delivery_status`.
  const status = parcelStatus(v, parcel.state);
  return {
    uuid: parcel.uuid,
    order_no: null,
    package_no: parcel.packageNo,
    logo: media(v, `parcel/kind${parcel.kind}.png`),
    name:
      v.loc === 'ar'
        ? parcel.kind === 0
          ? 'إرسال طرد'
          : 'توصيل طلبات'
        : parcel.kind === 0
          ? 'Parcel'
          : 'Errand delivery',
    order_status: status,
    created_at: stamp(parcel.createdAt),
    is_order: false,
    order_option: 'delivery',
    branch_confirm: false,
    delivery_status: status,
    driver_confirm: parcel.driverId !== null,
  };
}

/** The simplified VAT invoice of the platform's own service, the delivery (the charge includes VAT). */
export function invoice(v: ViewCtx, order: Order) {
  // The charge is gross, so the net comes from dividing, not from subtracting a percentage. With a
  // rate of 0.15 and a charge of 23, the net is 23 / 1.15 = 20 and the VAT 3.
  const total = order.deliveryCharge;
  // Rounded before the VAT is taken as the difference, so that net and VAT add up to the total.
  const net = round2(total / (1 + VAT_RATE));
  return {
    price_without_benefit: money(net),
    total_vat: money(round2(total - net)),
    total: money(total),
    vat_percentage: VAT_RATE * 100,
    order_no: order.orderNo,
    invoice_date: day(order.createdAt),
    qr_image: media(v, `qr/${order.uuid}.png`),
    invoice_ref: PLATFORM_VAT_NUMBER,
  };
}
