import { JsonReader, model, type DataFields, type FromJson } from '@/domain/json/json_reader';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';

/** The status pair of orders, deliveries, parcels and couriers; its codes are the server's. */
export class OrderStatus {
  message: string | null = null;
  status: number | null = null;

  static fromJson(json: unknown, path = '$'): OrderStatus {
    const r = JsonReader.of(json, path);
    return model(OrderStatus, {
      message: r.text('message'),
      status: r.int('status'),
    });
  }
}

/** The product of an ordered item, in a full order and in the help area's order lists alike. */
export class OrderProductRecord {
  id: number | null = null;
  image: string | null = null;
  preparationDuration: number | null = null;
  name: string | null = null;
  description: string | null = null;
  price: unknown = null;
}

/** Reads an ordered product into `cls`, one of the classes that carry exactly these keys. */
export function readOrderProduct<T extends OrderProductRecord>(
  cls: new () => T,
  json: unknown,
  path: string,
): T {
  const r = JsonReader.of(json, path);
  const fields: DataFields<OrderProductRecord> = {
    id: r.int('id'),
    image: r.text('image'),
    preparationDuration: r.int('preparation_duration'),
    name: r.text('name'),
    description: r.text('description'),
    price: r.any('price'),
  };
  return Object.assign(new cls(), fields);
}

/** A chosen option of an ordered item. */
export class OrderOptionRecord {
  id: number | null = null;
  price: unknown = null;
  name: string | null = null;
}

/** Reads a chosen option into `cls`, one of the classes that carry exactly these keys. */
export function readOrderOption<T extends OrderOptionRecord>(
  cls: new () => T,
  json: unknown,
  path: string,
): T {
  const r = JsonReader.of(json, path);
  const fields: DataFields<OrderOptionRecord> = {
    id: r.int('id'),
    price: r.any('price'),
    name: r.text('name'),
  };
  return Object.assign(new cls(), fields);
}

/** The keys every order answer opens with; the address and customer classes are the list's own. */
export class OrderHeadRecord<A, U> {
  id: number | null = null;
  address: A | null = null;
  user: U | null = null;
  branch: RestaurantModelItem | null = null;
  total: unknown = null;
  couponDiscount: unknown = null;
  deliveryStatus: OrderStatus | null = null;
  orderStatus: OrderStatus | null = null;
  notes: string | null = null;
  uuid: string | null = null;
  createdAt: string | null = null;
  orderNo: string | null = null;
}

/** Reads the opening keys of an order, in their order, for the order's own model to complete. */
export function readOrderHead<A, U>(
  r: JsonReader,
  address: FromJson<A>,
  user: FromJson<U>,
): { [K in keyof OrderHeadRecord<A, U>]: OrderHeadRecord<A, U>[K] } {
  return {
    id: r.int('id'),
    address: r.obj('address', address),
    user: r.obj('user', user),
    branch: r.obj('branch', RestaurantModelItem.fromJson),
    total: r.any('total'),
    couponDiscount: r.any('coupon_discount'),
    deliveryStatus: r.obj('delivery_status', OrderStatus.fromJson),
    orderStatus: r.obj('order_status', OrderStatus.fromJson),
    notes: r.text('notes'),
    uuid: r.text('uuid'),
    createdAt: r.text('created_at'),
    orderNo: r.text('order_no'),
  };
}
