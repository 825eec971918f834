/*
 * Checks the registration body as exact JSON text, so key names and order both count. Fields left
 * null disappear, as in the phone-only case, while an empty e-mail or push token is still sent as
 * "".
 */
import { RegisterRequest } from '@/domain/requests/auth/register_request';

describe('RegisterRequest', () => {
  it.each([
    [
      'every field with the underscore push-token key',
      { name: 'سارة', phone: '512345678', email: 'sara@example.com', fcmToken: 'fcm-1' },
      '{"name":"سارة","phone":"512345678","email":"sara@example.com","fcm_token":"fcm-1"}',
    ],
    [
      'an e-mail left empty as the empty text',
      { name: 'سارة', phone: '512345678', email: '', fcmToken: '' },
      '{"name":"سارة","phone":"512345678","email":"","fcm_token":""}',
    ],
    ['only what is set', { phone: '512345678' }, '{"phone":"512345678"}'],
  ])('writes %s', (_, fields, expected) => {
    const req = Object.assign(new RegisterRequest(), fields);
    expect(JSON.stringify(req.toJson())).toBe(expected);
  });
});
