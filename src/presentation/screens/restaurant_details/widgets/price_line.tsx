/*
 * Formats one or two amounts with the currency and draws them in a row that wraps when space is
 * short. The discount flag alone decides which amounts appear; the two prices are not compared
 * with each other.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { moneyText } from '@/core/utils/amount_text';
import { CustomText } from '@/presentation/shared/custom_text';

interface Props {
  /**
   * Null counts as no discount, and then price is ignored, so priceWithoutDiscount has to be
   * filled for every meal.
   */
  isDiscount: boolean | null;
  price: unknown;
  priceWithoutDiscount: unknown;
  /** What stands between an amount and the currency. */
  gap?: string;
  fontSize?: number;
  testID?: string;
}

/**
 * A meal's price: on discount the old price struck through in red, then the price; otherwise only
 * the price without discount.
 */
export function PriceLine({
  isDiscount,
  price,
  priceWithoutDiscount,
  gap = ' ',
  fontSize = 13,
  testID,
}: Props) {
  const { t } = useTranslation();
  // Both amounts go through this one helper, so the old and the new price share the same format
  // and gap.
  const withCurrency = (value: unknown) => `${moneyText(value)}${gap}${t('currency')}`;
  return (
    <View style={styles.row} testID={testID}>
      {isDiscount === true ? (
        <>
          <CustomText
            text={withCurrency(priceWithoutDiscount)}
            color={AppColors.red}
            decoration="line-through"
            fontSize={fontSize}
          />
          <View style={styles.gap} />
          <CustomText text={withCurrency(price)} color={AppColors.black} fontSize={fontSize} />
        </>
      ) : (
        <CustomText
          text={withCurrency(priceWithoutDiscount)}
          color={AppColors.black}
          fontSize={fontSize}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { width: 8 },
});
