import { JsonReader, model } from '@/domain/json/json_reader';
import { Driver } from '@/domain/models/orders/all_orders_model';
import { User } from './user';
import { AddressRecord, readAddress } from '@/domain/models/shapes/address';
import {
  OrderHeadRecord,
  OrderOptionRecord,
  OrderProductRecord,
  readOrderHead,
  readOrderOption,
  readOrderProduct,
} from '@/domain/models/shapes/order';
import { PageEnvelope, readPage } from '@/domain/models/shapes/page';

/** The delivery address of an order in the help area's order lists. */
export class OldOrderAddress extends AddressRecord {
  static fromJson(json: unknown, path = '$'): OldOrderAddress {
    return readAddress(OldOrderAddress, json, path);
  }
}

/** The product of an ordered item in the help area's order lists. */
export class OldOrderProduct extends OrderProductRecord {
  static fromJson(json: unknown, path = '$'): OldOrderProduct {
    return readOrderProduct(OldOrderProduct, json, path);
  }
}

/** A chosen option of an ordered item in the help area's order lists. */
export class OldOrderOptions extends OrderOptionRecord {
  static fromJson(json: unknown, path = '$'): OldOrderOptions {
    return readOrderOption(OldOrderOptions, json, path);
  }
}

/** One ordered item; unlike a full order's item it names no restaurant. */
export class OldOrderItems {
  id: number | null = null;
  product: OldOrderProduct | null = null;
  quantity: number | null = null;
  price: unknown = null;
  /**
   * Null when the key is absent and an empty list when the server sends one, so callers must
   * handle both.
   */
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
export class OldOrdersModelDataPaging extends OrderHeadRecord<OldOrderAddress, User> {
  items: OldOrderItems[] | null = null;

  static fromJson(json: unknown, path = '$'): OldOrdersModelDataPaging {
    const r = JsonReader.of(json, path);
    const order = model(OldOrdersModelDataPaging, {
      ...readOrderHead(r, OldOrderAddress.fromJson, User.fromJson),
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
  /**
   * Read independently of the data: a false status doesn't stop the page from being parsed, so
   * callers have to look at it themselves.
   */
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
