/*
 * Feeds small hand-built bodies to the four store-order readers and checks that a wrong type, an
 * empty text or a missing body reads as absent instead of throwing.
 */
import {
  isRedirectAnswer,
  orderUuidOf,
  paymentAddressOf,
  placedMessageOf,
} from '@/domain/models/orders/store_order_answer';

/**
 * Adds just the outer envelope, so a "data" key inside the argument becomes the second level:
 * answer({ data: { uuid: 'o-1' } }) is read at data → data → "uuid".
 */
const answer = (data: unknown) => ({ status: true, data });

describe('the store-order answer', () => {
  it.each([
    [
      'a full redirect',
      answer({ is_redirect: true, data: { original: { data: 'https://pay.example/p' } } }),
      true,
      'https://pay.example/p',
    ],
    ['"is_redirect" as text is no redirect', answer({ is_redirect: 'true' }), false, null],
    ['an empty address is none', answer({ data: { original: { data: '' } } }), false, null],
    [
      'an address that is not text is none',
      answer({ data: { original: { data: 7 } } }),
      false,
      null,
    ],
    ['no body', null, false, null],
  ])('%s', (_name, body, redirect, address) => {
    expect(isRedirectAnswer(body)).toBe(redirect);
    expect(paymentAddressOf(body)).toBe(address);
  });

  // The readers differ on numbers: a uuid of 15 becomes '15', while an address of 7 or a message
  // of 3 gives null.
  it.each([
    ['a text uuid', { uuid: 'o-1' }, 'o-1'],
    ['a numeric uuid reads as text', { uuid: 15 }, '15'],
    ['an empty uuid is none', { uuid: '' }, null],
    ['no uuid', {}, null],
  ])('the new order: %s', (_name, inner, uuid) => {
    expect(orderUuidOf(answer({ data: inner }))).toBe(uuid);
  });

  it('reads the success text only when it is a non-empty text', () => {
    expect(placedMessageOf(answer({ message: 'Placed' }))).toBe('Placed');
    expect(placedMessageOf(answer({ message: '' }))).toBeNull();
    expect(placedMessageOf(answer({ message: 3 }))).toBeNull();
  });
});
