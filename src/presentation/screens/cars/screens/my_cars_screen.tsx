import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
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

  const cars = cubit.allCars?.data;
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('my_cars')} height={70} />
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
                width="100%"
                radius={8}
                testID="cars.add"
              />
            </View>
          )
        }
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { flex: 1, paddingTop: 20, paddingHorizontal: 20, paddingBottom: 20 },
});
