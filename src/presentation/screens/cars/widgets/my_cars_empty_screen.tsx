import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

const CAR_PICTURE = require('@assets/images/mycar.png');

/** No car yet: a picture, two lines of why, and the way to add one. */
export function MyCarsEmptyScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.centre} testID="cars.empty">
      <Image source={CAR_PICTURE} style={styles.picture} resizeMode="contain" />
      <CustomText text={t('noCarAdd')} fontSize={16} fontWeight="600" color={AppColors.black} />
      <CustomText
        text={t('noCarAddBody')}
        fontSize={14}
        color={AppColors.greyText}
        textAlign="center"
      />
      <CustomText
        text={t('noCarAddBody2')}
        fontSize={14}
        color={AppColors.greyText}
        textAlign="center"
      />
      <DefaultButton
        text={t('add_car')}
        onPressed={() => void navigatorKey.pushNamed('/addCarScreen')}
        width="100%"
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  picture: { width: 200, height: 134, marginBottom: 16 },
  button: { marginTop: 24 },
});
