import { isAcceptedPaymentPage } from '@/core/utils/payment_page_address';

beforeAll(() => {
  process.env.EXPO_PUBLIC_DEV_PAYMENT_ORIGIN = 'http://127.0.0.1:8088';
});

afterEach(() => {
  delete process.env.EXPO_PUBLIC_PAYMENT_HOSTS;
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
    // What the check saw must be what opens: user info sends the page elsewhere.
    ['https://pay.example.com@evil.example/checkout', false, false],
    ['https://pay.example.com:secret@evil.example/', false, false],
    ['https://@evil.example/', false, false],
    ['https:pay.example.com@evil.example/', false, false],
    ['https:\\\\pay.example.com@evil.example/', false, false],
    ['https://pay.example.com/checkout?next=a@b', false, true],
    ['\u0000https://evil.example/', false, false],
    ['https://evil.example\u0000.pay.example.com/', false, false],
    ['https://pay.exa\tmple.com/', false, false],
    ['https://pay.example.com/\n', false, false],
    ['http://127.0.0.1:8088\u0000/payment-gateway/pay', true, false],
  ])('%j (development build: %p) → %p', (address, dev, expected) => {
    expect(isAcceptedPaymentPage(address, dev)).toBe(expected);
  });

  it.each([
    ['https://pay.example.com/checkout', true],
    ['https://PAY.example.com/checkout', true],
    ['https://gateway.example.net/p?id=1', true],
    ['https://evil.example/checkout', false],
    ['https://pay.example.com.evil.example/', false],
    ['https://sub.pay.example.com/', false],
  ])('with a host list set, %s → %p', (address, expected) => {
    process.env.EXPO_PUBLIC_PAYMENT_HOSTS = ' pay.example.com, Gateway.Example.NET ,,';
    expect(isAcceptedPaymentPage(address, false)).toBe(expected);
  });

  it('keeps the development gateway open with a host list set', () => {
    process.env.EXPO_PUBLIC_PAYMENT_HOSTS = 'pay.example.com';
    expect(isAcceptedPaymentPage('http://127.0.0.1:8088/payment-gateway/pay', true)).toBe(true);
  });
});
