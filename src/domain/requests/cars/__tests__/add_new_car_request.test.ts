/*
 * Checks the car body as exact JSON text: an unset field drops its key, an empty colour keeps it,
 * and a request with nothing set becomes {}.
 */
import { AddNewCarRequest } from '@/domain/requests/cars/add_new_car_request';

describe('AddNewCarRequest', () => {
  it.each([
    [
      'every field under the vehicle_ names',
      { vehicleType: 'سيدان', vehicleModel: 'كامري', carNumber: 'ABC 1234', color: 'أبيض' },
      '{"vehicle_type":"سيدان","vehicle_model":"كامري","car_number":"ABC 1234","color":"أبيض"}',
    ],
    [
      'an empty colour as the empty text',
      { carNumber: 'ABC 1234', color: '' },
      '{"car_number":"ABC 1234","color":""}',
    ],
    ['nothing set', {}, '{}'],
  ])('writes %s', (_, fields, expected) => {
    const req = Object.assign(new AddNewCarRequest(), fields);
    expect(JSON.stringify(req.toJson())).toBe(expected);
  });
});
