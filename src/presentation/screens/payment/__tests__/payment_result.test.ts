/*
 * Checks the two pure decisions around the payment page: what a finished address means and which
 * addresses may be opened. Both work on plain strings, so no screen or gateway is needed.
 */
import { canOpenPaymentPage } from '@/presentation/screens/payment/logic/payment_address';
import { paymentOutcome, queryText } from '@/presentation/screens/payment/logic/payment_result';

describe('the finished page of the gateway', () => {
  it('writes the query as a map text: query order, a repeated name once with its last value', () => {
    expect(queryText('https://pay.example/r?order_id=57&status=true')).toBe(
      '{order_id: 57, status: true}',
    );
    // Setting a Map key again keeps its first position but takes the new value, so status stays
    // ahead of x and ends up true.
    expect(queryText('https://pay.example/r?status=false&x=1&status=true')).toBe(
      '{status: true, x: 1}',
    );
    expect(queryText('https://pay.example/r?note=a%20b')).toBe('{note: a b}');
    expect(queryText('https://pay.example/r')).toBe('{}');
    expect(queryText('not an address')).toBeNull();
  });

  it.each([
    [
      'status=true&order_id=57, an order',
      '/r?status=true&order_id=57',
      false,
      { kind: 'order', orderId: '57' },
    ],
    ['status=true without order_id', '/r?status=true', false, { kind: 'order', orderId: '' }],
    [
      'payment_status=true counts as success',
      '/r?payment_status=true&order_id=9',
      false,
      { kind: 'order', orderId: '9' },
    ],
    [
      'a parcel by its address',
      '/send-package/r?status=true&order_id=P1',
      false,
      { kind: 'parcel', orderId: 'P1' },
    ],
    ['a top-up wins over send-package', '/send-package/r?status=true', true, { kind: 'topUp' }],
    ['status=false', '/r?status=false&order_id=57', true, { kind: 'failed' }],
    ['a step of the gateway', '/pay?session=3&order_id=57', true, null],
    ['"status: trueish" still reads as true text', '/r?status=trueish', true, { kind: 'topUp' }],
  ])('%s', (_name, path, isTopUp, expected) => {
    // Null is an expected result too: a gateway step carries neither status text. The top-up flag
    // only matters after success, so status=false stays a failure even with the flag set.
    expect(paymentOutcome(`https://pay.example${path}`, isTopUp)).toEqual(expected);
  });
});

describe('which payment addresses the page opens', () => {
  it.each([
    ['https://pay.example.com/pay?session=1', null, true],
    ['http://pay.example.com/pay', null, false],
    ['http://127.0.0.1:4000/payment-gateway/pay', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001/payment-gateway/pay', 'http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4000.evil.example/pay', 'http://127.0.0.1:4000', false],
    ['javascript:alert(1)', 'null', false],
    [42, 'http://127.0.0.1:4000', false],
  ])('%p with the app served from %p: %p', (address, origin, expected) => {
    // An explicit null does not trigger the appOrigin() default, so those rows test the
    // accepted-address check alone. Origins are compared with their port, so 4001 does not match
    // 4000. The javascript: address has the origin text "null", so there the protocol check is
    // what refuses it.
    expect(canOpenPaymentPage(address, origin)).toBe(expected);
  });
});
