import { session } from '@/core/constants';
import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { amountText } from '@/core/utils/amount_text';
import { logger } from '@/core/utils/logger';
import { isSuccessAnswer, refusalMessage } from '@/domain/json/answer_status';
import { guestIdentifierOf } from '@/domain/models/cart/add_to_cart_answer';
import type { CartItems } from '@/domain/models/cart/get_cart_data_model';
import { CartRepo } from '@/domain/repos/cart/cart_repo';
import { StoreOrderRequest } from '@/domain/requests/orders/store_order_request';
import { OverLays } from '@/presentation/overlays/overlays';
import { announceLineRemoved } from '@/presentation/screens/cart/cart_changes';
import { defaultAddressId } from '@/presentation/screens/cart/widgets/default_address';
import {
  CartGetDataErrorState,
  CartGetDataLoadingState,
  CartGetDataSuccessState,
  CartInitial,
  CartItemCountSuccessState,
  CartRemoveDataErrorState,
  CartRemoveDataLoadingState,
  CartRemoveDataSuccessState,
  type CartState,
  CartUpdateDataErrorState,
  CartUpdateDataLoadingState,
  CartUpdateDataSuccessState,
  ChangeTypeState,
} from './cart_state';

/** What became of a delivery order: placed, gone on to the gateway's page, or neither. */
export type DeliveryOrderOutcome = 'placed' | 'paying' | null;

export type SendDeliveryOrder = (request: StoreOrderRequest) => Promise<DeliveryOrderOutcome>;

/** The customer's server-side cart as the app last saw it; every change is sent, then reloaded. */
export class CartCubit extends CustomerDataCubit<CartState> {
  cartItems: CartItems[] = [];
  discount = '';
  subtotal = '';
  total = '';
  deliveryCharge = '';
  vats = '';
  branchId: number | null = null;
  couponFilled = false;
  receiveType = 0;
  isDeliveryAvailable: boolean | null = false;
  isReceiveAvailable: boolean | null = false;
  inQuelvo: boolean | null = false;
  itemCount: number | null = null;
  couponApplied = false;
  note = '';
  readonly orderRequest = new StoreOrderRequest();
  /** The code of the coupon on the cart, so that it can be removed after the field is emptied. */
  appliedCouponCode = '';
  /**
   * Grows with every load and every refused count change: the screen keys its lines on it, so a
   * line always shows the count the server holds, never one it refused.
   */
  linesRevision = 0;
  /** A load has come in since the start (or since the last customer left). */
  hasLoaded = false;

  // Only the newest load counts, and none that was under way when the customer left.
  private readonly loads = this.lane();

  constructor() {
    super(new CartInitial());
  }

  /** The branch row is offered unless the cart says the restaurant is outside the platform. */
  get isBranchOffered(): boolean {
    return this.inQuelvo !== false && this.isReceiveAvailable === true;
  }

  /** Reloads the cart; a failed or refused load keeps what was shown (the branch aside). */
  async getCartData(): Promise<void> {
    const current = this.loads.start();
    this.branchId = null;
    const model = await CartRepo.getCArtData();
    if (!current()) return;
    if (model === null || model.status !== true) return;
    const data = model.data;
    this.cartItems = data?.cartItems ?? [];
    if (this.cartItems.length === 0) this.note = '';
    this.subtotal = amountText(data?.subtotal);
    this.total = amountText(data?.total);
    this.discount = amountText(data?.discount);
    this.deliveryCharge = amountText(data?.deliveryCharge);
    this.vats = amountText(data?.vats);
    this.isDeliveryAvailable = data?.isDeliveryAvailable ?? null;
    this.isReceiveAvailable = data?.isReceiveAvailable ?? null;
    this.branchId = data?.branchId ?? null;
    this.inQuelvo = data?.inQuelvo ?? null;
    this.linesRevision += 1;
    this.hasLoaded = true;
    this.emit(new ChangeTypeState());
  }

  /** The cart screen's load, through its loader. */
  async getCartScreenData(): Promise<void> {
    this.branchId = null;
    this.emit(new CartGetDataLoadingState());
    try {
      await this.getCartData();
      this.emit(new CartGetDataSuccessState());
    } catch (error) {
      logger.debug(`cart not read: ${(error as Error).name}`);
      this.emit(new CartGetDataErrorState());
    }
  }

  /** Changes a line by `quantity` pieces (+1 or -1 from the cart screen). */
  async addToCartCart(
    optionIds: number[],
    branchId: number,
    productId: number,
    quantity: number,
  ): Promise<void> {
    this.emit(new CartUpdateDataLoadingState());
    const response = await CartRepo.addToCart(productId, quantity, branchId, true, optionIds);
    if (response && isSuccessAnswer(response.data)) {
      this.emit(new CartUpdateDataSuccessState());
      session.guestId = guestIdentifierOf(response.data);
      await this.reload();
      return;
    }
    // The screen already shows the changed count: put every line back to what the server holds.
    this.linesRevision += 1;
    this.emit(new CartUpdateDataErrorState());
    await this.reload();
  }

  async removeFromCartData(lineId: number): Promise<void> {
    this.emit(new CartRemoveDataLoadingState());
    const removed = await CartRepo.removeFromCart(lineId);
    if (removed !== true) {
      this.emit(new CartRemoveDataErrorState());
      return;
    }
    announceLineRemoved();
    this.emit(new CartRemoveDataSuccessState());
    await this.reload();
  }

  async applyCoupon(code: string): Promise<void> {
    const response = await CartRepo.applyCoupon(code);
    if (response === null) return;
    if (!isSuccessAnswer(response.data)) {
      OverLays.snack(SnakState.failed, refusalMessage(response.data));
      return;
    }
    this.couponApplied = true;
    this.appliedCouponCode = code;
    this.emit(new CartItemCountSuccessState());
    void this.reload();
  }

  async removeCoupon(code: string): Promise<void> {
    const removed = await CartRepo.removeCoupon(code);
    if (removed !== true) {
      OverLays.snack(SnakState.failed, tr('هذا الكوبون به مشكلة بالفعل'));
      return;
    }
    this.couponApplied = false;
    this.appliedCouponCode = '';
    this.emit(new CartItemCountSuccessState());
    void this.reload();
  }

  /** Fills the delivery order from the checkout's choices; every field is written each time. */
  async setOrderRequest(branchId: number, notes: string, paymentMethod: string): Promise<void> {
    this.orderRequest.branchId = branchId;
    this.orderRequest.notes = notes;
    this.orderRequest.paymentMethod = paymentMethod;
    this.orderRequest.addressId = defaultAddressId();
  }

  /**
   * Sends the delivery order through `send` (the checkout's, which follows the answer). A placed
   * order empties the note and the branch and reloads the cart; one gone on to the gateway's page
   * reloads it; a refusal keeps the cart and the checkout as they are.
   */
  async storeOrder(send: SendDeliveryOrder): Promise<void> {
    const outcome = await send(this.orderRequest);
    if (outcome === 'placed') {
      this.note = '';
      this.branchId = null;
    }
    if (outcome !== null) void this.reload();
  }

  changeCouponFilled(filled: boolean): void {
    this.couponFilled = filled;
    this.emit(new CartItemCountSuccessState());
  }

  changeType(type: number): void {
    this.receiveType = type;
    this.emit(new ChangeTypeState());
  }

  itemCountMethoud(count: number): void {
    this.itemCount = count;
    this.emit(new CartItemCountSuccessState());
  }

  /** The reload after a write: an unreadable answer only keeps what was shown. */
  async reload(): Promise<void> {
    try {
      await this.getCartData();
    } catch (error) {
      logger.debug(`cart not read: ${(error as Error).name}`);
    }
  }

  protected forget(): void {
    this.cartItems = [];
    this.discount = '';
    this.subtotal = '';
    this.total = '';
    this.deliveryCharge = '';
    this.vats = '';
    this.branchId = null;
    this.couponFilled = false;
    this.receiveType = 0;
    this.isDeliveryAvailable = false;
    this.isReceiveAvailable = false;
    this.inQuelvo = false;
    this.itemCount = null;
    this.couponApplied = false;
    this.appliedCouponCode = '';
    this.note = '';
    Object.assign(this.orderRequest, new StoreOrderRequest());
    this.linesRevision += 1;
    this.hasLoaded = false;
    this.emit(new CartInitial());
  }
}
