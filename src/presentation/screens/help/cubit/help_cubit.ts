import { CustomerDataCubit } from '@/core/cubit/customer_data_cubit';
import { SnakState } from '@/core/feedback/snak_state';
import { tr } from '@/core/i18n/localization';
import { logger } from '@/core/utils/logger';
import { isSuccessAnswer, refusalMessage } from '@/domain/json/answer_status';
import type { FaqCategoriesModel } from '@/domain/models/faq/faq_categories_model';
import type { FaqQuestionsListModel } from '@/domain/models/faq/faq_questions_list_model';
import type { OldOrdersModel } from '@/domain/models/help/old_orders_model';
import type { OrderAssistantModel } from '@/domain/models/help/order_assistant_model';
import type { AllTicketsModel } from '@/domain/models/tickets/all_tickets_model';
import type { SingleTicketModel } from '@/domain/models/tickets/single_ticket_model';
import { RfqRepository } from '@/domain/repos/faq/rfq_repository';
import { OrderAssistantRepository } from '@/domain/repos/order_assistant/order_assistant_repository';
import type { NewTicketRequest } from '@/domain/requests/help/new_ticket_request';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import {
  GetAllTicketsErrorState,
  GetAllTicketsLoadingState,
  GetAllTicketsSuccessState,
  GetTicketOrdersErrorState,
  GetTicketOrdersLoadingState,
  HelpDataErrorState,
  HelpDataLoadingState,
  HelpDataSuccessState,
  HelpInitial,
  type HelpState,
} from './help_state';

/**
 * Only the error's class name reaches the log, never its message: a TypeError gives "TypeError", a
 * thrown string gives "unknown".
 */
const because = (error: unknown) => (error instanceof Error ? error.name : 'unknown');

/** Help: the subjects, the customer's orders and their tickets, one ticket's thread, the FAQ. */
export class HelpCubit extends CustomerDataCubit<HelpState> {
  orderAssistantModel: OrderAssistantModel | null = null;
  previousOrdersModel: OldOrdersModel | null = null;
  currentOrdersModel: OldOrdersModel | null = null;
  /**
   * Written by the subject screen on a tap and read when a ticket request is built.
   */
  orderAssistantId: number | null = null;
  orderId: string | null = null;
  allTicketsModel: AllTicketsModel | null = null;
  singleTicketModel: SingleTicketModel | null = null;

  // An answer counts only while it is the newest of its kind and the customer is the same.
  private readonly ordersLoads = this.lane();
  private readonly ticketsLoads = this.lane();
  private readonly customer = this.lane();

  constructor() {
    super(new HelpInitial());
  }

  /** The help subjects; opens their list when the server has them. */
  async getOrderAssistantData(): Promise<void> {
    const sameCustomer = this.customer.watch();
    try {
      const model = await OrderAssistantRepository.getOrderAssistantData();
      if (!sameCustomer() || model === null || model.status !== true) return;
      this.orderAssistantModel = model;
      void navigatorKey.pushNamed('/ordersHelpScreen');
    } catch (error) {
      logger.debug(`help subjects not read: ${because(error)}`);
    }
  }

  /** The current orders, then the earlier ones; the order tabs open only when both came. */
  async getOrders(): Promise<void> {
    const current = this.ordersLoads.start();
    this.previousOrdersModel = null;
    this.currentOrdersModel = null;
    this.emit(new GetTicketOrdersLoadingState());
    try {
      const currentOrders = await OrderAssistantRepository.getCurrentOrders();
      if (!current()) return;
      if (currentOrders === null || currentOrders.status !== true) {
        this.emit(new GetTicketOrdersErrorState());
        return;
      }
      this.currentOrdersModel = currentOrders;
      const previous = await OrderAssistantRepository.getOldOrders();
      if (!current()) return;
      if (previous === null || previous.status !== true) {
        this.emit(new GetTicketOrdersErrorState());
        return;
      }
      this.previousOrdersModel = previous;
      this.emit(new GetAllTicketsSuccessState());
      void navigatorKey.pushNamed('/userOrdersTabScreen');
    } catch (error) {
      if (!current()) return;
      logger.debug(`help orders not read: ${because(error)}`);
      this.emit(new GetTicketOrdersErrorState());
    }
  }

  /** The tickets of one order; a failure keeps the tickets shown before. */
  getAllTickets(orderId: string): Promise<AllTicketsModel | null> {
    return this.load(this.ticketsLoads, {
      what: 'tickets',
      loading: GetAllTicketsLoadingState,
      error: GetAllTicketsErrorState,
      success: GetAllTicketsSuccessState,
      read: () => OrderAssistantRepository.getAllTickets(orderId),
      taken: (model) => model.status === true,
      keep: (model) => {
        this.allTicketsModel = model;
      },
    });
  }

  /** One ticket with its thread; opens the thread when it came. */
  async getSingleTicket(id: number): Promise<void> {
    const sameCustomer = this.customer.watch();
    try {
      const model = await OrderAssistantRepository.getSingleTicket(id);
      if (!sameCustomer() || model === null || model.status !== true) return;
      this.singleTicketModel = model;
      void navigatorKey.pushNamed('/chatWithRestaurantScreen', new PassIntArguments(1));
    } catch (error) {
      logger.debug(`ticket not read: ${because(error)}`);
    }
  }

  /**
   * Sends a new ticket or a reply. Sent: the order's tickets load again and the thread closes. A
   * refusal says why and leaves the screen with what the customer typed.
   */
  async addNewTicket(request: NewTicketRequest): Promise<void> {
    const sameCustomer = this.customer.watch();
    try {
      const response = await OrderAssistantRepository.addNewTicket(request);
      if (!sameCustomer() || response === null) return;
      if (!isSuccessAnswer(response.data)) {
        OverLays.snack(SnakState.failed, refusalText(response.data));
        return;
      }
      void this.getAllTickets(this.orderId ?? '');
      navigatorKey.pop();
    } catch (error) {
      logger.debug(`ticket not sent: ${because(error)}`);
    }
  }

  getAllFaqCategoriesData(): Promise<FaqCategoriesModel | null> {
    return this.faqLevel('faq categories', () => RfqRepository.getAllFaqCategoriesData());
  }

  getAllFaqSubCategoriesData(categoryId: number): Promise<FaqCategoriesModel | null> {
    return this.faqLevel('faq sub-categories', () =>
      RfqRepository.getAllFaqSubCategoriesData(categoryId),
    );
  }

  getQuestionDataList(subCategoryId: number): Promise<FaqQuestionsListModel | null> {
    return this.faqLevel('faq questions', () => RfqRepository.getQuestionDataList(subCategoryId));
  }

  /** One FAQ level: the model goes back to the screen that asked; the cubit keeps nothing. */
  private async faqLevel<M extends { status: boolean | null }>(
    what: string,
    load: () => Promise<M | null>,
  ): Promise<M | null> {
    this.emit(new HelpDataLoadingState());
    try {
      const model = await load();
      if (model !== null && model.status === true) {
        this.emit(new HelpDataSuccessState());
        return model;
      }
    } catch (error) {
      logger.debug(`${what} not read: ${because(error)}`);
    }
    // A null model, a status other than true and a thrown error all end here, so the caller sees
    // one error state and null.
    this.emit(new HelpDataErrorState());
    return null;
  }

  protected forget(): void {
    this.orderAssistantModel = null;
    this.previousOrdersModel = null;
    this.currentOrdersModel = null;
    this.orderAssistantId = null;
    this.orderId = null;
    this.allTicketsModel = null;
    this.singleTicketModel = null;
    this.emit(new HelpInitial());
  }
}

/** The server's "message" when it gives one, else the general failure text. */
function refusalText(body: unknown): string {
  // Trimming serves the test only: a message of blanks gives the general text, any other is shown
  // with its spaces.
  const message = refusalMessage(body);
  return message.trim() !== '' ? message : tr('defaultNetworkError');
}
