/** "." and ".." in any spelling the URL parser takes as one (it decodes "%2e" itself). */
const DOT_SEGMENT = /^(?:\.|%2e){1,2}$/i;

/**
 * Paths that end in an identifier. The identifier goes in as one encoded path segment, so text
 * from outside (a push message, a slug) cannot reach another path; an empty or missing
 * identifier gives null and the caller sends nothing. So does "." or "..": encoding leaves dots
 * alone, and the URL parser would take such a segment away, with the one before for "..".
 */
function withId(prefix: string, id: unknown): string | null {
  if (id === null || id === undefined) return null;
  const segment = encodeURIComponent(String(id));
  return segment === '' || DOT_SEGMENT.test(segment) ? null : prefix + segment;
}

export class EndPoints {
  static readonly updateAddress = 'customer/address/update/';
  static readonly changeDefaultAddress = 'customer/address/set-default/';
  static readonly deleteAddress = 'customer/address/delete/';
  static readonly getSingleAddress = 'customer/address/search-address/';

  /** An address path constant followed by the address id. */
  static address(prefix: string, id: unknown): string | null {
    return withId(prefix, id);
  }

  static getSinglePackage = (id: unknown) => withId('send-package/show/', id);
  static approvePackage = (id: unknown) => withId('send-package/approve/', id);
  static showOrder = (id: unknown) => withId('orders/show/', id);
  static getDeliveryInvoiceData = (id: unknown) => withId('orders/invoice/', id);
  static getAllTickets = (id: unknown) => withId('tickets/all/', id);
  static getSingleTicket = (id: unknown) => withId('tickets/show/', id);
  static cmsPage = (slug: unknown) => withId('global/pages/', slug);
  static restaurantGetOne = (id: unknown) => withId('restaurants/', id);
  static getRestaurantSubCategories = (id: unknown) => withId('restaurants/categories/', id);
  static getSingleProductData = (id: unknown) => withId('restaurants/product/', id);
  static removeFrocartData = (id: unknown) => withId('cart/delete-cart-item/', id);
  static getSingleCar = (id: unknown) => withId('customer/cars/single/', id);
  static editCar = (id: unknown) => withId('customer/cars/update/', id);
  static deleteCar = (id: unknown) => withId('customer/cars/delete/', id);
}
