import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LottieView } from '@/platform/lottie_view';
import { CustomText } from '@/presentation/shared/custom_text';
import { OrderDetailsCubit } from '@/presentation/screens/order_details';

const delivered: object = require('@assets/json/Delivered.json');

/** How long the celebration stays before the order opens. */
export const DELIVERED_PAUSE_MS = 4000;

/** "/orderDeliveredScreen": a short celebration, then the delivered order's details. */
export function OrderDelivered({ itemTypeId }: { itemTypeId: unknown }) {
  const { t } = useTranslation();
  useEffect(() => {
    // Not cancelled when the page goes: the order opens even after the customer left early.
    setTimeout(() => {
      void OrderDetailsCubit.get().getOrderById(String(itemTypeId ?? ''));
    }, DELIVERED_PAUSE_MS);
  }, [itemTypeId]);
  return (
    <View style={styles.page} testID="orderDelivered">
      <LottieView source={delivered} size={250} loop={false} />
      <CustomText
        text={t('cheers_heart')}
        fontWeight="700"
        fontSize={20}
        color={AppColors.black}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
  },
});
