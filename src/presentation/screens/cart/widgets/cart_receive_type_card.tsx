/*
 * Offers the ways to receive the order as radio rows and passes the pressed row's number to the
 * cart cubit. Neither the card nor its rows keep a choice of their own: the mark follows the
 * cubit's receiveType. The delivery row also has a button that leads to the address chooser.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { RadioMark } from '@/presentation/shared/radio_mark';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { defaultAddressText } from './default_address';

/** Delivery to the default address, or pick-up at the branch: the rows the cart offers. */
export function CartReceiveTypeCard() {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  // Each row depends on its own flag. Delivery needs exactly true, so a flag that is still null or
  // undefined hides the row. The spacer is drawn even when one row or both are missing.
  return (
    <View style={styles.card} testID="cart.receive">
      {cubit.isDeliveryAvailable === true ? (
        <Row value={0} testID="cart.receive.delivery">
          <CustomText
            text={`${t('arriveTo')} ${defaultAddressText()}`}
            maxLines={1}
            overflow="ellipsis"
            style={styles.text}
          />
          <DefaultButton
            text={t('change')}
            onPressed={() => void navigatorKey.pushNamed('/deliveryLocationScreen')}
            width={70}
            height={40}
            textColor={AppColors.red}
            backgroundColor="transparent"
            fontSize={13}
          />
        </Row>
      ) : null}
      <View style={styles.gap} />
      {cubit.isBranchOffered ? (
        <Row value={1} testID="cart.receive.branch">
          <CustomText text={t('receive_from_branch')} style={styles.text} />
        </Row>
      ) : null}
    </View>
  );
}

function Row({
  value,
  testID,
  children,
}: {
  /**
   * 0 stands for delivery and 1 for the branch. The same number is compared with receiveType and
   * sent to changeType, so both sides must keep this numbering.
   */
  value: number;
  testID: string;
  children: React.ReactNode;
}) {
  const cubit = CartCubit.get();
  // With receiveType 1 the branch row is checked and the delivery row is not. A value that matches
  // neither row leaves both unchecked.
  const chosen = cubit.receiveType === value;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: chosen }}
      onPress={() => cubit.changeType(value)}
      style={[styles.row, chosen ? styles.chosen : styles.other]}
    >
      <RadioMark on={chosen} size={20} ringColor={AppColors.greyText} />
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 10 },
  gap: { height: 15 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 50,
    paddingHorizontal: 10,
    borderRadius: 10,
  },
  chosen: { backgroundColor: AppColors.primaryWithOpacity },
  other: { backgroundColor: AppColors.white },
  text: { flex: 1 },
});
