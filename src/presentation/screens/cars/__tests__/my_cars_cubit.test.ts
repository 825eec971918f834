/*
 * Checks how MyCarsCubit guards its data against late answers and how chosenCar picks a row.
 * CarsRepository is spied on, and hand-resolved promises let a test decide which load answers
 * first. Loads are started without awaiting them, the answers are then released in the wanted
 * order, and the cubit's fields and last state are compared. The sheet cases fill the cubit's
 * fields directly, so no load runs there.
 */
import { customerData } from '@/core/cubit/customer_data';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { AllCarsModel } from '@/domain/models/cars/cars_model';
import { CarsRepository } from '@/domain/repos/cars/cars_repository';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';
import {
  GetAllCarsSuccessState,
  MyCarsInitial,
} from '@/presentation/screens/cars/cubit/my_cars_state';
import { chosenCar } from '@/presentation/screens/cars/widgets/choose_car_sheet';

const list = (...types: string[]) =>
  AllCarsModel.fromJson({ status: true, data: types.map((type, i) => ({ id: i + 1, type })) });

/**
 * The Promise constructor runs its executor at once, so `resolve` is already assigned when this
 * returns; the `!` tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

// Each MyCarsCubit registers a forget callback when it is built, so both registries are emptied to
// keep one test's cubit and callback out of the next.
beforeEach(() => {
  cubitRegistry.clear();
  customerData.clearRegistrations();
});
afterEach(() => jest.restoreAllMocks());

it('keeps the newest list when an older load answers last', async () => {
  const first = deferred<AllCarsModel | null>();
  const second = deferred<AllCarsModel | null>();
  jest
    .spyOn(CarsRepository, 'getUserCars')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise);
  const cubit = MyCarsCubit.get();
  const older = cubit.getAllCars();
  const newer = cubit.getAllCars();
  // The calls took tickets 1 and 2. Load 2 answers first and is stored; load 1 then finds the
  // counter at 2 and returns without touching the list or the state.
  second.resolve(list('Kia'));
  await newer;
  first.resolve(list('Old'));
  await older;
  expect(cubit.allCars?.data?.map((c) => c.type)).toEqual(['Kia']);
  expect(cubit.state).toBeInstanceOf(GetAllCarsSuccessState);
});

it('forgets the cars at sign-out, also an answer still on its way', async () => {
  const pending = deferred<AllCarsModel | null>();
  jest.spyOn(CarsRepository, 'getUserCars').mockReturnValueOnce(pending.promise);
  const cubit = MyCarsCubit.get();
  cubit.allCars = list('Camry');
  cubit.changeSelectedCar(2);
  const load = cubit.getAllCars();

  // The load holds ticket 1 and forgetting moves the counter to 2, so the two cars resolved
  // afterwards are dropped. The order matters: resolving and awaiting first would test an ordinary
  // load.
  customerData.forgetAll();
  pending.resolve(list('Camry', 'Elantra'));
  await load;

  expect(cubit.allCars).toBeNull();
  expect(cubit.selectedCarIndex).toBe(0);
  expect(cubit.state).toBeInstanceOf(MyCarsInitial);
});

it.each([
  ['no list in the answer: an empty car', null, 0, 'empty'],
  ['the chosen row', ['A', 'B'], 1, 'B'],
  ['an index past the list: nothing', ['A'], 3, 'none'],
] as const)('the car sheet hands on %s', (_case, types, index, expected) => {
  const cubit = MyCarsCubit.get();
  cubit.allCars = types ? list(...types) : new AllCarsModel();
  cubit.selectedCarIndex = index;
  const car = chosenCar(cubit);
  // Keeps the two empty outcomes apart: a null car reads 'none', a car object without a type reads
  // 'empty'.
  const seen = car === null ? 'none' : (car.type ?? 'empty');
  expect(seen).toBe(expected);
});
