/*
 * Turns the cart answer into nested objects: answer, cart, lines, then the product and options of
 * each line. Every level passes its path down, so an option id sent as text fails at
 * "$.cart_items[0].options[0].id". Ids, texts and flags are checked for type, while amounts are
 * taken as they come, because the server may send them as text or as numbers.
 */
import { JsonReader, model } from '@/domain/json/json_reader';

/** The product of a cart line. */
export class Product {
  id: number | null = null;
  image: string | null = null;
  /**
   * Left as unknown because "15" and 15 are both accepted; callers must narrow the type before
   * using it.
   */
  preparationDuration: unknown = null;
  name: string | null = null;
  description: string | null = null;
  price: unknown = null;

  static fromJson(json: unknown, path = '$'): Product {
    const r = JsonReader.of(json, path);
    return model(Product, {
      id: r.int('id'),
      image: r.text('image'),
      preparationDuration: r.any('preparation_duration'),
      name: r.text('name'),
      description: r.text('description'),
      price: r.any('price'),
    });
  }
}

/** One chosen option of a cart line. */
export class Options {
  id: number | null = null;
  price: unknown = null;
  name: string | null = null;

  static fromJson(json: unknown, path = '$'): Options {
    const r = JsonReader.of(json, path);
    return model(Options, {
      id: r.int('id'),
      price: r.any('price'),
      name: r.text('name'),
    });
  }
}

/** One cart line. */
export class CartItems {
  id: number | null = null;
  /**
   * May be "58.50" or 58.5. Adding such values without converting them first could join texts
   * instead of summing numbers.
   */
  itemTotal: unknown = null;
  product: Product | null = null;
  quantity: unknown = null;
  /**
   * Null when the key is absent, so loop over it only after a null check.
   */
  options: Options[] | null = null;

  static fromJson(json: unknown, path = '$'): CartItems {
    const r = JsonReader.of(json, path);
    return model(CartItems, {
      id: r.int('id'),
      itemTotal: r.any('item_total'),
      product: r.obj('product', Product.fromJson),
      quantity: r.any('quantity'),
      options: r.list('options', Options.fromJson),
    });
  }
}

/** The server-side cart. The answer's "couponeCode" is not kept. */
export class GetCartDataModelData {
  cartItems: CartItems[] | null = null;
  /**
   * This and the other unknown amounts below are the server's own figures; nothing here adds them
   * up or compares them.
   */
  subtotal: unknown = null;
  vats: unknown = null;
  inQuelvo: boolean | null = null;
  isDeliveryAvailable: boolean | null = null;
  isReceiveAvailable: boolean | null = null;
  deliveryCharge: unknown = null;
  discount: unknown = null;
  total: unknown = null;
  /**
   * Must be a whole number in the answer: 40 is read, while 40.0 is refused.
   */
  branchId: number | null = null;

  /**
   * "couponeCode" is not even checked for type, so an object under that key does not make the cart
   * fail.
   */
  static fromJson(json: unknown, path = '$'): GetCartDataModelData {
    const r = JsonReader.of(json, path);
    return model(GetCartDataModelData, {
      cartItems: r.list('cart_items', CartItems.fromJson),
      subtotal: r.any('subtotal'),
      vats: r.any('vats'),
      inQuelvo: r.bool('in_quelvo'),
      isDeliveryAvailable: r.bool('is_delivery_available'),
      isReceiveAvailable: r.bool('is_receive_available'),
      deliveryCharge: r.any('delivery_charge'),
      discount: r.any('discount'),
      total: r.any('total'),
      branchId: r.int('branch_id'),
    });
  }
}

/** The answer of GET "cart/all". */
export class GetCartDataModel {
  status: boolean | null = null;
  data: GetCartDataModelData | null = null;

  static fromJson(json: unknown, path = '$'): GetCartDataModel {
    const r = JsonReader.of(json, path);
    return model(GetCartDataModel, {
      status: r.bool('status'),
      data: r.obj('data', GetCartDataModelData.fromJson),
    });
  }
}
