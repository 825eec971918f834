/*
 * Checks the exact JSON text of an address body. Comparing text rather than objects matters,
 * because toEqual ignores the order of keys and the longitude has to come before the latitude.
 */
import { AddNewAddressRequest } from '@/domain/requests/addresses/add_new_address_request';

/**
 * Starts from a real instance, so fields a case doesn't name keep their null and are left out of
 * the text.
 */
function request(fields: Partial<AddNewAddressRequest>): AddNewAddressRequest {
  return Object.assign(new AddNewAddressRequest(), fields);
}

describe('AddNewAddressRequest', () => {
  it.each([
    [
      'every field, longitude before latitude and the unit keys last',
      request({
        address: 'حي النرجس',
        type: 1,
        buildNumber: '7421',
        street: 'الأمير محمد',
        unitNumber: 3,
        unitFloor: 2,
        lat: '24.7136',
        long: '46.6753',
      }),
      '{"address":"حي النرجس","type":1,"build_number":"7421","street":"الأمير محمد",' +
        '"long":"46.6753","lat":"24.7136","unit_number":3,"unit_floor":2,"default":1}',
    ],
    [
      'the sign-in point: address text and coordinates only',
      request({ address: 'الرياض', lat: '24.0', long: '46.0' }),
      '{"address":"الرياض","long":"46.0","lat":"24.0","default":1}',
    ],
    ['nothing set: still the default flag', new AddNewAddressRequest(), '{"default":1}'],
    [
      'empty texts and zeros, which are values',
      request({ street: '', buildNumber: '', type: 0, unitFloor: 0 }),
      '{"type":0,"build_number":"","street":"","unit_floor":0,"default":1}',
    ],
  ])('writes %s', (_, req, expected) => {
    // The default flag closes each expected text because toJson adds it after the written keys. A
    // 0 or an empty text stays in; a null drops its key.
    expect(JSON.stringify(req.toJson())).toBe(expected);
  });
});
