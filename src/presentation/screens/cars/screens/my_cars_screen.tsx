/*
 * Lists the customer's cars above a button to add one, or shows the empty screen when there are
 * none. `useAllCars` starts the load and redraws on the cubit's states: the state's class picks
 * loader, error or content, while the cars themselves are read from `cubit.allCars`. Retry runs
 * `getAllCars` again, as a successful delete in a card does, so both come back here as new states.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { DefaultButton } from '@/presentation/shared/default_button';
import { useAllCars } from '@/presentation/screens/cars/widgets/use_all_cars';
import {
  GetAllCarsErrorState,
  GetAllCarsLoadingState,
} from '@/presentation/screens/cars/cubit/my_cars_state';
import { MyCarsEmptyScreen } from '@/presentation/screens/cars/widgets/my_cars_empty_screen';
import { UserCarsList } from '@/presentation/screens/cars/widgets/user_cars_list';

/** "/myCarsScreen": the customer's cars, loaded after the first frame. */
export function MyCarsScreen() {
  const { t } = useTranslation();
  const { cubit, state } = useAllCars();

  // Undefined until a list has been kept, which isn't the same as empty: `[]` shows the empty
  // screen, while undefined gives a list with no cards above the add button.
  const cars = cubit.allCars?.data;
  return (
    <AppBarScreen title={t('my_cars')} background={AppColors.lightGrey} barHeight={70}>
      <LoadingAndError
        isError={state instanceof GetAllCarsErrorState}
        isLoading={state instanceof GetAllCarsLoadingState}
        onRetry={() => void cubit.getAllCars()}
      >
        {() =>
          cars && cars.length === 0 ? (
            <MyCarsEmptyScreen />
          ) : (
            <View style={styles.content}>
              <UserCarsList cars={cars ?? []} />
              <DefaultButton
                text={t('add_car')}
                onPressed={() => void navigatorKey.pushNamed('/addCarScreen')}
                testID="cars.add"
              />
            </View>
          )
        }
      </LoadingAndError>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
});
