/*
 * Each row of the table names a repository call, the request it must send and the kind of result
 * made from the answer. The rows go to describeRepository together with the calls that lack an id,
 * and a separate test covers escaping in the path. Every row expects the stored token, and only
 * the ticket list goes out without the loading flag.
 */
import { OldOrdersModel } from '@/domain/models/help/old_orders_model';
import { OrderAssistantModel } from '@/domain/models/help/order_assistant_model';
import { AllTicketsModel } from '@/domain/models/tickets/all_tickets_model';
import { SingleTicketModel } from '@/domain/models/tickets/single_ticket_model';
import { NewTicketRequest } from '@/domain/requests/help/new_ticket_request';
import { OrderAssistantRepository } from '@/domain/repos/order_assistant/order_assistant_repository';
import {
  STORED,
  describeRepository,
  get,
  fakeClient,
  ok,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * No ticket id is set here, yet the expected body below holds "ticket_id":null: the key is written
 * out even when the request continues no existing ticket.
 */
const newTicket = Object.assign(new NewTicketRequest(), {
  orderId: 'ord-9f2c',
  orderAssistantId: 1,
  message: 'Late',
});

/**
 * There is no "data" here, so each model must also be readable from a body that holds a status
 * alone.
 */
const answer = { status: true };

const cases: OperationCase[] = [
  {
    op: 'getOrderAssistantData',
    call: () => OrderAssistantRepository.getOrderAssistantData(),
    sent: get('order/order-assistant/all', STORED, undefined, true),
    result: { model: OrderAssistantModel },
    answer,
  },
  {
    op: 'getCurrentOrders',
    call: () => OrderAssistantRepository.getCurrentOrders(),
    sent: get('orders/current-orders', STORED, undefined, true),
    result: { model: OldOrdersModel },
    answer,
  },
  {
    op: 'getOldOrders',
    call: () => OrderAssistantRepository.getOldOrders(),
    sent: get('orders/old-orders', STORED, undefined, true),
    result: { model: OldOrdersModel },
    answer,
  },
  {
    op: 'getAllTickets',
    call: () => OrderAssistantRepository.getAllTickets('ord-9f2c'),
    sent: get('tickets/all/ord-9f2c', STORED),
    result: { model: AllTicketsModel },
    answer,
  },
  {
    op: 'getSingleTicket',
    call: () => OrderAssistantRepository.getSingleTicket(12),
    sent: get('tickets/show/12', STORED, undefined, true),
    result: { model: SingleTicketModel },
    answer,
  },
  {
    op: 'addNewTicket',
    call: () => OrderAssistantRepository.addNewTicket(newTicket),
    sent: {
      verb: 'POST',
      path: 'tickets/store-ticket',
      body: '{"order_id":"ord-9f2c","order_assistant_id":1,"message":"Late","ticket_id":null}',
      token: STORED,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
];

describeRepository('OrderAssistantRepository', cases, {
  withoutId: [
    ['tickets of an order without uuid', () => OrderAssistantRepository.getAllTickets('')],
    ['tickets of a null order', () => OrderAssistantRepository.getAllTickets(null)],
    ['a ticket without id', () => OrderAssistantRepository.getSingleTicket(null)],
  ],
  more: () => {
    it('puts an order uuid into the tickets path as one segment', async () => {
      // Left as they are, the slash would add a path segment and the "#" would start a fragment
      // and cut off the rest.
      const net = fakeClient(ok({ status: true }));
      await OrderAssistantRepository.getAllTickets('a/b#c');
      expect(net.sent()[0].path).toBe('tickets/all/a%2Fb%23c');
    });
  },
});
