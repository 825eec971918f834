/*
 * Counts how often a component using `useMenuFlag` draws while its cubit emits: unrelated states
 * must cost no draw, and a turned flag exactly one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { ChangeTypeState } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_state';
import { useMenuFlag } from '@/presentation/screens/restaurant_details/widgets/use_menu_flag';

// Drops the registered cubits, so each test gets one with its flags at their start values.
beforeEach(() => cubitRegistry.clear());

it('redraws a part when its flag turns, not on the states in between', () => {
  const cubit = RestaurantDetailsCubit.get();
  let draws = 0;
  function Busy() {
    draws += 1;
    return <Text>{useMenuFlag((c) => c.isLoadingMeals) ? 'busy' : 'idle'}</Text>;
  }
  render(<Busy />);
  expect(screen.getByText('idle')).toBeTruthy();
  // Taken as the baseline, since the number of draws on mount isn't what is tested.
  const first = draws;

  // A page's load emits again and again; the flag stays as it was.
  act(() => {
    cubit.emit(new ChangeTypeState());
    cubit.emit(new ChangeTypeState());
  });
  expect(draws).toBe(first);

  act(() => {
    // The flag is a plain field, so the emit after it is what makes the hook read it again.
    cubit.isLoadingMeals = true;
    cubit.emit(new ChangeTypeState());
  });
  expect(screen.getByText('busy')).toBeTruthy();
  expect(draws).toBe(first + 1);
});
