import { writeKeys } from '@/domain/json/json_writer';

/** One message of a ticket thread: it opens a new ticket when `ticketId` is null. */
export class NewTicketRequest {
  /** The uuid of the order the help is about; empty when none is chosen. */
  orderId: string = '';
  /** The chosen help subject; 0 when none is. */
  orderAssistantId: number = 0;
  ticketId: number | null = null;
  message: string | null = null;

  toJson(): Record<string, unknown> {
    // The server tells a new ticket by a null "ticket_id", so every key is always sent.
    return writeKeys(
      [
        ['order_id', this.orderId],
        ['order_assistant_id', this.orderAssistantId],
        ['message', this.message],
        ['ticket_id', this.ticketId],
      ],
      ['order_id', 'order_assistant_id', 'message', 'ticket_id'],
    );
  }
}
