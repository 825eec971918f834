/*
 * Checks the profile body as exact JSON text. A null field drops its key, so the e-mail can go out
 * alone, while an emptied e-mail is sent as "".
 */
import { UpdateMainDataRequest } from '@/domain/requests/profile/update_main_data_request';

describe('UpdateMainDataRequest', () => {
  it.each([
    [
      'both fields',
      { name: 'سارة', email: 'sara@example.com' },
      '{"name":"سارة","email":"sara@example.com"}',
    ],
    ['an empty e-mail', { name: 'سارة', email: '' }, '{"name":"سارة","email":""}'],
    ['the e-mail alone', { email: 'sara@example.com' }, '{"email":"sara@example.com"}'],
    ['nothing set', {}, '{}'],
  ])('writes %s', (_, fields, expected) => {
    const req = Object.assign(new UpdateMainDataRequest(), fields);
    expect(JSON.stringify(req.toJson())).toBe(expected);
  });
});
