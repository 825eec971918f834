/*
 * Shows one meal's texts and price next to a counter whose value lives in the shared restaurant
 * cubit, not here. Each press computes a new count and hands it to the cubit, so other code using
 * that cubit works with the same number. This component does not subscribe to the cubit, so a new
 * count appears when a parent renders it again.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { plainText } from '@/core/utils/amount_text';
import type { SingleProductModelData } from '@/domain/models/product/single_product_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { CountControl } from '@/presentation/screens/cart';
import { PriceLine } from './price_line';

/** The meal's name, calories, description and price, with the count to add. */
export function MealDataWithCount({ meal }: { meal: SingleProductModelData | null }) {
  const { t } = useTranslation();
  const cubit = RestaurantDetailsCubit.get();
  // Both buttons work from this one reading: with 2 shown, plus asks for 3 and minus asks for 1.
  const count = cubit.itemCount;
  // A null meal still draws the card, with an empty name and description, and the counter keeps
  // working.
  return (
    <View style={styles.card} testID="meal.data">
      <View style={styles.titleRow}>
        <CustomText text={meal?.name ?? ''} fontWeight="700" fontSize={17} style={styles.name} />
        <CustomText
          text={`${t('calerios')} : ${plainText(meal?.calories)}`}
          fontSize={12}
          color={AppColors.greyText}
        />
      </View>
      <CustomText
        text={meal?.description ?? ''}
        fontSize={13}
        color={AppColors.greyText}
        maxLines={3}
        overflow="ellipsis"
      />
      <View style={styles.priceRow}>
        <PriceLine
          isDiscount={meal?.isDiscount ?? null}
          price={meal?.price}
          priceWithoutDiscount={meal?.priceWithoutDiscount}
          fontSize={15}
          testID="meal.price"
        />
        <CountControl
          testID="meal"
          count={count}
          onAdd={() => cubit.itemCountMethoud(count + 1)}
          onMinus={() => {
            // Keeps the count from going below 1: from 2 it drops to 1, and at 1 the press does
            // nothing.
            if (count > 1) cubit.itemCountMethoud(count - 1);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, padding: 16, gap: 8 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
  priceRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
