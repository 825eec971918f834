import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { EndPoints } from '@/data/endpoints/endpoints';
import { AllOrdersModel } from '@/domain/models/orders/all_orders_model';
import { OrderByIdModel } from '@/domain/models/orders/order_by_id_model';
import type { OrderFromBranchRequest } from '@/domain/requests/orders/order_from_branch_request';
import type { StoreOrderRequest } from '@/domain/requests/orders/store_order_request';
import { SESSION_TOKEN, STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer, plainBody } from '@/domain/repos/plain_answer';

const STORE_ORDER = 'orders/store-order';

export class OrdersRepository {
  /** One page (from 1) of the customer's orders and parcels. */
  static async getOrdersData(page: number): Promise<AllOrdersModel | null> {
    const response = await DioHelper.getData('orders/all-orders', {
      query: { page },
      token: SESSION_TOKEN,
    });
    return response ? AllOrdersModel.fromJson(response.data) : null;
  }

  /** One order by its uuid; the uuid may come from a push message, so it goes in as one segment. */
  static async getOrderById(id: unknown): Promise<OrderByIdModel | null> {
    const path = EndPoints.showOrder(id);
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: true, token: STORED_TOKEN });
    return response ? OrderByIdModel.fromJson(response.data) : null;
  }

  /** The decoded body; its "status" true means the order is cancelled. */
  static async cancleOrder(orderId: string | null): Promise<unknown> {
    const response = await DioHelper.postData('orders/cancel-order', {
      body: { order_id: orderId ?? '' },
      loading: true,
      token: STORED_TOKEN,
    });
    return plainBody(response);
  }

  static async storeOrder(request: StoreOrderRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData(STORE_ORDER, { body: request, loading: true, token: STORED_TOKEN }),
    );
  }

  /** Same path as a delivery order; only the body differs. */
  static async storeOrderFromBranch(request: OrderFromBranchRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData(STORE_ORDER, { body: request, loading: true, token: STORED_TOKEN }),
    );
  }
}
