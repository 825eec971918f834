// Entities of the demo world. Catalogue entities are fixed at start; the rest belong to the
// mutable world and are reset with it.

export type Loc = 'ar' | 'en';

/** A display text in both languages; the request's locale picks one. */
export interface Text {
  ar: string;
  en: string;
}

export interface RestaurantType {
  id: number;
  name: Text;
  color: string;
}

/** A category of a restaurant type: a tab of the type search. */
export interface SearchCategory {
  id: number;
  typeId: number;
  name: Text;
}

export interface District {
  id: number;
  name: Text;
  lat: number;
  lng: number;
  ratio: number;
  position: Text;
}

export interface Restaurant {
  id: number;
  typeId: number;
  searchCategoryIds: number[];
  districtId: number;
  name: Text;
  description: Text;
  /** Card labels such as "Burgers". */
  labels: Text[];
  street: Text;
  lat: number;
  lng: number;
  phone: string;
  email: string;
  username: string;
  isCloud: boolean;
  /** false: the menu is not held on the platform, the page searches its products instead. */
  inQuelvo: boolean;
  delivery: boolean;
  receive: boolean;
  cashier: boolean;
  window: boolean;
  car: boolean;
  preparationTime: number;
  deliveryCharge: number;
  minimumCharge: number;
  open: boolean;
  hasOffer: boolean;
  rate: number;
  followersBase: number;
  commercialRegister: string;
}

export interface Addition {
  id: number;
  name: Text;
  price: number;
}

export interface AdditionType {
  id: number;
  name: Text;
  choice: 'single' | 'multiple';
  minimum: number;
  maximum: number;
  additions: Addition[];
}

export interface MenuCategory {
  id: number;
  restaurantId: number;
  name: Text;
}

export interface Product {
  id: number;
  restaurantId: number;
  /** null for the products of a restaurant whose menu is not on the platform. */
  categoryId: number | null;
  name: Text;
  description: Text;
  price: number;
  /** The price before a discount; null when the product is not discounted. */
  priceBefore: number | null;
  preparation: number;
  calories: number | null;
  sliderCount: number;
  additionTypes: AdditionType[];
}

export interface Driver {
  id: number;
  name: Text;
  username: string;
  phone: string;
  email: string;
  plate: Text;
  vehicle: Text;
  joinDate: string;
  birthDate: string;
  identityId: string;
}

export interface User {
  id: number;
  phone: string;
  name: string | null;
  email: string | null;
  username: string;
  gender: string | null;
  wallet: number;
  inviteCode: string;
}

export interface Address {
  id: number;
  userId: number;
  address: string;
  type: number;
  buildNumber: string | null;
  street: string | null;
  unitNumber: number | null;
  unitFloor: number | null;
  lat: string;
  long: string;
  isDefault: boolean;
}

export interface Car {
  id: number;
  userId: number;
  type: string;
  model: string;
  carNumber: string;
  color: string;
}

export interface CartLine {
  id: number;
  productId: number;
  quantity: number;
  optionIds: number[];
}

export interface Cart {
  branchId: number | null;
  lines: CartLine[];
  coupon: string | null;
  guestId: string;
}

export interface OrderLine {
  id: number;
  productId: number;
  quantity: number;
  optionIds: number[];
}

/** 0 new, 1 under way, 2 done, 3 cancelled, for both the order and its delivery. */
export type StatusCode = 0 | 1 | 2 | 3;

export interface Order {
  id: number;
  uuid: string;
  orderNo: string;
  userId: number;
  branchId: number;
  address: Address | null;
  lines: OrderLine[];
  subtotal: number;
  discount: number;
  vats: number;
  deliveryCharge: number;
  total: number;
  orderStatus: StatusCode;
  deliveryStatus: StatusCode;
  option: 'delivery' | 'in_branch';
  receiveOption: 'cashier' | 'window' | 'car' | null;
  vehicleId: number | null;
  schedule: string | null;
  paymentMethod: string;
  paymentStatus: 'paid' | 'unpaid' | 'pending' | 'failed' | 'refunded';
  branchConfirm: boolean;
  driverConfirm: boolean;
  driverId: number | null;
  notes: string;
  createdAt: Date;
}

export type ParcelState = 'pending' | 'on_the_way' | 'delivered' | 'cancelled';

export interface Parcel {
  id: number;
  uuid: string;
  packageNo: string;
  userId: number;
  from: string | null;
  fromLat: string;
  fromLong: string;
  to: string | null;
  toLat: string;
  toLong: string;
  /** The delivery price. */
  deliveryTotal: number;
  distance: number;
  discount: number;
  /** The amount of the bills the courier uploaded. */
  orderPrice: number;
  description: string;
  items: string[];
  /** 0 a parcel, 1 a food delivery. */
  kind: 0 | 1;
  state: ParcelState;
  approve: boolean;
  paymentMethod: string | null;
  images: string[];
  bills: string[];
  driverId: number | null;
  createdAt: Date;
}

export interface TicketMessage {
  id: number;
  sender: 'customer' | 'admin';
  text: string;
}

export interface Ticket {
  id: number;
  userId: number;
  orderUuid: string;
  subjectId: number;
  open: boolean;
  messages: TicketMessage[];
}

export interface Notice {
  id: string;
  userId: number;
  type: string;
  title: Text;
  body: Text;
  orderId: string | null;
  createdAt: Date;
  readAt: Date | null;
}

export interface WalletTx {
  id: number;
  uuid: string;
  userId: number;
  /** Signed: positive adds to the balance. */
  amount: number;
  orderType: 'order' | 'package' | 'recharge' | 'refund';
  ref: string;
  createdAt: Date;
}

export interface PaymentSession {
  id: string;
  kind: 'order' | 'package' | 'wallet';
  userId: number;
  /** The order or parcel uuid, or the top-up reference. */
  ref: string;
  amount: number;
  /** The wallet share taken when the online part succeeds. */
  walletShare: number;
  state: 'open' | 'paid' | 'failed';
}

export interface Upload {
  name: string;
  type: string;
  bytes: Buffer;
}
