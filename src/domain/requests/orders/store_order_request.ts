import { writeKeys } from '@/domain/json/json_writer';

/** The body of a delivery order; the cart fills it before each order. */
export class StoreOrderRequest {
  addressId: number | null = null;
  branchId: number | null = null;
  notes: string | null = null;
  /** "wallet" when paying from the wallet, else the chosen method's slug. */
  paymentMethod: string | null = null;
  /** Never sent: checkout reads it to add the delivery charge and to pick this body. */
  isDelivery: boolean | null = null;

  toJson(): Record<string, unknown> {
    return {
      ...writeKeys([
        ['address_id', this.addressId],
        ['branch_id', this.branchId],
        ['notes', this.notes],
        ['payment_method', this.paymentMethod],
      ]),
      // This body only ever places a delivery order.
      order_option: 'delivery',
    };
  }
}
