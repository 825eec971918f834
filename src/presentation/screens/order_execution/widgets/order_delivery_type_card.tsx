/*
 * Shows a heading and, beside a pin icon, the name of the place a pick-up order is collected from.
 * It only draws what it is given: the checkout body passes an empty name until the restaurant has
 * loaded, so the pin may briefly stand alone.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/** Where a pick-up order is collected: the branch's restaurant. */
export function OrderDeliveryTypeCard({ title, name }: { title: string; name: string }) {
  return (
    <View style={styles.card} testID="checkout.pickUpPlace">
      <CustomText text={title} fontWeight="700" />
      <View style={styles.row}>
        <SvgIcon name="Pin" size={20} color={AppColors.primary} />
        <CustomText text={name} color={AppColors.greyText} style={styles.name} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flex: 1 },
});
