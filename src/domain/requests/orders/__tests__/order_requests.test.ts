/*
 * Checks the bodies of the two order kinds as exact JSON text, so key order counts as well as
 * content. Both drop fields left null, but a delivery order always ends with its fixed
 * order_option, while a branch order takes that value from its field and is {} when nothing is
 * set. The last table checks the text form of a schedule.
 */
import { OrderFromBranchRequest } from '@/domain/requests/orders/order_from_branch_request';
import { StoreOrderRequest } from '@/domain/requests/orders/store_order_request';

function storeOrder(fields: Partial<StoreOrderRequest>): string {
  return JSON.stringify(Object.assign(new StoreOrderRequest(), fields).toJson());
}

function branchOrder(fields: Partial<OrderFromBranchRequest>): string {
  return JSON.stringify(Object.assign(new OrderFromBranchRequest(), fields).toJson());
}

describe('delivery order body', () => {
  // isDelivery is set to true in the first case and has no key in the expected text, which proves
  // that it stays in the app.
  it.each([
    [
      'a full body, the delivery flag never sent',
      { addressId: 9, branchId: 3, notes: 'no onions', paymentMethod: 'wallet', isDelivery: true },
      '{"address_id":9,"branch_id":3,"notes":"no onions","payment_method":"wallet","order_option":"delivery"}',
    ],
    [
      'an empty note, which is still sent',
      { branchId: 3, notes: '', paymentMethod: 'visa' },
      '{"branch_id":3,"notes":"","payment_method":"visa","order_option":"delivery"}',
    ],
    ['nothing set', {}, '{"order_option":"delivery"}'],
  ])('writes %s', (_, fields, expected) => {
    expect(storeOrder(fields)).toBe(expected);
  });
});

describe('branch or car order body', () => {
  it.each([
    [
      'a full body in wire order, not field order',
      {
        branchId: 3,
        userVehicleId: 8,
        notes: 'blue car',
        orderOption: 'delivery',
        receiveOptions: 'car',
        paymentMethod: 'cash',
        orderSchedule: '2024-03-05 18:30:00.000',
      },
      '{"branch_id":3,"notes":"blue car","order_option":"delivery","receive_options":"car","user_vehicle_id":8,"order_schedule":"2024-03-05 18:30:00.000","payment_method":"cash"}',
    ],
    [
      'a branch pick-up without car or schedule',
      {
        branchId: 3,
        notes: '',
        orderOption: 'in_branch',
        receiveOptions: 'cashier',
        paymentMethod: 'mada',
      },
      '{"branch_id":3,"notes":"","order_option":"in_branch","receive_options":"cashier","payment_method":"mada"}',
    ],
    ['nothing set', {}, '{}'],
  ])('writes %s', (_, fields, expected) => {
    // The first case lists userVehicleId second, yet user_vehicle_id comes fifth in the text: the
    // order is set by toJson, not by the order in which fields are assigned.
    expect(branchOrder(fields)).toBe(expected);
  });

  it.each([
    [new Date(2024, 0, 5, 7, 3, 9, 4), '2024-01-05 07:03:09.004'],
    [new Date(2024, 11, 31, 23, 59, 59, 999), '2024-12-31 23:59:59.999'],
    [new Date(2025, 5, 1, 0, 0, 0, 0), '2025-06-01 00:00:00.000'],
  ])('writes the schedule %s in local time as %s', (date, text) => {
    // The dates are built from local parts and read back with local getters, so the expected text
    // doesn't depend on the machine's time zone. Months count from 0 in a Date: month 0, day 5 and
    // 4 milliseconds become "01", "05" and "004".
    expect(OrderFromBranchRequest.scheduleText(date)).toBe(text);
  });
});
