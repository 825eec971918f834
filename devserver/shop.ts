import type { Address, Order, OrderLine, Product } from './model';
import { round2, totalsOf } from './pricing';
import type { World } from './world';

/** The first option of every group that needs one: a valid choice for seeded lines. */
export function requiredOptions(product: Product): number[] {
  return product.additionTypes.filter((g) => g.minimum > 0).map((g) => g.additions[0].id);
}

export interface NewOrder {
  branchId: number;
  lines: Omit<OrderLine, 'id'>[];
  option: Order['option'];
  receiveOption?: Order['receiveOption'];
  vehicleId?: number | null;
  schedule?: string | null;
  address: Address | null;
  paymentMethod: string;
  paymentStatus: Order['paymentStatus'];
  coupon: string | null;
  notes?: string;
  orderStatus?: Order['orderStatus'];
  deliveryStatus?: Order['deliveryStatus'];
  branchConfirm?: boolean;
  driverConfirm?: boolean;
  driverId?: number | null;
  createdAt?: Date;
}

export function placeOrder(world: World, userId: number, details: NewOrder): Order {
  const totals = totalsOf(
    details.lines.map((l, i) => ({ ...l, id: i })),
    details.branchId,
    details.coupon,
  );
  const delivery = details.option === 'delivery' ? totals.deliveryCharge : 0;
  const id = world.next('order');
  const order: Order = {
    id,
    uuid: world.uuid(),
    orderNo: String(240100 + id),
    userId,
    branchId: details.branchId,
    // A copy, so that later edits of the address book do not rewrite past orders.
    address: details.address ? { ...details.address } : null,
    lines: details.lines.map((l) => ({ ...l, id: world.next('orderLine') })),
    subtotal: totals.subtotal,
    discount: totals.discount,
    vats: totals.vats,
    deliveryCharge: delivery,
    total: round2(totals.total + delivery),
    orderStatus: details.orderStatus ?? 0,
    deliveryStatus: details.deliveryStatus ?? 0,
    option: details.option,
    receiveOption: details.receiveOption ?? null,
    vehicleId: details.vehicleId ?? null,
    schedule: details.schedule ?? null,
    paymentMethod: details.paymentMethod,
    paymentStatus: details.paymentStatus,
    branchConfirm: details.branchConfirm ?? false,
    driverConfirm: details.driverConfirm ?? false,
    driverId: details.driverId ?? null,
    notes: details.notes ?? '',
    createdAt: details.createdAt ?? new Date(),
  };
  world.orders.push(order);
  return order;
}

/** An order can be cancelled until a courier has it and while the branch has not finished it. */
export function cancellable(order: Order): boolean {
  return order.deliveryStatus === 0 && (order.orderStatus === 0 || order.orderStatus === 1);
}
