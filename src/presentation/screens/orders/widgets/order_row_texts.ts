import type { AllOrdersNewModel } from '@/domain/models/orders/all_orders_model';

/** The status line of a row: the delivery's once a branch or driver took a delivery order. */
export function rowStatusText(row: AllOrdersNewModel): string {
  const unconfirmed = row.branchConfirm === false && row.driverConfirm === false;
  const status =
    row.orderOption !== 'delivery' || unconfirmed ? row.orderStatus : row.deliveryStatus;
  return status?.message ?? '';
}

/** Whether the row's button follows the order live (new or under way) or only opens it. */
export function rowIsTracked(row: AllOrdersNewModel): boolean {
  const code = row.orderStatus?.status;
  return code === 0 || code === 1;
}
