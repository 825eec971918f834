import { useEffect } from 'react';
import { useCubit } from '@/presentation/shared/bloc';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';
import type { MyCarsState } from '@/presentation/screens/cars/cubit/my_cars_state';

/** The customer's cars, asked for again each time the view that shows them opens. */
export function useAllCars(): { cubit: MyCarsCubit; state: MyCarsState } {
  const cubit = MyCarsCubit.get();
  const state = useCubit(cubit);
  useEffect(() => {
    void cubit.getAllCars();
  }, [cubit]);
  return { cubit, state };
}
