/*
 * Checks the requests CarsRepository sends for listing, reading, adding, changing and deleting
 * cars, each with the stored token. The two reads expect a model and the three writes expect the
 * raw answer. A second list calls the operations that need an id without one.
 */
import { AllCarsModel, SingleCarModel } from '@/domain/models/cars/cars_model';
import { AddNewCarRequest } from '@/domain/requests/cars/add_new_car_request';
import { CarsRepository } from '@/domain/repos/cars/cars_repository';
import { STORED, describeRepository, get, type OperationCase } from '@/test_support/repo_harness';

/**
 * color is left empty on purpose: the expected body keeps it as "color":"" rather than dropping
 * the key.
 */
function car(): AddNewCarRequest {
  return Object.assign(new AddNewCarRequest(), {
    vehicleType: 'سيدان',
    vehicleModel: 'كامري',
    carNumber: 'ABC 1234',
    color: '',
  });
}
/**
 * Shared by the add and update cases, since both send the same request object as their body; the
 * car's id travels in the path alone.
 */
const carBody =
  '{"vehicle_type":"سيدان","vehicle_model":"كامري","car_number":"ABC 1234","color":""}';

const cases: OperationCase[] = [
  {
    op: 'getUserCars',
    call: () => CarsRepository.getUserCars(),
    sent: get('customer/cars/all', STORED),
    result: { model: AllCarsModel },
    answer: { status: true, data: [{ id: 3, car_number: 'ABC 1234' }] },
  },
  {
    op: 'getSingleCar',
    call: () => CarsRepository.getSingleCar(7),
    sent: get('customer/cars/single/7', STORED),
    result: { model: SingleCarModel },
    answer: { status: true, data: { id: 7 } },
  },
  {
    op: 'addNewCar',
    call: () => CarsRepository.addNewCar(car()),
    sent: {
      verb: 'POST',
      path: 'customer/cars/store',
      token: STORED,
      loading: true,
      body: carBody,
      isForm: false,
    },
    result: 'raw',
  },
  {
    op: 'updateCar',
    // updateCar itself passes no loading option, so the true expected below has to come from
    // putData.
    call: () => CarsRepository.updateCar(car(), 7),
    sent: {
      verb: 'PUT',
      path: 'customer/cars/update/7',
      token: STORED,
      loading: true,
      body: carBody,
    },
    result: 'raw',
  },
  {
    op: 'deleteCar',
    call: () => CarsRepository.deleteCar(7),
    sent: { verb: 'DELETE', path: 'customer/cars/delete/7', token: STORED, loading: true },
    result: 'raw',
  },
];

/**
 * The id parameters are typed as number, so the double cast is needed to pass null past the type
 * checker.
 */
const noId = null as unknown as number;

// These calls must end at the null path check, before DioHelper is reached.
describeRepository('CarsRepository', cases, {
  withoutId: [
    ['getSingleCar without an id', () => CarsRepository.getSingleCar(noId)],
    ['updateCar without an id', () => CarsRepository.updateCar(car(), noId)],
    ['deleteCar without an id', () => CarsRepository.deleteCar(noId)],
  ],
});
