import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';

const PICTURE = require('@assets/images/myfavo.png');

/** No favourite yet. */
export function EmptyWishilstScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="wishlist.empty">
      <Image source={PICTURE} style={styles.picture} resizeMode="contain" />
      <CustomText text={t('noWishlist')} fontSize={16} fontWeight="600" color={AppColors.black} />
      <CustomText
        text={t('easyToArrive')}
        fontSize={14}
        color={AppColors.greyText}
        textAlign="center"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  picture: { width: 200, height: 160, marginBottom: 16 },
});
