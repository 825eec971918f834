import { writeKeys } from '@/domain/json/json_writer';

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/** The body of an order collected at the branch or handed over at the customer's car. */
export class OrderFromBranchRequest {
  branchId: number | null = null;
  /** The chosen car, for a hand-over at the car. */
  userVehicleId: number | null = null;
  notes: string | null = null;
  /** "in_branch" or "delivery". */
  orderOption: string | null = null;
  /** "cashier", "window" or "car". */
  receiveOptions: string | null = null;
  paymentMethod: string | null = null;
  /** Set for a scheduled order, written by `scheduleText`. */
  orderSchedule: string | null = null;

  /**
   * Local time without a zone, "yyyy-MM-dd HH:mm:ss.SSS", the form the server reads a schedule
   * in. A Date has no microseconds, so none are ever appended.
   */
  static scheduleText(date: Date): string {
    const day = `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
    const time = `${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}`;
    return `${day} ${time}.${pad(date.getMilliseconds(), 3)}`;
  }

  toJson(): Record<string, unknown> {
    return writeKeys([
      ['branch_id', this.branchId],
      ['notes', this.notes],
      ['order_option', this.orderOption],
      ['receive_options', this.receiveOptions],
      ['user_vehicle_id', this.userVehicleId],
      ['order_schedule', this.orderSchedule],
      ['payment_method', this.paymentMethod],
    ]);
  }
}
