/*
 * Fills the cart page when there are no lines: a picture, three centred texts and one button that
 * leaves for the home layout. It holds no state and reads nothing from the cart, so the caller
 * decides when it is shown.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const EMPTY_CART = require('@assets/images/em_cart.png');

/** An empty cart: a way back to the restaurants, with no way back here. */
export function EmptyCartWidget() {
  const { t } = useTranslation();
  // The picture is hidden from screen readers because the texts below already say what it shows.
  // The button clears the stack on its way home, so going back can't land on this empty cart.
  return (
    <View style={styles.box} testID="cart.empty">
      <Image source={EMPTY_CART} style={styles.picture} contentFit="contain" accessible={false} />
      <CustomText text={t('cartEmpty')} fontWeight="800" fontSize={18} textAlign="center" />
      <CustomText text={t('cartEmptyTitle')} color={AppColors.greyText} textAlign="center" />
      <CustomText text={t('goToResturant')} color={AppColors.greyText} textAlign="center" />
      <DefaultButton
        testID="cart.browse"
        text={t('browse_res')}
        onPressed={() => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null)}
        width={250}
        height={55}
        radius={30}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8 },
  picture: { width: 240, height: 200 },
  button: { marginTop: 16 },
});
