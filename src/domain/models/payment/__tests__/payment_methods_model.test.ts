/*
 * Checks that the payment methods answer keeps the server's order, leaves gaps as null and refuses
 * wrong types with the path of the offending key. One answer with three methods serves both the
 * exact reading and the random damage.
 */
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';
import { PaymentMethodsModel } from '@/domain/models/payment/payment_methods_model';

const answer = {
  status: true,
  data: [
    { id: 1, slug: 'visa', image: 'https://cdn.example.com/pm/visa.png', name: 'Card' },
    { id: 2, slug: 'cash', image: 'https://cdn.example.com/pm/cash.png', name: 'Cash' },
    { id: 3, slug: 'wallet', image: null, name: 'Wallet' },
  ],
};

describe('PaymentMethodsModel', () => {
  it('reads the methods in order', () => {
    const model = PaymentMethodsModel.fromJson(answer);
    expect(model.status).toBe(true);
    // Plain objects match the class instances because `toEqual` ignores their class.
    expect(model.data).toEqual([
      { id: 1, slug: 'visa', image: 'https://cdn.example.com/pm/visa.png', name: 'Card' },
      { id: 2, slug: 'cash', image: 'https://cdn.example.com/pm/cash.png', name: 'Cash' },
      { id: 3, slug: 'wallet', image: null, name: 'Wallet' },
    ]);
  });

  it('leaves a missing slug null for checkout to fall back on', () => {
    // The slug is sent as null, while `image` and `name` are absent; neither stops the method from
    // being read.
    const model = PaymentMethodsModel.fromJson({ status: true, data: [{ id: 1, slug: null }] });
    expect(model.data?.[0].slug).toBeNull();
  });

  it.each([
    ['an id as text', { data: [{ id: '1' }] }, '$.data[0].id'],
    ['a slug that is not text', { data: [{ id: 1, slug: 1 }] }, '$.data[0].slug'],
    ['"data" as one object', { data: { id: 1 } }, '$.data'],
  ])('fails on %s', (_name, json, path) => {
    expect(() => PaymentMethodsModel.fromJson(json)).toThrow(
      expect.objectContaining({ name: 'JsonParseError', path }),
    );
  });

  it('either parses or fails with a key path on random answers', () => {
    assertReadsOrRefuses(PaymentMethodsModel.fromJson, answer);
  });
});
