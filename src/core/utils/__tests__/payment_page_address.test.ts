import { isAcceptedPaymentPage } from '@/core/utils/payment_page_address';

beforeAll(() => {
  process.env.EXPO_PUBLIC_DEV_PAYMENT_ORIGIN = 'http://127.0.0.1:8088';
});

describe('isAcceptedPaymentPage', () => {
  it.each([
    ['https://pay.example.com/checkout?order_id=5', false, true],
    ['https://pay.example.com/checkout?order_id=5', true, true],
    ['http://pay.example.com/checkout', false, false],
    ['http://127.0.0.1:8088/payment-gateway/pay?order_id=5', true, true],
    ['http://127.0.0.1:8088/payment-gateway/pay?order_id=5', false, false],
    ['http://127.0.0.1:9999/payment-gateway/pay', true, false],
    ['javascript:alert(1)', true, false],
    ['file:///sdcard/x.html', true, false],
    ['//pay.example.com/x', true, false],
    ['', true, false],
    [null, true, false],
    [42, true, false],
  ])('%p (development build: %p) → %p', (address, dev, expected) => {
    expect(isAcceptedPaymentPage(address, dev)).toBe(expected);
  });
});
