/*
 * Checks the car list and the single car answer against the same fixture car. It covers the
 * renaming of "car_number", keys that are missing, and values of the wrong type, then repeats the
 * reading on randomly damaged answers.
 */
import { AllCarsModel, CarData, SingleCarModel } from '@/domain/models/cars/cars_model';
import { assertReadsOrRefuses } from '@/test_support/json_fuzz';

const camry = { id: 3, type: 'سيدان', model: 'كامري 2021', car_number: 'ABC 1234', color: 'أبيض' };
/**
 * The second car has a null model and no number or colour at all, so both ways of lacking a value
 * are read from one list.
 */
const cars = { status: true, data: [camry, { id: 4, type: 'SUV', model: null }] };

describe('car answers', () => {
  it('reads the car list with every key', () => {
    const m = AllCarsModel.fromJson(cars);
    expect(m.status).toBe(true);
    expect(m.data![0]).toEqual(
      Object.assign(new CarData(), {
        id: 3,
        type: 'سيدان',
        model: 'كامري 2021',
        carNumber: 'ABC 1234',
        color: 'أبيض',
      }),
    );
    expect(m.data![1]).toMatchObject({ id: 4, model: null, carNumber: null });
  });

  it('reads one car', () => {
    expect(SingleCarModel.fromJson({ status: true, data: camry }).data).toMatchObject({ id: 3 });
    // An answer that reports failure and has no data must still parse, with null for the car.
    expect(SingleCarModel.fromJson({ status: false }).data).toBeNull();
  });

  it.each([
    ['car_number as a number', { ...camry, car_number: 1234 }, '$.data[0].car_number'],
    ['id as text', { ...camry, id: '3' }, '$.data[0].id'],
  ])('rejects %s', (_, car, path) => {
    expect(() => AllCarsModel.fromJson({ data: [car] })).toThrow(expect.objectContaining({ path }));
  });

  it('survives random damage with nothing but a JsonParseError', () => {
    assertReadsOrRefuses(AllCarsModel.fromJson, cars);
    assertReadsOrRefuses(SingleCarModel.fromJson, { status: true, data: camry });
  });
});
