/*
 * Loads the help subjects, the customer's current and old orders and the tickets of an order, and
 * posts new ticket messages, all with the stored token. The reads turn the body into a model, or
 * give null when the client answers null. The two reads that carry an id in the path first ask
 * EndPoints for that path and stop before any request if there is none. Posting a ticket returns
 * the whole response instead of a model.
 */
import { DioHelper, type ApiResponse } from '@/data/sources/api/dio_helper';
import { EndPoints } from '@/data/endpoints/endpoints';
import { OldOrdersModel } from '@/domain/models/help/old_orders_model';
import { OrderAssistantModel } from '@/domain/models/help/order_assistant_model';
import { AllTicketsModel } from '@/domain/models/tickets/all_tickets_model';
import { SingleTicketModel } from '@/domain/models/tickets/single_ticket_model';
import type { NewTicketRequest } from '@/domain/requests/help/new_ticket_request';
import { STORED_TOKEN } from '@/domain/repos/token_sources';
import { plainAnswer } from '@/domain/repos/plain_answer';

export class OrderAssistantRepository {
  /** The help subjects; note the singular "order/". */
  static async getOrderAssistantData(): Promise<OrderAssistantModel | null> {
    const response = await DioHelper.getData('order/order-assistant/all', {
      loading: true,
      token: STORED_TOKEN,
    });
    return response ? OrderAssistantModel.fromJson(response.data) : null;
  }

  static async getCurrentOrders(): Promise<OldOrdersModel | null> {
    const response = await DioHelper.getData('orders/current-orders', {
      loading: true,
      token: STORED_TOKEN,
    });
    return response ? OldOrdersModel.fromJson(response.data) : null;
  }

  static async getOldOrders(): Promise<OldOrdersModel | null> {
    // Same model as the current orders; only the path tells the two lists apart.
    const response = await DioHelper.getData('orders/old-orders', {
      loading: true,
      token: STORED_TOKEN,
    });
    return response ? OldOrdersModel.fromJson(response.data) : null;
  }

  /** The tickets of the order with this uuid. */
  static async getAllTickets(orderId: unknown): Promise<AllTicketsModel | null> {
    // The uuid becomes one escaped segment: "a/b#c" gives tickets/all/a%2Fb%23c. A null or empty
    // uuid gives no path.
    const path = EndPoints.getAllTickets(orderId);
    if (path === null) return null;
    // No loading flag here, unlike the other calls of this class.
    const response = await DioHelper.getData(path, { token: STORED_TOKEN });
    return response ? AllTicketsModel.fromJson(response.data) : null;
  }

  static async getSingleTicket(id: number | null): Promise<SingleTicketModel | null> {
    const path = EndPoints.getSingleTicket(id);
    if (path === null) return null;
    const response = await DioHelper.getData(path, { loading: true, token: STORED_TOKEN });
    return response ? SingleTicketModel.fromJson(response.data) : null;
  }

  /** Opens a ticket or continues one; the caller reads "status". */
  static async addNewTicket(request: NewTicketRequest): Promise<ApiResponse | null> {
    return plainAnswer(
      await DioHelper.postData('tickets/store-ticket', {
        body: request,
        loading: true,
        token: STORED_TOKEN,
      }),
    );
  }
}
