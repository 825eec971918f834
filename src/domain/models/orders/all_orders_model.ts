/*
 * Turns the JSON of the orders list and of a single full order into typed objects. Each reader
 * wraps its value in a JsonReader, picks keys by their server names and hands nested values to the
 * reader of the nested class, so one call at the top builds the whole tree. Two separate trees
 * live here: the list answer holds a page of short rows, while the full order with items, customer
 * and courier is read on its own and is not what the page contains. Address, customer, product and
 * option delegate to shared shape readers, and the readers share no state.
 */
import { JsonReader, model } from '@/domain/json/json_reader';
import { Links } from '@/domain/models/meta/meta';
import { AddressRecord, readAddress } from '@/domain/models/shapes/address';
import { CustomerRecord, readCustomer } from '@/domain/models/shapes/customer';
import {
  OrderHeadRecord,
  OrderOptionRecord,
  OrderProductRecord,
  OrderStatus,
  readOrderHead,
  readOrderOption,
  readOrderProduct,
} from '@/domain/models/shapes/order';

/**
 * The import above serves the readers in this module; this line also lets other modules take
 * OrderStatus from here.
 */
export { OrderStatus };

/** The delivery address inside a full order. */
export class Address extends AddressRecord {
  /**
   * Passing the class itself lets the shared reader return this subclass, which adds no fields of
   * its own. The path defaults to '$', the root, for a direct call.
   */
  static fromJson(json: unknown, path = '$'): Address {
    return readAddress(Address, json, path);
  }
}

/** The customer inside a full order. */
export class OrderUser extends CustomerRecord {
  static fromJson(json: unknown, path = '$'): OrderUser {
    return readCustomer(OrderUser, json, path);
  }
}

/** The courier of an order or a parcel; the image fields are addresses. */
export class Driver {
  id: number | null = null;
  name: string | null = null;
  email: string | null = null;
  phone: string | null = null;
  username: string | null = null;
  image: string | null = null;
  joinDate: string | null = null;
  birthDate: string | null = null;
  vehicleFrontImage: string | null = null;
  vehicleBackImage: string | null = null;
  licenceFrontImage: string | null = null;
  licenceBackImage: string | null = null;
  vehicleLicenceImage: string | null = null;
  /**
   * A nested status object, unlike the plain text in `status` below; the two are read from
   * different keys and are not compared.
   */
  activityStatus: OrderStatus | null = null;
  identityType: string | null = null;
  identityId: string | null = null;
  plateNumber: string | null = null;
  status: string | null = null;
  typeOfVehicle: string | null = null;

  /**
   * The help area's order lists also call this reader, only to check a courier whose result they
   * drop. Making a key stricter here therefore makes those lists fail too, not just full orders.
   * Like the other readers it is handed over as a bare function, so it must name its class and not
   * use `this`.
   */
  static fromJson(json: unknown, path = '$'): Driver {
    const r = JsonReader.of(json, path);
    return model(Driver, {
      id: r.int('id'),
      name: r.text('name'),
      email: r.text('email'),
      phone: r.text('phone'),
      username: r.text('username'),
      image: r.text('image'),
      joinDate: r.text('join_date'),
      birthDate: r.text('birth_date'),
      vehicleFrontImage: r.text('vehicle_front_image'),
      vehicleBackImage: r.text('vehicle_back_image'),
      licenceFrontImage: r.text('licence_front_image'),
      licenceBackImage: r.text('licence_back_image'),
      vehicleLicenceImage: r.text('vehicle_licence_image'),
      activityStatus: r.obj('activity_status', OrderStatus.fromJson),
      identityType: r.text('identity_type'),
      identityId: r.text('identity_id'),
      plateNumber: r.text('plate_number'),
      status: r.text('status'),
      typeOfVehicle: r.text('type_of_vehicle'),
    });
  }
}

/** The product of an ordered item. */
export class OrderProduct extends OrderProductRecord {
  static fromJson(json: unknown, path = '$'): OrderProduct {
    return readOrderProduct(OrderProduct, json, path);
  }
}

/** A chosen option of an ordered item. */
export class OrderOptions extends OrderOptionRecord {
  static fromJson(json: unknown, path = '$'): OrderOptions {
    return readOrderOption(OrderOptions, json, path);
  }
}

/** One ordered item. */
export class Items {
  id: number | null = null;
  product: OrderProduct | null = null;
  quantity: number | null = null;
  /**
   * Typed unknown because the reader accepts any JSON value here; callers must narrow it before
   * calculating with it or showing it.
   */
  price: unknown = null;
  restaurantName: string | null = null;
  restaurantImage: string | null = null;
  options: OrderOptions[] | null = null;

  static fromJson(json: unknown, path = '$'): Items {
    const r = JsonReader.of(json, path);
    return model(Items, {
      id: r.int('id'),
      product: r.obj('product', OrderProduct.fromJson),
      quantity: r.int('quantity'),
      price: r.any('price'),
      restaurantName: r.text('restaurant_name'),
      restaurantImage: r.text('restaurant_image'),
      options: r.list('options', OrderOptions.fromJson),
    });
  }
}

/** One order in full. Amounts come as numbers or texts and are kept as they come. */
export class AllOrdersModelDataPaging extends OrderHeadRecord<Address, OrderUser> {
  /**
   * These fields come on top of the shared order head. The help area's order class extends the
   * same head but keeps only `items` of them.
   */
  orderOption: string | null = null;
  paymentMethod: string | null = null;
  deliveryCharge: unknown = null;
  items: Items[] | null = null;
  branchConfirm: boolean | null = null;
  driver: Driver | null = null;

  static fromJson(json: unknown, path = '$'): AllOrdersModelDataPaging {
    const r = JsonReader.of(json, path);
    // The head's fields are spread first, so a key listed below it would win if both had the same
    // name. Both parts read from the same JsonReader, as the head's keys sit beside these in one
    // object and not under a key of their own.
    const order = model(AllOrdersModelDataPaging, {
      ...readOrderHead(r, Address.fromJson, OrderUser.fromJson),
      orderOption: r.text('order_option'),
      paymentMethod: r.text('payment_method'),
      deliveryCharge: r.any('delivery_charge'),
      items: r.list('items', Items.fromJson),
      branchConfirm: r.bool('branch_confirm'),
      driver: r.obj('driver', Driver.fromJson),
    });
    // These keys are checked for type but their results are not stored, so a mistyped one fails
    // the whole order although no field shows it. To start keeping one, add a field and read it in
    // the model call above. The object is already built at this point, yet a throw here means the
    // caller never receives it.
    r.tested('package_no', 'text');
    r.tested('payment_status', 'text');
    r.tested('branch_pickup', 'bool');
    r.tested('driver_confirm', 'bool');
    r.tested('driver_pickup', 'bool');
    r.tested('driver_notified', 'bool');
    return order;
  }
}

/** One row of the orders list: a restaurant order when `isOrder` is true, else a parcel. */
export class AllOrdersNewModel {
  uuid: string | null = null;
  orderNo: string | null = null;
  packageNo: string | null = null;
  logo: string | null = null;
  name: string | null = null;
  orderStatus: OrderStatus | null = null;
  createdAt: string | null = null;
  /**
   * Null is possible too, and a plain truth test then treats the row as a parcel; compare with
   * false where an unknown kind matters.
   */
  isOrder: boolean | null = null;
  orderOption: string | null = null;
  branchConfirm: boolean | null = null;
  deliveryStatus: OrderStatus | null = null;
  driverConfirm: boolean | null = null;

  static fromJson(json: unknown, path = '$'): AllOrdersNewModel {
    const r = JsonReader.of(json, path);
    // The order keys and the parcel keys are all read whatever "is_order" says, and nothing here
    // checks that they agree with it. Callers pick the matching number and status themselves.
    return model(AllOrdersNewModel, {
      uuid: r.text('uuid'),
      orderNo: r.text('order_no'),
      packageNo: r.text('package_no'),
      logo: r.text('logo'),
      name: r.text('name'),
      orderStatus: r.obj('order_status', OrderStatus.fromJson),
      createdAt: r.text('created_at'),
      isOrder: r.bool('is_order'),
      orderOption: r.text('order_option'),
      branchConfirm: r.bool('branch_confirm'),
      deliveryStatus: r.obj('delivery_status', OrderStatus.fromJson),
      driverConfirm: r.bool('driver_confirm'),
    });
  }
}

/** One page of the orders list; the page position stands beside the rows (flat paginator). */
export class AllOrdersModelData {
  currentPage: number | null = null;
  data: AllOrdersNewModel[] | null = null;
  firstPageUrl: string | null = null;
  from: number | null = null;
  lastPage: number | null = null;
  lastPageUrl: string | null = null;
  /**
   * A list in this flat form, whereas the paged answers built on PageEnvelope have one object
   * under "links"; the shared page reader therefore does not fit here.
   */
  links: Links[] | null = null;
  nextPageUrl: string | null = null;
  path: string | null = null;
  perPage: number | null = null;
  /**
   * Read with `any`, so a value of any JSON type passes, while the next page's address must be
   * text. Check the type before using it as an address.
   */
  prevPageUrl: unknown = null;
  to: number | null = null;
  total: number | null = null;

  static fromJson(json: unknown, path = '$'): AllOrdersModelData {
    const r = JsonReader.of(json, path);
    return model(AllOrdersModelData, {
      currentPage: r.int('current_page'),
      data: r.list('data', AllOrdersNewModel.fromJson),
      firstPageUrl: r.text('first_page_url'),
      from: r.int('from'),
      lastPage: r.int('last_page'),
      lastPageUrl: r.text('last_page_url'),
      links: r.list('links', Links.fromJson),
      nextPageUrl: r.text('next_page_url'),
      path: r.text('path'),
      perPage: r.int('per_page'),
      prevPageUrl: r.any('prev_page_url'),
      to: r.int('to'),
      total: r.int('total'),
    });
  }
}

/** The answer of the orders list. */
export class AllOrdersModel {
  status: boolean | null = null;
  data: AllOrdersModelData | null = null;

  /**
   * Reads "status" and "data" independently: a false status does not stop the page from being
   * read, and a malformed page fails the read whatever the status is.
   */
  static fromJson(json: unknown, path = '$'): AllOrdersModel {
    const r = JsonReader.of(json, path);
    return model(AllOrdersModel, {
      status: r.bool('status'),
      data: r.obj('data', AllOrdersModelData.fromJson),
    });
  }
}
