/*
 * Offers a radio row for each way of receiving that the branch has switched on, and keeps the
 * choice in the cubit passed in. A press writes receiveFromType, and the same field decides which
 * row is checked. The car row also opens a sheet whose car is stored in the cubit and printed
 * under the label. The card does not subscribe to the cubit, so it relies on its parent to
 * re-render it after a change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { CarData } from '@/domain/models/cars/cars_model';
import type { SingleRestaurantModelData } from '@/domain/models/restaurant/single_restaurant_model';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { ChooseCarSheet } from '@/presentation/screens/cars';
import {
  OrderExecutionCubit,
  RECEIVE_AT_CAR,
} from '@/presentation/screens/order_execution/cubit/order_execution_cubit';
import { RadioRow } from './radio_row';

/**
 * The sheet is not awaited, so the caller carries on while it is open; the car arrives later
 * through onChosen.
 */
function openCarSheet(cubit: OrderExecutionCubit): void {
  void OverLays.bottomSheet(<ChooseCarSheet onChosen={(car) => cubit.changeSelectedCar(car)} />);
}

/**
 * A missing part leaves its place empty: type "SUV" and colour "red" without a number give "(SUV -
 * - red)".
 */
const carText = (car: CarData) =>
  `(${car.type ?? ''} - ${car.carNumber ?? ''} - ${car.color ?? ''})`;

/** How a pick-up order is received: only the ways the branch offers. */
export function OrderReceiveTypeCard({
  restaurant,
  cubit,
}: {
  /**
   * Null until the branch has loaded, which leaves just the card's title.
   */
  restaurant: SingleRestaurantModelData | null;
  cubit: OrderExecutionCubit;
}) {
  const { t } = useTranslation();
  // Compared strictly because 0 is a real choice, the cashier; a truthiness test would take it for
  // no choice.
  const chosen = (value: number) => cubit.receiveFromType === value;
  return (
    <View style={styles.card} testID="checkout.receiveType">
      <CustomText text={t('receive_type')} fontWeight="700" />
      {restaurant?.cashierAvailable === true ? (
        <RadioRow
          testID="checkout.receive.cashier"
          checked={chosen(0)}
          onSelect={() => cubit.changeReceiveFromType(0)}
        >
          <CustomText text={t('from_cashier')} />
        </RadioRow>
      ) : null}
      {restaurant?.windowAvailable === true ? (
        <RadioRow
          testID="checkout.receive.counter"
          checked={chosen(1)}
          onSelect={() => cubit.changeReceiveFromType(1)}
        >
          <CustomText text={t('from_counter')} />
        </RadioRow>
      ) : null}
      {restaurant?.carAvailable === true ? (
        <RadioRow
          testID="checkout.receive.car"
          checked={chosen(RECEIVE_AT_CAR)}
          onSelect={() => {
            // The way is set before a car is known, and nothing here takes it back if the sheet
            // yields no car.
            cubit.changeReceiveFromType(RECEIVE_AT_CAR);
            openCarSheet(cubit);
          }}
          onLabel={() => {
            // Pressing the label again reopens the sheet, which lets the customer change the car.
            openCarSheet(cubit);
            cubit.changeReceiveFromType(RECEIVE_AT_CAR);
          }}
        >
          <CustomText text={t('by_car')} />
          {cubit.selectedCar ? (
            <CustomText
              testID="checkout.receive.car.chosen"
              text={carText(cubit.selectedCar)}
              fontSize={11}
              color={AppColors.greyText}
            />
          ) : null}
        </RadioRow>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 4 },
});
