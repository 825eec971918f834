/*
 * Draws the coupon field and one button that either applies or removes, depending on the cubit's
 * couponApplied. Typing reports to the cubit whether the field holds text, and a press sends the
 * code to the cubit. The card keeps no state and does not subscribe to the cubit itself; it shows
 * new flags when the cart screen above it redraws.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { DefaultTextField, typedDigits } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';

/** The coupon: apply the typed code, or remove the applied one. */
export function CartCouponCard({ controller }: { controller: TextEditingController }) {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  const applied = cubit.couponApplied;
  // Grey means a press does nothing, primary that there is text to apply, secondary that a coupon
  // is applied. The applied case is tested first, so it wins even while the field holds text.
  let colour: string = AppColors.grey;
  if (applied) colour = AppColors.secondary;
  else if (cubit.couponFilled) colour = AppColors.primary;

  // With no coupon applied and couponFilled false, neither branch runs and nothing is sent.
  // Removal falls back to the field's text when the cubit holds no applied code.
  const press = () => {
    // The applied coupon goes by its own code, whatever the field holds now.
    if (applied) void cubit.removeCoupon(cubit.appliedCouponCode || controller.text);
    else if (cubit.couponFilled) void cubit.applyCoupon(controller.text);
  };

  return (
    <View style={styles.card}>
      <CustomText text={t('are_you_have_coupon')} fontWeight="700" />
      <View style={styles.row}>
        <View style={styles.box}>
          <DefaultTextField
            testID="cart.couponField"
            controller={controller}
            hint={t('write_coupon')}
            inputFormatters={[typedDigits]}
            prefix={<SvgIcon name="ticket" size={20} color={AppColors.greyText} />}
            border={{ borderWidth: 0, borderRadius: 0, borderColor: 'transparent' }}
            onChanged={(text) => cubit.changeCouponFilled(text !== '')}
          />
        </View>
        {applied ? (
          <View style={styles.check} testID="cart.couponApplied">
            <CustomText text="✓" color={AppColors.white} fontWeight="800" />
          </View>
        ) : null}
        <DefaultButton
          testID="cart.couponButton"
          text={applied ? t('delete') : t('activate')}
          onPressed={press}
          width={90}
          height={50}
          backgroundColor={colour}
          radius={11}
        />
      </View>
    </View>
  );
}

/**
 * The row and the field's box share the button's height of 50, so the three stay level. The box
 * draws the outline, as the text field inside has its own border turned off.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', height: 50, gap: 8 },
  box: {
    flex: 1,
    height: 50,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 11,
    overflow: 'hidden',
  },
  check: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.secondary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
