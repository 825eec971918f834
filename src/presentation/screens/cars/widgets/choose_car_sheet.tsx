/*
 * Lets the customer pick one car as a radio choice and hands it to the caller. Opening the sheet
 * reloads the list through `useAllCars`, and the state's class decides between spinner, error text
 * and rows. The choice is kept as an index in the shared cubit, not in the sheet, so it is still
 * there when the sheet opens again. A press on a row changes that index, and confirm turns it back
 * into a car with `chosenCar`.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import { CarData } from '@/domain/models/cars/cars_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MySeparator } from '@/presentation/shared/my_separator';
import { RadioMark } from '@/presentation/shared/radio_mark';
import { TextLink } from '@/presentation/shared/text_link';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';
import { useAllCars } from '@/presentation/screens/cars/widgets/use_all_cars';
import {
  GetAllCarsErrorState,
  GetAllCarsLoadingState,
} from '@/presentation/screens/cars/cubit/my_cars_state';

/** The car of the row the customer chose, as the confirm button hands it on. */
export function chosenCar(cubit: MyCarsCubit): CarData | null {
  const list = cubit.allCars?.data;
  // With no list kept at all a blank `CarData` is returned, so confirm still goes through; null is
  // left for a list that has no car at the index.
  if (!list) return new CarData();
  // With two cars, index 1 gives the second and index 2 gives undefined, so null. An empty list at
  // index 0 ends the same way, as does a reload that came back shorter than the kept index.
  return list[cubit.selectedCarIndex] ?? null;
}

/**
 * A null value still draws its label over an empty text, and `flex: 1` gives the three pairs of a
 * row equal widths, so they line up from car to car.
 */
function Pair({ label, value }: { label: TranslationKey; value: string | null }) {
  const { t } = useTranslation();
  return (
    <View style={styles.pair}>
      <CustomText text={t(label)} fontSize={12} color={AppColors.primary} />
      <CustomText
        text={value ?? ''}
        fontSize={13}
        color={AppColors.black}
        maxLines={1}
        overflow="ellipsis"
      />
    </View>
  );
}

/**
 * Keeps no selection of its own: a press stores the index in the cubit, whose new state redraws
 * the sheet and moves `selected` to this row.
 */
function CarRow({ car, index, selected }: { car: CarData; index: number; selected: boolean }) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={() => MyCarsCubit.get().changeSelectedCar(index)}
      style={styles.row}
      testID={`car.choice.${index}`}
    >
      <RadioMark on={selected} size={20} />
      <Pair label="type" value={car.type} />
      <Pair label="number" value={car.carNumber} />
      <Pair label="color" value={car.color} />
    </Pressable>
  );
}

function Link({ label, onPress }: { label: TranslationKey; onPress: () => void }) {
  const { t } = useTranslation();
  return <TextLink text={t(label)} fontSize={13} color={AppColors.primary} onPress={onPress} />;
}

/**
 * The checkout's car choice: the cars as radio rows, links to the car list and the add form,
 * and a confirm button that hands the chosen car to `onChosen` and closes the sheet.
 */
export function ChooseCarSheet({ onChosen }: { onChosen: (car: CarData) => void }) {
  const { t } = useTranslation();
  const { cubit, state } = useAllCars();

  // Hides a list kept from an earlier visit while the new one loads, so no index is picked against
  // rows about to be replaced.
  if (state instanceof GetAllCarsLoadingState) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator color={AppColors.primary} />
      </View>
    );
  }
  // Replaces the confirm button along with the rows, so nothing can be confirmed while the last
  // state is a failed load.
  if (state instanceof GetAllCarsErrorState) {
    return (
      <View style={styles.centre}>
        <CustomText text={t('errorInData')} fontSize={16} color={AppColors.primary} />
      </View>
    );
  }

  const cars = cubit.allCars?.data ?? [];
  const confirm = () => {
    const car = chosenCar(cubit);
    // No car at the index: the sheet stays open and `onChosen` isn't called.
    if (!car) return;
    // Called before the pop, so the caller has been given the car by the time the sheet is told to
    // close.
    onChosen(car);
    navigatorKey.pop();
  };
  return (
    <View style={styles.sheet}>
      <View style={styles.header}>
        <Link label="my_cars" onPress={() => void navigatorKey.pushNamed('/myCarsScreen')} />
        <CustomText text={t('car_data')} fontSize={16} fontWeight="700" color={AppColors.black} />
        <Link label="add_car" onPress={() => void navigatorKey.pushNamed('/addCarScreen')} />
      </View>
      <ScrollView contentContainerStyle={styles.rows}>
        {cars.map((car, i) => (
          <View key={car.id ?? `i${i}`}>
            {i > 0 ? (
              <View style={styles.separator}>
                <MySeparator height={1} color={AppColors.grey} />
              </View>
            ) : null}
            <CarRow car={car} index={i} selected={i === cubit.selectedCarIndex} />
          </View>
        ))}
      </ScrollView>
      <DefaultButton text={t('track')} onPressed={confirm} testID="car.confirm" />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: AppColors.white, padding: 16, gap: 12 },
  centre: { padding: 40, alignItems: 'center', backgroundColor: AppColors.white },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: AppColors.lightGrey,
    borderTopStartRadius: 16,
    borderTopEndRadius: 16,
    padding: 12,
  },
  rows: { paddingVertical: 4 },
  separator: { marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pair: { flex: 1 },
});
