/*
 * Checks the body of a ticket message as exact JSON text. Unlike a body that drops its null
 * fields, this one must always show the same four keys, since a null ticket_id is what marks a new
 * ticket.
 */
import { NewTicketRequest } from '@/domain/requests/help/new_ticket_request';

/**
 * Fields a case leaves out keep the class's defaults, so an empty order_id and an
 * order_assistant_id of 0 in the expected texts come from there.
 */
function ticket(fields: Partial<NewTicketRequest>): string {
  return JSON.stringify(Object.assign(new NewTicketRequest(), fields).toJson());
}

describe('ticket message body', () => {
  it.each([
    [
      'a message on an existing ticket',
      { orderId: 'ord-9f2c', orderAssistantId: 2, ticketId: 12, message: 'Still waiting' },
      '{"order_id":"ord-9f2c","order_assistant_id":2,"message":"Still waiting","ticket_id":12}',
    ],
    [
      'a message that opens a ticket, with "ticket_id" null',
      { orderId: 'ord-9f2c', orderAssistantId: 1, message: 'Late' },
      '{"order_id":"ord-9f2c","order_assistant_id":1,"message":"Late","ticket_id":null}',
    ],
    [
      'a message before any subject or order is chosen',
      { message: 'Hello' },
      '{"order_id":"","order_assistant_id":0,"message":"Hello","ticket_id":null}',
    ],
    [
      'nothing set, every key still written',
      {},
      '{"order_id":"","order_assistant_id":0,"message":null,"ticket_id":null}',
    ],
  ])('writes %s', (_, fields, expected) => {
    expect(ticket(fields)).toBe(expected);
  });
});
