/*
 * Checks which token, path, query and body each order operation sends, and whether it gives back a
 * model, the whole response or the body alone. The table covers the ordinary calls, while the
 * extra tests cover unusable ids, escaping, a body that does not fit the model, and the moment at
 * which the tokens are read. The order list goes with the session token, everything else with the
 * stored one.
 */
import { setSessionToken } from '@/test_support/session_token';
import { JsonParseError } from '@/domain/json/json_reader';
import { AllOrdersModel } from '@/domain/models/orders/all_orders_model';
import { OrderByIdModel } from '@/domain/models/orders/order_by_id_model';
import { OrderFromBranchRequest } from '@/domain/requests/orders/order_from_branch_request';
import { StoreOrderRequest } from '@/domain/requests/orders/store_order_request';
import { OrdersRepository } from '@/domain/repos/orders/orders_repository';
import {
  SESSION,
  STORED,
  describeRepository,
  get,
  checkSendsNothing,
  fakeClient,
  freshStore,
  ok,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * No order option is set, but the expected body ends with "order_option":"delivery", so the
 * request type supplies it. The empty notes are still sent as "".
 */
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

const answer = { status: true, data: { message: 'done' } };

const cases: OperationCase[] = [
  {
    op: 'getOrdersData',
    call: () => OrdersRepository.getOrdersData(2),
    sent: get('orders/all-orders', SESSION, { page: 2 }),
    result: { model: AllOrdersModel },
    answer,
  },
  {
    op: 'getOrderById',
    call: () => OrdersRepository.getOrderById('ord-9f2c'),
    sent: get('orders/show/ord-9f2c', STORED, undefined, true),
    result: { model: OrderByIdModel },
    answer,
  },
  {
    op: 'cancleOrder',
    call: () => OrdersRepository.cancleOrder('ord-9f2c'),
    sent: {
      verb: 'POST',
      path: 'orders/cancel-order',
      body: '{"order_id":"ord-9f2c"}',
      token: STORED,
      loading: true,
      isForm: false,
    },
    result: 'body',
    answer,
  },
  {
    op: 'cancleOrder without a uuid',
    // A null uuid does not stop a cancellation: it goes out as an empty order_id, whereas
    // getOrderById sends nothing without an id.
    call: () => OrdersRepository.cancleOrder(null),
    sent: {
      verb: 'POST',
      path: 'orders/cancel-order',
      body: '{"order_id":""}',
      token: STORED,
      loading: true,
      isForm: false,
    },
    result: 'body',
    answer,
  },
  {
    op: 'storeOrder',
    call: () => OrdersRepository.storeOrder(delivery),
    sent: {
      verb: 'POST',
      path: 'orders/store-order',
      body: '{"address_id":9,"branch_id":3,"notes":"","payment_method":"cash","order_option":"delivery"}',
      token: STORED,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
  {
    op: 'storeOrderFromBranch',
    call: () => OrdersRepository.storeOrderFromBranch(atBranch),
    sent: {
      verb: 'POST',
      path: 'orders/store-order',
      body: '{"branch_id":3,"order_option":"in_branch"}',
      token: STORED,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
];

describeRepository('OrdersRepository', cases, {
  more: () => {
    // Escaping does not help with "..", since dots stay as they are in a URL segment, so that id
    // has to be refused outright.
    it.each([
      ['an empty id', ''],
      ['a null id', null],
      ['an absent id', undefined],
      ['the id ".." (the orders folder itself)', '..'],
    ])('sends nothing for an order with %s', (_, id) =>
      checkSendsNothing(() => OrdersRepository.getOrderById(id)),
    );

    it('puts an id from a push message into the path as one segment', async () => {
      const net = fakeClient(ok({ status: true }));
      await OrdersRepository.getOrderById('../cart/x?y=1');
      // The slashes, "?" and "=" are escaped, so the leading dots are just part of a longer
      // segment and cannot climb to the cart path.
      expect(net.sent()[0].path).toBe('orders/show/..%2Fcart%2Fx%3Fy%3D1');
    });

    it('passes a body that does not fit the order on as a JsonParseError', async () => {
      // The id is text where the order model expects something else. The call must reject then, so
      // that a caller can tell a malformed body from the null of a missing answer.
      fakeClient(ok({ status: true, data: { id: '501' } }));
      await expect(OrdersRepository.getOrderById('ord-9f2c')).rejects.toBeInstanceOf(
        JsonParseError,
      );
    });

    it('reads both tokens at the moment of each call, a missing stored token as null', async () => {
      const net = fakeClient(ok({ status: true }));
      // Both sources change after the set-up: the session token here, the stored one when the
      // store is emptied below. A token captured earlier would show up as the old value in the
      // final list.
      setSessionToken('later-session');
      await OrdersRepository.getOrdersData(1);
      freshStore();
      await OrdersRepository.getOrderById('ord-9f2c');
      expect(net.sent().map((s) => s.token)).toEqual(['later-session', null]);
    });
  },
});
