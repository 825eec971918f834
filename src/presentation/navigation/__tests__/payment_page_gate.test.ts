/*
 * Checks the payment page's address gate against a table of addresses and app origins.
 */
import { canOpenPaymentPage } from '@/presentation/navigation/payment_page_gate';

describe('which payment addresses the page opens', () => {
  // Plain http passes only on the app's exact origin: port 4001 fails against 4000, and so does a
  // longer host that merely begins with the origin's text.
  it.each([
    ['https://pay.example.com/pay?session=1', null, true],
    ['http://pay.example.com/pay', null, false],
    ['http://127.0.0.1:4000/payment-gateway/pay', 'http://127.0.0.1:4000', true],
    ['http://127.0.0.1:4001/payment-gateway/pay', 'http://127.0.0.1:4000', false],
    ['http://127.0.0.1:4000.evil.example/pay', 'http://127.0.0.1:4000', false],
    ['javascript:alert(1)', 'null', false],
    [42, 'http://127.0.0.1:4000', false],
  ])('%p with the app served from %p: %p', (address, origin, expected) => {
    expect(canOpenPaymentPage(address, origin)).toBe(expected);
  });
});
