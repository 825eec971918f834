/*
 * Draws the basket bar from the shared cart cubit and keeps no state of its own. Each render reads
 * the line count and subtotal straight from the cubit, and the subscription brings the bar up to
 * date when the cart changes elsewhere. A tap pushes the cart route. The bar never loads the cart
 * itself: the restaurant page asks for a reload when the cart has not been loaded yet.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CartCubit } from '@/presentation/screens/cart';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';

/** The basket bar under a restaurant: how many lines the cart holds and its subtotal. */
export function BottomNavRestaurant() {
  const { t } = useTranslation();
  const cart = CartCubit.get();
  // Called only for its subscription; the numbers below are read from the cart's own fields.
  // Without it, an added item would not show until something else redrew the bar.
  useCubit(cart);
  // An empty cart shows 0, and the bar still opens the cart, as nothing here disables it.
  return (
    <View style={styles.box} testID="basketBar">
      <CustomText
        text={t('addToCartAndStart')}
        fontSize={14}
        color={AppColors.searchItemSubtitleColor}
        textAlign="center"
      />
      <Pressable
        testID="basketBar.open"
        accessibilityRole="button"
        onPress={() => void navigatorKey.pushNamed('/cartScreen')}
        style={styles.bar}
      >
        <View style={styles.count}>
          <CustomText
            testID="basketBar.count"
            text={String(cart.cartItems.length)}
            color={AppColors.primary}
            fontWeight="700"
          />
        </View>
        <CustomText
          text={t('goToYourBasket')}
          color={AppColors.white}
          fontWeight="700"
          style={styles.label}
        />
        <CustomText
          testID="basketBar.subtotal"
          text={`${cart.subtotal}  ${t('currency')}`}
          color={AppColors.white}
          fontWeight="700"
        />
      </Pressable>
    </View>
  );
}

/**
 * The label takes the width left over, which pushes the subtotal to the far end.
 */
const styles = StyleSheet.create({
  box: {
    height: 110,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
  },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    backgroundColor: AppColors.primary,
    paddingHorizontal: 12,
  },
  count: {
    width: 32,
    height: 32,
    borderRadius: 7,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1, marginStart: 12 },
});
