/*
 * Lets the user type a coupon code and apply it or take it off with a single button. Two flags in
 * SendPackageCubit drive it: couponFilled follows the field, and couponApplied tells whether a
 * coupon is in force. The button's colour, label and action are derived from them on each render.
 * The card doesn't subscribe itself, so it relies on SendPackageScreen to redraw it.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultTextField, typedDigits } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { PackageBox } from './package_box';

/** The coupon of a priced parcel: type a code, apply it, take it off. */
export function PackageCouponCard() {
  const { t } = useTranslation();
  const cubit = SendPackageCubit.get();

  useEffect(() => {
    // Shown anew, the card starts with its button at rest.
    cubit.couponFilled = false;
    cubit.couponApplied = false;
  }, [cubit]);

  // Applied is tested first because both flags can be true together. An empty field gives grey, a
  // typed code the primary colour, and an applied coupon the secondary one.
  const colour = cubit.couponApplied
    ? AppColors.secondary
    : cubit.couponFilled
      ? AppColors.primary
      : AppColors.grey;
  const press = () => {
    // The button is never disabled as a control, so this line is what makes a press on an empty
    // field do nothing.
    if (!cubit.couponFilled) return;
    // One button serves both directions, matching its label: 'delete' removes the coupon and
    // 'activate' applies the text. The code is read from the controller at the moment of the
    // press, so it is what the field then holds.
    if (cubit.couponApplied) cubit.removeCoupon();
    else void cubit.applyCoupon(cubit.couponController.text);
  };
  // Each edit reports only whether the field has text: typing "1" sends true, and clearing it
  // sends false. The check icon exists only while a coupon is applied, and the bordered box then
  // shrinks to make room for it.
  return (
    <PackageBox testID="parcel.coupon">
      <CustomText
        text={t('are_you_have_coupon')}
        fontSize={15}
        fontWeight="600"
        color={AppColors.black}
      />
      <View style={styles.row}>
        <View style={styles.box}>
          <View style={styles.field}>
            <DefaultTextField
              testID="parcel.coupon.field"
              controller={cubit.couponController}
              hint={t('write_coupon')}
              inputFormatters={[typedDigits]}
              prefix={<SvgIcon name="ticket" size={20} />}
              onChanged={(text) => cubit.changeCouponFilled(text !== '')}
            />
          </View>
          <Pressable
            testID="parcel.coupon.button"
            accessibilityRole="button"
            onPress={press}
            style={[styles.button, { backgroundColor: colour }]}
          >
            <CustomText
              text={t(cubit.couponApplied ? 'delete' : 'activate')}
              fontSize={14}
              fontWeight="600"
              color={AppColors.white}
            />
          </Pressable>
        </View>
        {cubit.couponApplied ? (
          <SvgIcon
            testID="parcel.coupon.applied"
            name="comfirm"
            size={24}
            color={AppColors.secondary}
          />
        ) : null}
      </View>
    </PackageBox>
  );
}

/**
 * flex: 1 on box and field lets the input take the spare width, while the button keeps the size of
 * its label and padding.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  box: {
    alignItems: 'center',
    borderColor: AppColors.borderColor,
    borderRadius: 10,
    borderWidth: 1,
    flex: 1,
    flexDirection: 'row',
    padding: 4,
  },
  field: { flex: 1 },
  button: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 10 },
});
