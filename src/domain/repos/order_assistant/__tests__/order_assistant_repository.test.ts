import { OldOrdersModel } from '../../../models/help/old_orders_model';
import { OrderAssistantModel } from '../../../models/help/order_assistant_model';
import { AllTicketsModel } from '../../../models/tickets/all_tickets_model';
import { SingleTicketModel } from '../../../models/tickets/single_ticket_model';
import { NewTicketRequest } from '../../../requests/help/new_ticket_request';
import { OrderAssistantRepository } from '../order_assistant_repository';
import {
  STORED,
  answerWith,
  expectResult,
  ok,
  useTwoTokens,
  type Kind,
  type Sent,
} from '../../orders/__fixtures__/repo_harness';

beforeEach(useTwoTokens);
afterEach(() => jest.restoreAllMocks());

const newTicket = Object.assign(new NewTicketRequest(), {
  orderId: 'ord-9f2c',
  orderAssistantId: 1,
  message: 'Late',
});

const cases: [string, () => Promise<unknown>, Sent, Kind][] = [
  [
    'getOrderAssistantData',
    () => OrderAssistantRepository.getOrderAssistantData(),
    { verb: 'GET', path: 'order/order-assistant/all', token: STORED, loading: true },
    { model: OrderAssistantModel },
  ],
  [
    'getCurrentOrders',
    () => OrderAssistantRepository.getCurrentOrders(),
    { verb: 'GET', path: 'orders/current-orders', token: STORED, loading: true },
    { model: OldOrdersModel },
  ],
  [
    'getOldOrders',
    () => OrderAssistantRepository.getOldOrders(),
    { verb: 'GET', path: 'orders/old-orders', token: STORED, loading: true },
    { model: OldOrdersModel },
  ],
  [
    'getAllTickets',
    () => OrderAssistantRepository.getAllTickets('ord-9f2c'),
    { verb: 'GET', path: 'tickets/all/ord-9f2c', token: STORED, loading: false },
    { model: AllTicketsModel },
  ],
  [
    'getSingleTicket',
    () => OrderAssistantRepository.getSingleTicket(12),
    { verb: 'GET', path: 'tickets/show/12', token: STORED, loading: true },
    { model: SingleTicketModel },
  ],
  [
    'addNewTicket',
    () => OrderAssistantRepository.addNewTicket(newTicket),
    {
      verb: 'POST',
      path: 'tickets/store-ticket',
      body: { order_id: 'ord-9f2c', order_assistant_id: 1, message: 'Late', ticket_id: null },
      token: STORED,
      loading: true,
      isForm: false,
    },
    'raw',
  ],
];

describe('OrderAssistantRepository', () => {
  it.each(cases)(
    '%s sends one request and yields its result, or null with no answer',
    async (_, run, expected, kind) => {
      const response = ok({ status: true });
      const net = answerWith(response);
      expectResult(kind, await run(), response);
      expect(net.sent()).toEqual([expected]);

      answerWith(null);
      expect(await run()).toBeNull();
    },
  );

  it.each([
    ['tickets of an order without uuid', () => OrderAssistantRepository.getAllTickets('')],
    ['tickets of a null order', () => OrderAssistantRepository.getAllTickets(null)],
    ['a ticket without id', () => OrderAssistantRepository.getSingleTicket(null)],
  ])('sends nothing for %s', async (_, run) => {
    const net = answerWith(ok({ status: true }));
    expect(await run()).toBeNull();
    expect(net.sent()).toEqual([]);
  });

  it('puts an order uuid into the tickets path as one segment', async () => {
    const net = answerWith(ok({ status: true }));
    await OrderAssistantRepository.getAllTickets('a/b#c');
    expect(net.sent()[0].path).toBe('tickets/all/a%2Fb%23c');
  });
});
