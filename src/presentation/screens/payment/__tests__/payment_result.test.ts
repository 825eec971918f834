/*
 * Fixes how the address of a finished gateway page is read. `queryText` turns the query into one
 * text, while `paymentOutcome` compares whole parameter values to tell failure, top-up, parcel and
 * order apart, with null for a page that decides nothing. Both are plain functions of their
 * arguments, so nothing is rendered.
 */
import { paymentOutcome, queryText } from '@/presentation/screens/payment/logic/payment_result';

describe('the finished page of the gateway', () => {
  it('writes the query as a map text: query order, a repeated name once with its last value', () => {
    expect(queryText('https://pay.example/r?order_id=57&status=true')).toBe(
      '{order_id: 57, status: true}',
    );
    // Setting a name again in a `Map` changes its value but not its place: `status` enters first
    // as false, `x` follows, and the second `status` overwrites the first where it stands.
    expect(queryText('https://pay.example/r?status=false&x=1&status=true')).toBe(
      '{status: true, x: 1}',
    );
    expect(queryText('https://pay.example/r?note=a%20b')).toBe('{note: a b}');
    expect(queryText('https://pay.example/r')).toBe('{}');
    // An unreadable address gives null, which stays distinct from the "{}" of a readable address
    // without a query.
    expect(queryText('not an address')).toBeNull();
  });

  // Each row holds a name, the path with its query, `isTopUp`, the expected outcome and, in the
  // last row only, an origin. For "either verdict false fails" the two verdicts read as "true" and
  // "false", and false is tested first. For "a repeated name keeps its last value" only "true" is
  // left, so the top-up succeeds.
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
    ['status=trueish is no verdict', '/r?status=trueish', true, null],
    ['status=trueX is no verdict', '/r?status=trueX&order_id=5', false, null],
    ['a verdict inside another value', '/r?memo=status%3A%20true', true, null],
    ['a verdict inside another name', '/r?old_status=true&order_id=5', false, null],
    ['a verdict in the fragment', '/r?order_id=5#status=true', false, null],
    [
      'false wins over a success text elsewhere',
      '/r?status=false&note=status%3A%20true',
      true,
      { kind: 'failed' },
    ],
    ['payment_status=false fails', '/r?payment_status=false&order_id=5', false, { kind: 'failed' }],
    [
      'either verdict false fails',
      '/r?status=true&payment_status=false',
      false,
      { kind: 'failed' },
    ],
    [
      'a repeated name keeps its last value',
      '/r?status=false&status=true',
      true,
      { kind: 'topUp' },
    ],
    ['a verdict of another case is none', '/r?status=TRUE', true, null],
    [
      '"send-package" only in the query is an order',
      '/r?status=true&order_id=57&type=send-package',
      false,
      { kind: 'order', orderId: '57' },
    ],
    [
      '"send-package" in the host is an order',
      '/r?status=true&order_id=57',
      false,
      { kind: 'order', orderId: '57' },
      'https://send-package.pay.example',
    ],
  ])('%s', (_name, path, isTopUp, expected, origin = 'https://pay.example') => {
    expect(paymentOutcome(`${origin}${path}`, isTopUp)).toEqual(expected);
  });
});
