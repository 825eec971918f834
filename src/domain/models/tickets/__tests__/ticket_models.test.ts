/*
 * Tests the ticket list and the single thread, from a good reading down to the exact path of a bad
 * value. The list keeps the subject of each row, while a thread checks its subject, its status and
 * its message ids but keeps none of them. The refusal table changes one key of the good thread at
 * a time, so the reported path can only come from that change.
 */
import { parseJson } from '@/core/json/json_text';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { pathOf } from '@/test_support/json_refusal';
import { fullOrder } from '@/domain/models/orders/__fixtures__/order_answers';
import { AllTicketsModel } from '@/domain/models/tickets/all_tickets_model';
import { SingleTicketModel } from '@/domain/models/tickets/single_ticket_model';

const tickets = {
  status: true,
  data: [
    { id: 12, help_about: { id: 1, name: 'Late order' }, status: 'open' },
    { id: 13, help_about: null, status: 'closed' },
  ],
};

const thread = {
  status: true,
  data: {
    id: 12,
    order: fullOrder,
    help_about: { id: 1, name: 'Late order' },
    status: 'open',
    messages: [
      { id: 100, message: 'Where is my order?', sender: 'user' },
      { id: 101, message: 'On its way', sender: 'admin' },
    ],
  },
};

describe('tickets', () => {
  it('reads the tickets of an order', () => {
    const model = AllTicketsModel.fromJson(tickets);
    const [first, second] = model.data!;
    expect(first).toMatchObject({ id: 12, status: 'open' });
    expect(first.helpAbout).toMatchObject({ id: 1, name: 'Late order' });
    expect(second.helpAbout).toBeNull();
  });

  it('reads a thread with its order and its messages in order', () => {
    const ticket = SingleTicketModel.fromJson(thread).data!;
    expect(ticket.id).toBe(12);
    expect(ticket.order).toMatchObject({ id: 501, uuid: 'ord-9f2c' });
    expect(ticket.order!.driver).toMatchObject({ id: 31 });
    // Comparing whole arrays also fixes the order: the messages must come out as they stood in the
    // answer.
    expect(ticket.messages!.map((m) => [m.message, m.sender])).toEqual([
      ['Where is my order?', 'user'],
      ['On its way', 'admin'],
    ]);
    // The fixture also has help_about and status, which are checked and then dropped. A field
    // added to SingleTicketData has to be added here too.
    expect(Object.keys(ticket)).toEqual(['id', 'order', 'messages']);
  });

  it('reads a thread without "messages" as no messages', () => {
    // Taking the key out leaves it absent altogether, which is a different input from a "messages"
    // of null.
    const { messages, ...rest } = thread.data;
    void messages;
    expect(SingleTicketModel.fromJson({ status: true, data: rest }).data!.messages).toBeNull();
  });

  // The status and subject rows matter although the model drops both values: a wrong type there
  // still fails the whole thread.
  it.each([
    ['a ticket "status" given as a number', { ...thread.data, status: 1 }, '$.data.status'],
    ['a subject given as a text', { ...thread.data, help_about: 'Late' }, '$.data.help_about'],
    [
      'a subject id given as a text',
      { ...thread.data, help_about: { id: '1' } },
      '$.data.help_about.id',
    ],
    [
      'a message id given as a text',
      { ...thread.data, messages: [{ id: '100' }] },
      '$.data.messages[0].id',
    ],
    ['an order id given as a text', { ...thread.data, order: { id: '501' } }, '$.data.order.id'],
  ])('refuses %s', (_, data, path) => {
    expect(pathOf(() => SingleTicketModel.fromJson({ status: true, data }))).toBe(path);
  });

  it('refuses a message id written as 100.0', () => {
    // This has to start from JSON text, because a literal 100.0 in TypeScript is simply 100 and
    // the written fraction would be lost before the reader saw it.
    const json = parseJson('{"data":{"messages":[{"id":100.0,"message":"hi"}]}}');
    expect(pathOf(() => SingleTicketModel.fromJson(json))).toBe('$.data.messages[0].id');
  });

  it.each([
    ['tickets', AllTicketsModel.fromJson, tickets],
    ['a thread', SingleTicketModel.fromJson, thread],
  ])('%s read or fail with a rooted JsonParseError', (_, fromJson, fixture) => {
    assertReadsOrRefuses(fromJson, fixture);
  });
});
