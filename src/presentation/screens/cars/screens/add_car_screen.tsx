/*
 * Joins an app bar to CarForm with four blank fields of its own. On save the form puts the texts
 * into the cubit's request and then calls `send`, which posts them; the cubit, not this screen,
 * closes the form once the car is accepted.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';
import { CarForm, useCarFormFields } from '@/presentation/screens/cars/widgets/car_form';

/** "/addCarScreen": an empty car form that posts a new car. */
export function AddCarScreen() {
  const { t } = useTranslation();
  const fields = useCarFormFields();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('add_car')} />
      <CarForm fields={fields} send={() => MyCarsCubit.get().addNewCar()} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: AppColors.lightGrey } });
