/*
 * Renders restaurants, their types and categories, and products, both as short cards and in full
 * detail. Catalog data supplies the fixed part; the world supplies what depends on the customer,
 * such as favourites, follows and cart counts. A signed-out request still gets a complete answer,
 * with those values at false, zero or null. The views only read the world's maps, so rendering
 * does not create carts or lists.
 */
import { catalog } from '../catalog';
import { CITY, districtOf } from '../data/catalog';
import { km } from '../geo';
import { tr } from '../locale';
import type { MenuCategory, Product, Restaurant, RestaurantType, SearchCategory } from '../model';
import { media, type ViewCtx } from './common';

function addressOf(v: ViewCtx, r: Restaurant): string {
  // Arabic text takes its own comma, so the separator follows the language just as the three parts
  // do.
  const sep = v.loc === 'ar' ? '، ' : ', ';
  return [tr(v.loc, r.street), tr(v.loc, districtOf(r).name), tr(v.loc, CITY.name)].join(sep);
}

export function distanceText(v: ViewCtx, r: Restaurant): string | null {
  // Without a delivery point there is nothing to measure from, so the distance is null rather than
  // 0. Otherwise it is text with one decimal: 3.26 becomes "3.3".
  return v.point ? km(v.point, r).toFixed(1) : null;
}

/**
 * Reads the map directly instead of through World.listOf, which would store an empty list for each
 * customer who merely looks. A missing list counts as no favourites.
 */
const favOf = (v: ViewCtx, r: Restaurant) =>
  v.user ? (v.world.wishlist.get(v.user.id) ?? []).includes(r.id) : false;

/** The restaurant card of lists, searches and orders. */
export function restaurantCard(v: ViewCtx, r: Restaurant) {
  return {
    id: r.id,
    has_offer: r.hasOffer,
    address: addressOf(v, r),
    logo: media(v, `logo/r${r.id}.png`),
    mobile: r.phone,
    distance: distanceText(v, r),
    cover: media(v, `cover/r${r.id}.png`),
    is_cloud: r.isCloud,
    latitude: String(r.lat),
    longitude: String(r.lng),
    in_quelvo: r.inQuelvo,
    name: tr(v.loc, r.name),
    rate: r.rate,
    isFav: favOf(v, r),
    is_delivery_available: r.delivery,
    is_receive_available: r.receive,
    cashier_available: r.cashier,
    window_available: r.window,
    car_available: r.car,
    description: tr(v.loc, r.description),
    preparation_time: r.preparationTime,
    delivery_charge: r.deliveryCharge,
    categories: r.labels.map((l) => tr(v.loc, l)),
  };
}

export function typeView(v: ViewCtx, t: RestaurantType) {
  return {
    id: t.id,
    name: tr(v.loc, t.name),
    color: t.color,
    image: media(v, `type/t${t.id}.png`),
  };
}

export function restaurantDetails(v: ViewCtx, r: Restaurant) {
  const d = districtOf(r);
  // Every restaurant's typeId must name a catalog type; typeView reads the result without a check.
  const type = catalog.types.find((t) => t.id === r.typeId)!;
  // Banner ids are derived from the restaurant's id, so restaurant 7 has banners 71 and 72. The
  // follower count combines the catalog's base figure with the accounts following now, and
  // coordinates go out as strings, as on the card.
  return {
    id: r.id,
    email: r.email,
    phone: r.phone,
    isFollowing: v.user ? (v.world.follows.get(v.user.id) ?? []).includes(r.id) : false,
    no_of_followers: v.world.followersOf(r.id),
    username: r.username,
    preparation_time: r.preparationTime,
    logo: media(v, `logo/r${r.id}.png`),
    name: tr(v.loc, r.name),
    is_cloud: r.isCloud,
    minimum_charge: r.minimumCharge,
    in_quelvo: r.inQuelvo,
    description: tr(v.loc, r.description),
    city: { id: CITY.id, name: tr(v.loc, CITY.name) },
    district: {
      id: d.id,
      latitude: String(d.lat),
      longitude: String(d.lng),
      ratio: d.ratio,
      name: tr(v.loc, d.name),
      position: tr(v.loc, d.position),
    },
    latitude: String(r.lat),
    longitude: String(r.lng),
    address: addressOf(v, r),
    is_delivery_available: r.delivery,
    is_receive_available: r.receive,
    cashier_available: r.cashier,
    window_available: r.window,
    car_available: r.car,
    commercial_register: r.commercialRegister,
    cover: media(v, `cover/r${r.id}.png`),
    activity: r.open ? 'opened' : 'closed',
    contact: r.phone,
    categories: r.labels.map((l) => tr(v.loc, l)),
    type: typeView(v, type),
    delivery_charge: r.deliveryCharge,
    banners: [1, 2].map((n) => ({
      id: r.id * 10 + n,
      image: media(v, `banner/r${r.id}-${n}.png`),
    })),
  };
}

export function searchCategoryView(v: ViewCtx, c: SearchCategory) {
  // The c prefix here and the m prefix for menu categories keep their images apart when both kinds
  // use the same id.
  return { id: c.id, image: media(v, `category/c${c.id}.png`), name: tr(v.loc, c.name) };
}

export function menuCategoryView(v: ViewCtx, c: MenuCategory) {
  return { id: c.id, image: media(v, `category/m${c.id}.png`), name: tr(v.loc, c.name) };
}

/** How many of a product the signed-in customer's cart holds. */
export function inCart(v: ViewCtx, productId: number): number {
  if (!v.user) return 0;
  // A customer without a cart counts as zero. World.cartOf is not used because it would create
  // one.
  const cart = v.world.carts.get(v.user.id);
  // Quantities are summed over all lines of the product: lines of 2 and 1 give 3.
  return cart
    ? cart.lines.filter((l) => l.productId === productId).reduce((n, l) => n + l.quantity, 0)
    : 0;
}

export function productItem(v: ViewCtx, p: Product) {
  // price and price_after_discount are both the current price. With priceBefore 30 and price 24,
  // isDiscount is true and the pair reads 30 and 24; with priceBefore null both fields hold 24 and
  // isDiscount is false.
  return {
    id: p.id,
    image: media(v, `product/p${p.id}.png`),
    preparation_duration: p.preparation,
    name: tr(v.loc, p.name),
    is_in_cart: inCart(v, p.id) > 0,
    isDiscount: p.priceBefore !== null,
    description: tr(v.loc, p.description),
    price: p.price,
    price_without_discount: p.priceBefore ?? p.price,
    price_after_discount: p.price,
  };
}

export function productDetails(v: ViewCtx, p: Product) {
  // Counted once, then sent as null when it is zero, whereas the list item reduces the same count
  // to a boolean.
  const count = inCart(v, p.id);
  // Slider images are numbered from 1, so a sliderCount of 3 for product 5 gives p5-1.png to
  // p5-3.png, and 0 gives an empty list.
  return {
    id: p.id,
    image: media(v, `product/p${p.id}.png`),
    calories: p.calories,
    price: p.price,
    isDiscount: p.priceBefore !== null,
    price_without_discount: p.priceBefore ?? p.price,
    preparation_duration: p.preparation,
    name: tr(v.loc, p.name),
    cart_count: count > 0 ? count : null,
    description: tr(v.loc, p.description),
    slider_images: Array.from({ length: p.sliderCount }, (_, i) =>
      media(v, `product/p${p.id}-${i + 1}.png`),
    ),
    addition_types: p.additionTypes.map((g) => ({
      id: g.id,
      name: tr(v.loc, g.name),
      choice_option: g.choice,
      minimum: g.minimum,
      maximum: g.maximum,
      additions: g.additions.map((a) => ({ id: a.id, price: a.price, name: tr(v.loc, a.name) })),
    })),
    price_after_discount: p.price,
  };
}
