/*
 * Checks the requests CartRepo sends, all with the session's token, and how it reads the answers.
 * The table covers the normal calls, including an add with options and a decrease without them.
 * The extra tests concentrate on the two removals, which reduce the answer to its "status": they
 * separate a real boolean, an absent or null value, and a value of the wrong type.
 */
import { JsonParseError } from '@/domain/json/json_reader';
import { GetCartDataModel } from '@/domain/models/cart/get_cart_data_model';
import { CartRepo } from '@/domain/repos/cart/cart_repo';
import {
  SESSION,
  describeRepository,
  get,
  checkSendsNothing,
  fakeClient,
  ok,
  type OperationCase,
} from '@/test_support/repo_harness';

/**
 * Used by every case in the table. Its status of true is also what the two removals are expected
 * to reduce it to.
 */
const answer = { status: true, data: { cart_items: [], branch_id: 40 } };

const cases: OperationCase[] = [
  {
    op: 'getCArtData',
    call: () => CartRepo.getCArtData(),
    sent: get('cart/all', SESSION),
    result: { model: GetCartDataModel },
    answer,
  },
  {
    op: 'addToCart with options',
    // This path starts with a slash, unlike the other cart paths, and the expected text has to
    // match the repository's spelling.
    call: () => CartRepo.addToCart(301, 2, 40, true, [12, 21]),
    sent: {
      verb: 'POST',
      path: '/cart/add-item',
      body: '{"product_id":301,"quantity":2,"branch_id":40,"is_same":true,"options":[12,21]}',
      token: SESSION,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
  {
    op: 'addToCart, a line minus without options',
    // addToCart turns the empty options list into null, and options is not among the keys that are
    // always written, so the key disappears. The quantity of -1 goes out unchanged.
    call: () => CartRepo.addToCart(301, -1, 40, false, []),
    sent: {
      verb: 'POST',
      path: '/cart/add-item',
      body: '{"product_id":301,"quantity":-1,"branch_id":40,"is_same":false}',
      token: SESSION,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
  {
    op: 'removeFromCart',
    call: () => CartRepo.removeFromCart(77),
    sent: { verb: 'DELETE', path: 'cart/delete-cart-item/77', token: SESSION, loading: true },
    result: 'answerStatus',
    answer,
  },
  {
    op: 'applyCoupon',
    call: () => CartRepo.applyCoupon('RAMADAN10'),
    sent: {
      verb: 'POST',
      path: 'cart/apply-coupon',
      body: '{"coupon_code":"RAMADAN10"}',
      token: SESSION,
      loading: true,
      isForm: false,
    },
    result: 'raw',
    answer,
  },
  {
    op: 'removeCoupon, the code in the body of a DELETE',
    // deleteData accepts a body, so the coupon code travels as JSON and not in the path as the
    // cart line's id does.
    call: () => CartRepo.removeCoupon('RAMADAN10'),
    sent: {
      verb: 'DELETE',
      path: 'cart/delete-coupon',
      body: '{"coupon_code":"RAMADAN10"}',
      token: SESSION,
      loading: true,
    },
    result: 'answerStatus',
    answer,
  },
];

describeRepository('CartRepo', cases, {
  more: () => {
    // Both removals pass their answer to the same status reader, so they run through the same
    // rows.
    describe.each([
      ['removeFromCart', () => CartRepo.removeFromCart(77)],
      ['removeCoupon', () => CartRepo.removeCoupon('X1')],
    ])('%s reads only "status"', (_name, call) => {
      // False is a real result and must stay distinct from null, which stands for a status that is
      // absent or null. The message is ignored.
      it.each([
        [{ status: false, message: 'not found' }, false],
        [{ message: 'no status' }, null],
        [{ status: null }, null],
      ])('%j gives %p', async (body, expected) => {
        fakeClient(ok(body));
        await expect(call()).resolves.toBe(expected);
      });

      // Nothing is converted: the text 'true' and the number 1 are not booleans, and 'deleted' is
      // not an object with keys. Each must reject instead of passing for a successful removal.
      it.each([[{ status: 'true' }], [{ status: 1 }], ['deleted']])(
        '%j fails the read',
        async (body) => {
          fakeClient(ok(body));
          await expect(call()).rejects.toBeInstanceOf(JsonParseError);
        },
      );
    });

    // The result is null here too, the same value as for an answer without a status, so the test
    // also has to show that no request went out.
    it('removeFromCart without a line id sends nothing', () =>
      checkSendsNothing(() => CartRepo.removeFromCart(null)));
  },
});
