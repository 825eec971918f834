import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { readServerNumber } from '@/core/utils/server_number';
import { isSuccessAnswer, refusalMessage } from '@/domain/json/answer_status';
import type { CarData } from '@/domain/models/cars/cars_model';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { OrderFromBranchRequest } from '@/domain/requests/orders/order_from_branch_request';
import { OverLays } from '@/presentation/overlays/overlays';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { CartCubit } from '@/presentation/screens/cart';
import { MyCarsCubit } from '@/presentation/screens/cars';
import { PaymentMethodsCubit } from '@/presentation/screens/payment';
import { profileWallet } from '@/presentation/screens/wallet';
import { walletBalanceOf } from '@/presentation/screens/order_execution/logic/checkout_amounts';
import { openOrderDetails } from '@/presentation/screens/order_details';
import { openOrderPayment } from '@/presentation/screens/order_execution/logic/open_payment_page';
import {
  isRedirectAnswer,
  orderUuidOf,
  paymentAddressOf,
} from '@/domain/models/orders/store_order_answer';
import {
  ChangeTypeState,
  OrderExecutionInitial,
  type OrderExecutionState,
} from './order_execution_state';

/** How a pick-up order is received: 0 at the cashier, 1 at the counter, 2 at the car. */
export const RECEIVE_AT_CAR = 2;

function receiveOption(type: number): string {
  if (type === RECEIVE_AT_CAR) return 'car';
  if (type === 1) return 'window';
  return 'cashier';
}

/** The checkout's choices (receive way, schedule, car, wallet) and the pick-up order they make. */
export class OrderExecutionCubit extends CustomerDataCubit<OrderExecutionState> {
  receiveFromType = 0;
  /** 0 now, 1 scheduled. */
  deliveryStatusType = 0;
  selectedCar: CarData | null = null;
  dateTime: Date | null = null;
  dateController = new TextEditingController();
  timeController = new TextEditingController();
  readonly orderFromBranchRequest = new OrderFromBranchRequest();
  walletEnabled = false;
  /** An order is on its way: a second press of the order button sends nothing. */
  isPlacing = false;

  constructor() {
    super(new OrderExecutionInitial());
  }

  changeReceiveFromType(type: number): void {
    this.receiveFromType = type;
    if (type !== RECEIVE_AT_CAR) this.selectedCar = null;
    this.emit(new ChangeTypeState());
  }

  changeDeliveryStatusType(type: number): void {
    if (type === 0) this.dateTime = null;
    this.deliveryStatusType = type;
    this.emit(new ChangeTypeState());
  }

  changeSelectedCar(car: CarData): void {
    this.selectedCar = car;
    this.emit(new ChangeTypeState());
  }

  addValueToDateTime(value: Date | null): void {
    this.dateTime = value;
    this.emit(new ChangeTypeState());
  }

  /** A schedule is held: what the checkout shows beside "scheduled" and what the order carries. */
  get isScheduled(): boolean {
    return this.dateTime !== null;
  }

  changeWalletEnable(enabled: boolean): void {
    this.walletEnabled = enabled;
    this.emit(new ChangeTypeState());
  }

  /** Every opening of the checkout starts from no choice, without redrawing. */
  resetChoices(): void {
    this.resetPickUp();
    this.walletEnabled = false;
    MyCarsCubit.get().selectedCarIndex = 0;
    PaymentMethodsCubit.get().clearChoice();
  }

  getOrderOption(): string {
    return CartCubit.get().receiveType === 1 ? 'in_branch' : 'delivery';
  }

  /**
   * Fills the pick-up order from what is chosen now: the car only for a hand-over at the car, the
   * schedule whenever one is held (confirmed in the sheet or not, as the checkout shows it), so
   * nothing of an earlier order is sent again.
   */
  async setOrderFromBranchRequest(branchId: number): Promise<void> {
    const request = this.orderFromBranchRequest;
    request.userVehicleId =
      this.receiveFromType === RECEIVE_AT_CAR ? (this.selectedCar?.id ?? null) : null;
    request.orderSchedule = this.dateTime
      ? OrderFromBranchRequest.scheduleText(this.dateTime)
      : null;
    request.notes = CartCubit.get().note;
    request.branchId = branchId;
    request.paymentMethod = this.walletEnabled ? 'wallet' : PaymentMethodsCubit.get().paymentSlug;
    request.orderOption = this.getOrderOption();
    request.receiveOptions = receiveOption(this.receiveFromType);
  }

  /**
   * Sends the pick-up order and leads on to exactly one place: the gateway's page when the rest is
   * paid there, else the new order's details. A refusal says why and keeps every choice.
   */
  async makeOrderFromBranch(): Promise<void> {
    const response = await OrdersRepository.storeOrderFromBranch(this.orderFromBranchRequest);
    if (response === null) return;
    const body = response.data;
    if (!isSuccessAnswer(body)) {
      OverLays.snack(SnakState.failed, refusalMessage(body));
      return;
    }
    this.resetPickUp();
    const method = this.orderFromBranchRequest.paymentMethod;
    const address = paymentAddressOf(body);
    if (
      address !== null &&
      (isRedirectAnswer(body) || method === 'visa' || this.walletFallsShort())
    ) {
      openOrderPayment(address);
      return;
    }
    const uuid = orderUuidOf(body);
    if (method !== 'visa' && uuid !== null) void openOrderDetails(uuid);
  }

  private walletFallsShort(): boolean {
    if (!this.walletEnabled) return false;
    const balance = walletBalanceOf(profileWallet()) ?? 0;
    const total = readServerNumber(CartCubit.get().total);
    return total !== null && balance < total;
  }

  private resetPickUp(): void {
    this.dateTime = null;
    this.selectedCar = null;
    this.receiveFromType = 0;
    this.deliveryStatusType = 0;
  }

  protected forget(): void {
    this.resetPickUp();
    this.walletEnabled = false;
    this.isPlacing = false;
    this.dateController.clear();
    this.timeController.clear();
    Object.assign(this.orderFromBranchRequest, new OrderFromBranchRequest());
    this.emit(new OrderExecutionInitial());
  }
}
