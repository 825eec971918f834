/*
 * Loads one existing car into the shared car form and saves it back under the same id. On opening,
 * `getSingleCar` stores the car in `cubit.singleCar` and resolves to true, and only then are its
 * values copied into the fields. Saving goes through `CarForm`, which fills the cubit's request
 * before it calls `editCar`.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';
import {
  GetAllCarsErrorState,
  GetSingleCarLoadingState,
} from '@/presentation/screens/cars/cubit/my_cars_state';
import { CarForm, useCarFormFields } from '@/presentation/screens/cars/widgets/car_form';

/** "/editCarScreen": the car's form, filled once its own car has loaded. */
export function EditCarScreen({ carId }: { carId: number }) {
  const { t } = useTranslation();
  const cubit = MyCarsCubit.get();
  const state = useCubit(cubit);
  // The same object on every render; a new one would rerun the effect below and load the car again
  // after each state change.
  const fields = useCarFormFields();

  useEffect(() => {
    // Cleared on unmount or when `carId` changes, so a late answer for the old car can't overwrite
    // the fields.
    let alive = true;
    void cubit.getSingleCar(carId).then((loaded) => {
      // A car that failed to load leaves the fields empty, never another car's values.
      if (alive && loaded) fields.fill(cubit.singleCar?.data);
    });
    return () => {
      alive = false;
    };
  }, [cubit, carId, fields]);

  return (
    <AppBarScreen title={t('edit_car')} background={AppColors.lightGrey}>
      <LoadingAndError
        isError={state instanceof GetAllCarsErrorState}
        isLoading={state instanceof GetSingleCarLoadingState}
      >
        <CarForm fields={fields} send={() => cubit.editCar(carId)} />
      </LoadingAndError>
    </AppBarScreen>
  );
}
