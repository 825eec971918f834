/*
 * Tests changeTab on the cubit alone, with no shell mounted, and counts how often it reloads the
 * addresses.
 */
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { HomeLayoutCubit } from '@/presentation/layout/cubit/home_layout_cubit';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';

// Clearing the registry keeps one row's cubit, and its currentIndex, from reaching the next.
beforeEach(() => cubitRegistry.clear());
afterEach(() => jest.restoreAllMocks());

it.each([
  ['home', 0, 1],
  ['myOrders', 1, 0],
  ['setting', 3, 0],
  ['nowhere', 0, 0],
])('choosing %s selects tab %i and reloads the addresses %i time(s)', (name, index, loads) => {
  // Spied on the prototype because changeTab looks up the instance itself. The nowhere row lands
  // on index 0 yet expects no load: the reload depends on the name, not the index.
  const reload = jest
    .spyOn(MyAddressesCubit.prototype, 'getCustomerAddresses')
    .mockResolvedValue(undefined);
  const shell = HomeLayoutCubit.get();
  shell.changeTab(name);
  expect(shell.currentIndex).toBe(index);
  expect(reload).toHaveBeenCalledTimes(loads);
});
