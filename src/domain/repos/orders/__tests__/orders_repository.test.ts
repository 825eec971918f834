import { session } from '../../../../core/constants';
import { JsonParseError } from '../../../json/json_reader';
import { AllOrdersModel } from '../../../models/orders/all_orders_model';
import { OrderByIdModel } from '../../../models/orders/order_by_id_model';
import { OrderFromBranchRequest } from '../../../requests/orders/order_from_branch_request';
import { StoreOrderRequest } from '../../../requests/orders/store_order_request';
import { OrdersRepository } from '../orders_repository';
import {
  SESSION,
  STORED,
  answerWith,
  expectResult,
  freshStore,
  ok,
  useTwoTokens,
  type Kind,
  type Sent,
} from '../__fixtures__/repo_harness';

const delivery = Object.assign(new StoreOrderRequest(), {
  addressId: 9,
  branchId: 3,
  notes: '',
  paymentMethod: 'cash',
});
const atBranch = Object.assign(new OrderFromBranchRequest(), {
  branchId: 3,
  orderOption: 'in_branch',
});

beforeEach(useTwoTokens);
afterEach(() => jest.restoreAllMocks());

const cases: [string, () => Promise<unknown>, Sent, Kind][] = [
  [
    'getOrdersData',
    () => OrdersRepository.getOrdersData(2),
    { verb: 'GET', path: 'orders/all-orders', query: { page: 2 }, token: SESSION, loading: false },
    { model: AllOrdersModel },
  ],
  [
    'getOrderById',
    () => OrdersRepository.getOrderById('ord-9f2c'),
    { verb: 'GET', path: 'orders/show/ord-9f2c', token: STORED, loading: true },
    { model: OrderByIdModel },
  ],
  [
    'cancleOrder',
    () => OrdersRepository.cancleOrder('ord-9f2c'),
    {
      verb: 'POST',
      path: 'orders/cancel-order',
      body: { order_id: 'ord-9f2c' },
      token: STORED,
      loading: true,
      isForm: false,
    },
    'body',
  ],
  [
    'cancleOrder without a uuid',
    () => OrdersRepository.cancleOrder(null),
    {
      verb: 'POST',
      path: 'orders/cancel-order',
      body: { order_id: '' },
      token: STORED,
      loading: true,
      isForm: false,
    },
    'body',
  ],
  [
    'storeOrder',
    () => OrdersRepository.storeOrder(delivery),
    {
      verb: 'POST',
      path: 'orders/store-order',
      body: {
        address_id: 9,
        branch_id: 3,
        notes: '',
        payment_method: 'cash',
        order_option: 'delivery',
      },
      token: STORED,
      loading: true,
      isForm: false,
    },
    'raw',
  ],
  [
    'storeOrderFromBranch',
    () => OrdersRepository.storeOrderFromBranch(atBranch),
    {
      verb: 'POST',
      path: 'orders/store-order',
      body: { branch_id: 3, order_option: 'in_branch' },
      token: STORED,
      loading: true,
      isForm: false,
    },
    'raw',
  ],
];

describe('OrdersRepository', () => {
  it.each(cases)(
    '%s sends one request and yields its result, or null with no answer',
    async (_, run, expected, kind) => {
      const response = ok({ status: true, data: { message: 'done' } });
      const net = answerWith(response);
      expectResult(kind, await run(), response);
      expect(net.sent()).toEqual([expected]);

      answerWith(null);
      expect(await run()).toBeNull();
    },
  );

  it.each([
    ['an empty id', ''],
    ['a null id', null],
    ['an absent id', undefined],
  ])('sends nothing for an order with %s', async (_, id) => {
    const net = answerWith(ok({ status: true }));
    expect(await OrdersRepository.getOrderById(id)).toBeNull();
    expect(net.sent()).toEqual([]);
  });

  it('puts an id from a push message into the path as one segment', async () => {
    const net = answerWith(ok({ status: true }));
    await OrdersRepository.getOrderById('../cart/x?y=1');
    expect(net.sent()[0].path).toBe('orders/show/..%2Fcart%2Fx%3Fy%3D1');
  });

  it('passes a body that does not fit the order on as a JsonParseError', async () => {
    answerWith(ok({ status: true, data: { id: '501' } }));
    await expect(OrdersRepository.getOrderById('ord-9f2c')).rejects.toBeInstanceOf(JsonParseError);
  });

  it('reads both tokens at the moment of each call, a missing stored token as null', async () => {
    const net = answerWith(ok({ status: true }));
    session.userToken = 'later-session';
    await OrdersRepository.getOrdersData(1);
    freshStore();
    await OrdersRepository.getOrderById('ord-9f2c');
    expect(net.sent().map((s) => s.token)).toEqual(['later-session', null]);
  });
});
