/*
 * Lists the cubit's payment methods and writes a tap back through `changePayType`. The card keeps
 * no choice and subscribes to nothing: which row is checked is worked out from `cubit.paymentId`
 * on each drawing, so a tap becomes visible only once the host draws the card again.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { PaymentMethodsModelData } from '@/domain/models/payment/payment_methods_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { ChoiceMark } from '@/presentation/screens/restaurant_details';
import type { PaymentMethodsCubit } from '@/presentation/screens/payment/cubit/payment_methods_cubit';

/**
 * The payment methods as radio rows; the host redraws it on every state of the methods' holder.
 * A tap stores the row's method, its slug as the server gave it.
 */
export function PayTypeCard({ cubit }: { cubit: PaymentMethodsCubit }) {
  const { t } = useTranslation();
  // Methods without an id get keys from their position, such as "i0" and "i1", which keeps them
  // apart from each other and from numeric ids.
  return (
    <View style={styles.card} testID="payType">
      <CustomText text={t('pay_by')} fontWeight="700" />
      {cubit.paymentMethods.map((method, i) => (
        <MethodRow
          key={method.id ?? `i${i}`}
          method={method}
          checked={(method.id ?? 0) === cubit.paymentId}
          onPress={() => cubit.changePayType(method.id ?? 0, method.slug ?? '')}
        />
      ))}
    </View>
  );
}

/**
 * The row and the mark inside it share one `onPress`, so touching either makes the same choice.
 */
function MethodRow({
  method,
  checked,
  onPress,
}: {
  method: PaymentMethodsModelData;
  checked: boolean;
  onPress: () => void;
}) {
  // A method with id 3 gives "payType.3" for the row and "payType.3.radio" for its mark.
  const testID = `payType.${method.id ?? 0}`;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked }}
      onPress={onPress}
      style={styles.row}
    >
      <NetworkImagesWidgets address={method.image ?? ''} width={50} height={70} fit="contain" />
      <CustomText text={method.name ?? ''} style={styles.name} />
      <ChoiceMark kind="radio" checked={checked} onPress={onPress} testID={`${testID}.radio`} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  name: { flex: 1 },
});
