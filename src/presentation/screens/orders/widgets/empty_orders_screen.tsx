import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { changeShellTab } from '@/presentation/layout/shell_tab';

const EMPTY_ORDERS = require('@assets/images/em_orders.png');

/** No orders or parcels yet: a way to the restaurants. */
export function EmptyOrdersScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.box} testID="orders.empty">
      <Image source={EMPTY_ORDERS} style={styles.picture} contentFit="contain" accessible={false} />
      <CustomText text={t('no_orders')} fontWeight="800" fontSize={18} textAlign="center" />
      <CustomText text={t('no_orders_body')} color={AppColors.greyText} textAlign="center" />
      <DefaultButton
        testID="orders.browse"
        text={t('browse_res')}
        onPressed={() => changeShellTab('home')}
        width={250}
        height={55}
        radius={30}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 8, paddingTop: 60 },
  picture: { width: 200, height: 200 },
  button: { marginTop: 16 },
});
