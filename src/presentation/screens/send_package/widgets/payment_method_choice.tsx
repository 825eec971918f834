/*
 * Lists the payment methods held by `PaymentMethodsCubit` as radio rows and sends a tap back to
 * that cubit. The component keeps no choice of its own: the list and the chosen id are both read
 * from the cubit, and a state change there redraws the rows. It starts no load itself, it only
 * shows the loader, the error view or the rows according to the cubit's current state.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import {
  CheckOutErrorStates,
  CheckOutLoadingStates,
  PaymentMethodsCubit,
} from '@/presentation/screens/payment';
import { PackageBox } from './package_box';

/**
 * One row per payment method, with its radio: the platform's methods as the payment feature
 * loads them for every payment, with its choice.
 */
export function PaymentMethodChoice() {
  const { t } = useTranslation();
  const holder = PaymentMethodsCubit.get();
  // The subscription is needed even though the rows read from `holder`, because it is what renders
  // them again after `changePayType` leads to a new state.
  const state = useCubit(holder);
  return (
    <LoadingAndError
      isError={state instanceof CheckOutErrorStates}
      isLoading={state instanceof CheckOutLoadingStates}
      loadingWidget={<ActivityIndicator color={AppColors.primary} />}
    >
      {() => (
        <PackageBox testID="payment.methods">
          <CustomText text={t('pay_by')} fontSize={16} fontWeight="700" color={AppColors.black} />
          {holder.paymentMethods.map((m, i) => {
            // The mark is worked out from the cubit's id on each render. With methods 3 and 5 and
            // a `paymentId` of 5, only the second row is checked.
            const selected = m.id === holder.paymentId;
            return (
              <Pressable
                key={m.id ?? `i${i}`}
                testID={`payment.method.${m.slug ?? i}`}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                onPress={() => holder.changePayType(m.id ?? 0, m.slug ?? '')}
                style={styles.row}
              >
                <NetworkImagesWidgets address={m.image ?? ''} width={50} height={70} />
                <CustomText
                  text={m.name ?? ''}
                  fontSize={15}
                  color={AppColors.black}
                  style={styles.name}
                />
                <View style={[styles.radio, selected && styles.radioOn]}>
                  {selected ? <View style={styles.dot} /> : null}
                </View>
              </Pressable>
            );
          })}
        </PackageBox>
      )}
    </LoadingAndError>
  );
}

/**
 * The radio is 22 wide with a border of 2, which leaves 18 inside, so the centred dot of 12 has 3
 * points of space on each side.
 */
const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  radio: {
    alignItems: 'center',
    borderColor: AppColors.grey,
    borderRadius: 11,
    borderWidth: 2,
    height: 22,
    justifyContent: 'center',
    width: 22,
  },
  radioOn: { borderColor: AppColors.primary },
  dot: { backgroundColor: AppColors.primary, borderRadius: 6, height: 12, width: 12 },
});
