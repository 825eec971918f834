import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { tr } from '@/core/i18n/localization';
import { SnakState } from '@/core/feedback/snak_state';
import { logger } from '@/core/utils/logger';
import { drivingRoute } from '@/data/google_maps/directions';
import type { MapController } from '@/platform/map_types';
import { preloadMap } from '@/platform/map_view';
import { isSuccessAnswer } from '@/domain/json/answer_status';
import { AllOrdersModelDataPaging, OrderStatus } from '@/domain/models/orders/all_orders_model';
import type { OrderByIdModel } from '@/domain/models/orders/order_by_id_model';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { DeliveryStatusArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { announceCancelled } from '@/presentation/screens/order_details/order_changes';
import {
  destinationPicture,
  requiredCoordinate,
  routeLine,
  sourcePicture,
  type OrderMarker,
  type OrderPolyline,
} from './order_map_parts';
import {
  GetSingleOrderErrorDetailsState,
  GetSingleOrderLoadingDetailsState,
  GetSingleOrderSuccessDetailsState,
  OrderDetailsInitial,
  type OrderDetailsState,
} from './order_details_state';

/** The order on the details screen, its tracking map, and its cancellation. */
export class OrderDetailsCubit extends CustomerDataCubit<OrderDetailsState> {
  /**
   * The last order read with status true. A failed load leaves it alone; forget sets it back to
   * null.
   */
  orderModel: OrderByIdModel | null = null;
  addressLat: number | null = null;
  addressLng: number | null = null;
  branchLat: number | null = null;
  branchLng: number | null = null;
  polylines: OrderPolyline[] = [];
  markers: OrderMarker[] = [];
  sourceIcon = sourcePicture;
  destinationIcon = destinationPicture;
  /** The order map's controller, once the map of the current visit has reported it. */
  mapController = pendingMap();

  // Only the newest load may open the details or change what they show.
  private readonly loads = this.lane();

  constructor() {
    super(new OrderDetailsInitial());
  }

  /** The one way into an order's details: loads it, draws its map and opens it as the only page. */
  async getOrderById(id: string, isFromOrders = false): Promise<void> {
    const current = this.loads.start();
    // The details' code comes while the order is asked for.
    void navigatorKey.preload('/orderDetails');
    this.markers = [];
    this.polylines = [];
    this.emit(new GetSingleOrderLoadingDetailsState());
    let model: OrderByIdModel | null = null;
    try {
      model = await OrdersRepository.getOrderById(id);
    } catch (error) {
      logger.debug(`order not read: ${(error as Error).name}`);
    }
    if (!current()) return;
    if (model === null || model.status !== true) {
      this.emit(new GetSingleOrderErrorDetailsState());
      return;
    }
    this.orderModel = model;
    const order = model.data;
    if (order?.orderOption === 'delivery') {
      // Its map's code comes while the route is asked for, not once the details are up.
      preloadMap();
      try {
        await this.prepareMap(order, current);
      } catch (error) {
        // The details open with whatever the map has by now.
        logger.debug(`order map not ready: ${(error as Error).name}`);
      }
      if (!current()) return;
    }
    const shown = order ?? new AllOrdersModelDataPaging();
    const status = isFromOrders
      ? (order?.deliveryStatus ?? new OrderStatus())
      : (order?.deliveryStatus ?? null);
    void navigatorKey.pushNamedAndRemoveUntil(
      '/orderDetails',
      null,
      new DeliveryStatusArguments(status, shown, isFromOrders),
    );
    this.emit(new GetSingleOrderSuccessDetailsState());
  }

  private async prepareMap(order: AllOrdersModelDataPaging, current: () => boolean): Promise<void> {
    this.addressLat = requiredCoordinate(order.address?.lat);
    this.addressLng = requiredCoordinate(order.address?.long);
    this.branchLat = requiredCoordinate(order.branch?.latitude);
    this.branchLng = requiredCoordinate(order.branch?.longitude);
    const from = { lat: this.addressLat, lng: this.addressLng };
    const to = { lat: this.branchLat, lng: this.branchLng };
    // The markers stand even when the route cannot be had.
    try {
      const points = await drivingRoute(from, to);
      if (!current()) return;
      if (points.length > 0) this.polylines = [routeLine(points)];
    } catch (error) {
      if (!current()) return;
      logger.debug(`route not read: ${(error as Error).name}`);
    }
    this.sourceIcon = sourcePicture;
    this.markers = [...this.markers, { id: 'source', position: from, icon: this.sourceIcon }];
    this.emit(new GetSingleOrderSuccessDetailsState());
    this.destinationIcon = destinationPicture;
    this.markers = [
      ...this.markers,
      { id: 'destination', position: to, icon: this.destinationIcon },
    ];
    this.emit(new GetSingleOrderSuccessDetailsState());
  }

  /** Asks the server to cancel; on success the toast, the orders list again, the dialog closes. */
  async cancleOrder(uuid: string): Promise<boolean> {
    try {
      const body = await OrdersRepository.cancleOrder(uuid);
      if (!isSuccessAnswer(body)) {
        const message = refusalMessage(body);
        if (message !== null) OverLays.snack(SnakState.failed, message);
        return false;
      }
      OverLays.snack(SnakState.success, tr('cancleOrder'));
      announceCancelled();
      navigatorKey.pop();
      return true;
    } catch (error) {
      logger.debug(`order not cancelled: ${(error as Error).name}`);
      return false;
    }
  }

  protected forget(): void {
    this.orderModel = null;
    this.addressLat = null;
    this.addressLng = null;
    this.branchLat = null;
    this.branchLng = null;
    this.markers = [];
    this.polylines = [];
    this.emit(new OrderDetailsInitial());
  }
}

/** A handle that the order map completes once, when its view reports the controller. */
export function pendingMap(): {
  ready: Promise<MapController>;
  complete: (c: MapController) => void;
} {
  // The Promise constructor runs its function at once, so this placeholder is already replaced
  // when pendingMap returns.
  let complete: (c: MapController) => void = () => undefined;
  let done = false;
  const ready = new Promise<MapController>((resolve) => {
    complete = (c) => {
      if (done) return;
      done = true;
      resolve(c);
    };
  });
  return { ready, complete: (c) => complete(c) };
}

/**
 * Gives the answer's message only when it is non-empty text; on null cancleOrder shows no toast
 * and still returns false.
 */
function refusalMessage(body: unknown): string | null {
  if (typeof body !== 'object' || body === null) return null;
  const message = (body as { message?: unknown }).message;
  return typeof message === 'string' && message !== '' ? message : null;
}
