import { JsonReader, model } from '@/domain/json/json_reader';
import { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { Driver, OrderStatus } from '@/domain/models/orders/all_orders_model';
import { User } from './user';
import { AddressRecord, readAddress } from '@/domain/models/shapes/address';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** The delivery address of an order in the help area's order lists. */
export class OldOrderAddress extends AddressRecord {
  static fromJson(json: unknown, path = '$'): OldOrderAddress {
    return readAddress(OldOrderAddress, json, path);
  }
}

export class OldOrderProduct {
  id: number | null = null;
  image: string | null = null;
  preparationDuration: number | null = null;
  name: string | null = null;
  description: string | null = null;
  price: unknown = null;

  static fromJson(json: unknown, path = '$'): OldOrderProduct {
    const r = JsonReader.of(json, path);
    return model(OldOrderProduct, {
      id: r.int('id'),
      image: r.text('image'),
      preparationDuration: r.int('preparation_duration'),
      name: r.text('name'),
      description: r.text('description'),
      price: r.any('price'),
    });
  }
}

export class OldOrderOptions {
  id: number | null = null;
  price: unknown = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): OldOrderOptions {
    const r = JsonReader.of(json, path);
    return model(OldOrderOptions, {
      id: r.int('id'),
      price: r.any('price'),
      name: r.text('name'),
    });
  }
}

/** One ordered item; unlike a full order's item it names no restaurant. */
export class OldOrderItems {
  id: number | null = null;
  product: OldOrderProduct | null = null;
  quantity: number | null = null;
  price: unknown = null;
  options: OldOrderOptions[] | null = null;

  static fromJson(json: unknown, path = '$'): OldOrderItems {
    const r = JsonReader.of(json, path);
    return model(OldOrderItems, {
      id: r.int('id'),
      product: r.obj('product', OldOrderProduct.fromJson),
      quantity: r.int('quantity'),
      price: r.any('price'),
      options: r.list('options', OldOrderOptions.fromJson),
    });
  }
}

/** One order of the current or earlier orders, from which a ticket's order is chosen. */
export class OldOrdersModelDataPaging {
  id: number | null = null;
  address: OldOrderAddress | null = null;
  user: User | null = null;
  branch: RestaurantModelItem | null = null;
  total: unknown = null;
  couponDiscount: unknown = null;
  deliveryStatus: OrderStatus | null = null;
  orderStatus: OrderStatus | null = null;
  notes: string | null = null;
  uuid: string | null = null;
  createdAt: string | null = null;
  orderNo: string | null = null;
  items: OldOrderItems[] | null = null;

  static fromJson(json: unknown, path = '$'): OldOrdersModelDataPaging {
    const r = JsonReader.of(json, path);
    const order = model(OldOrdersModelDataPaging, {
      id: r.int('id'),
      address: r.obj('address', OldOrderAddress.fromJson),
      user: r.obj('user', User.fromJson),
      branch: r.obj('branch', RestaurantModelItem.fromJson),
      total: r.any('total'),
      couponDiscount: r.any('coupon_discount'),
      deliveryStatus: r.obj('delivery_status', OrderStatus.fromJson),
      orderStatus: r.obj('order_status', OrderStatus.fromJson),
      notes: r.text('notes'),
      uuid: r.text('uuid'),
      createdAt: r.text('created_at'),
      orderNo: r.text('order_no'),
      items: r.list('items', OldOrderItems.fromJson),
    });
    r.tested('branch_confirm', 'bool');
    r.tested('order_option', 'text');
    r.tested('payment_method', 'text');
    // "delivery_charge" takes any JSON value, so there is nothing to test.
    r.tested('payment_status', 'text');
    r.tested('branch_pickup', 'bool');
    r.tested('driver_confirm', 'bool');
    r.tested('driver_pickup', 'bool');
    r.tested('driver_notified', 'bool');
    // The courier is not kept here, but a malformed one still fails the read.
    r.obj('driver', Driver.fromJson);
    return order;
  }
}

/** A page of the current or earlier orders; "links" here is one object. */
export class OldOrdersModelData extends PageEnvelope<OldOrdersModelDataPaging> {
  static fromJson(json: unknown, path = '$'): OldOrdersModelData {
    return readPage(OldOrdersModelData, OldOrdersModelDataPaging.fromJson, json, path);
  }
}

/** The answer of both the current and the earlier orders. */
export class OldOrdersModel {
  status: boolean | null = null;
  data: OldOrdersModelData | null = null;

  static fromJson(json: unknown, path = '$'): OldOrdersModel {
    const r = JsonReader.of(json, path);
    return model(OldOrdersModel, {
      status: r.bool('status'),
      data: r.obj('data', OldOrdersModelData.fromJson),
    });
  }
}
