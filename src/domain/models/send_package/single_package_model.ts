import { JsonReader, model } from '@/domain/json/json_reader';
import { User } from '@/domain/models/help/user';
import { Driver, OrderStatus } from '@/domain/models/orders/all_orders_model';

/** The kind of a parcel; the codes are the server's. */
export class Type {
  message: string | null = null;
  status: number | null = null;

  static fromJson(json: unknown, path = '$'): Type {
    const r = JsonReader.of(json, path);
    return model(Type, {
      message: r.text('message'),
      status: r.int('status'),
    });
  }
}

/**
 * One parcel. `totalPrice`, `discount` and `vats` take any JSON number, whole or not; the
 * content lines, photos and bills are lists of texts, not of objects.
 */
export class PackageData {
  id: number | null = null;
  uuid: string | null = null;
  packageNo: string | null = null;
  user: User | null = null;
  from: string | null = null;
  fromLat: string | null = null;
  fromLong: string | null = null;
  to: string | null = null;
  toLat: string | null = null;
  toLong: string | null = null;
  total: string | null = null;
  totalPrice: number | null = null;
  discount: number | null = null;
  orderPrice: unknown = null;
  vats: number | null = null;
  driverDeliveryCharge: string | null = null;
  packageDescription: string | null = null;
  approve: boolean | null = null;
  items: string[] | null = null;
  /** The state as a word, looked up in the translations; "cancelled"/"Cancelled" is cancelled. */
  status: string | null = null;
  createdAt: string | null = null;
  type: Type | null = null;
  images: string[] | null = null;
  bills: string[] | null = null;
  driver: Driver | null = null;
  orderStatus: OrderStatus | null = null;

  static fromJson(json: unknown, path = '$'): PackageData {
    const r = JsonReader.of(json, path);
    const parcel = model(PackageData, {
      id: r.int('id'),
      uuid: r.text('uuid'),
      packageNo: r.text('package_no'),
      user: r.obj('user', User.fromJson),
      from: r.text('from'),
      fromLat: r.text('from_lat'),
      fromLong: r.text('from_long'),
      to: r.text('to'),
      toLat: r.text('to_lat'),
      toLong: r.text('to_long'),
      total: r.text('total'),
      totalPrice: r.num('total_price'),
      discount: r.num('discount'),
      orderPrice: r.any('order_price'),
      vats: r.num('vats'),
      driverDeliveryCharge: r.text('driver_delivery_charge'),
      packageDescription: r.text('package_description'),
      approve: r.bool('approve'),
      items: r.texts('items'),
      status: r.text('status'),
      createdAt: r.text('created_at'),
      type: r.obj('type', Type.fromJson),
      images: r.texts('images'),
      bills: r.texts('bills'),
      driver: r.obj('driver', Driver.fromJson),
      orderStatus: r.obj('order_status', OrderStatus.fromJson),
    });
    // Not kept: the parcel's state is read from "order_status".
    r.obj('delivery_status', OrderStatus.fromJson);
    return parcel;
  }
}

/** The answer of creating and of reading a parcel. */
export class SinglePackageModel {
  status: boolean | null = null;
  data: PackageData | null = null;

  static fromJson(json: unknown, path = '$'): SinglePackageModel {
    const r = JsonReader.of(json, path);
    return model(SinglePackageModel, {
      status: r.bool('status'),
      data: r.obj('data', PackageData.fromJson),
    });
  }
}
