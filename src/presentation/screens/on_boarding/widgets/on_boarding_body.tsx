/*
 * Explains why the location is wanted and leads to the location step. The upper part carries the
 * white logo and two lines on the primary colour; the panel below holds the explanation and the
 * button that pushes the next route, leaving this page beneath it on the stack.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppColors } from '@/core/themes/colors';
import { RedrawnImage } from '@/presentation/shared/redrawn_image';
import { applySystemStyle } from '@/platform/system_ui';
import { DefaultButton } from '@/presentation/shared/default_button';
import { APP_FONT_FAMILY } from '@/core/themes/fonts';

const logo = require('../../../../../assets/images/logoWhite.png');

export function OnBoardingBody() {
  const { t } = useTranslation();
  // Runs once per mount. The arrow hands the call's result to React, so a function returned from
  // it would run as the cleanup on unmount.
  useEffect(() => applySystemStyle(), []);
  return (
    <View style={styles.screen}>
      <View style={styles.top}>
        <RedrawnImage source={logo} style={styles.logo} contentFit="contain" />
        <Text style={styles.line}>{t('all_wish')}</Text>
        <Text style={styles.line}>{t('eye')}</Text>
      </View>
      <View style={styles.panel}>
        <Text style={styles.title}>{t('location_permission')}</Text>
        <Text style={styles.details}>{t('location_details')}</Text>
        <DefaultButton
          testID="location-permission-button"
          text={t('permission_yes')}
          onPressed={() => void navigatorKey.pushNamed('/getLocationScreen')}
        />
      </View>
    </View>
  );
}

/**
 * The logo's 140 points are repeated in the pictures test, which asks for 140 * 3 = 420 pixels on
 * the image's shorter side. Enlarging the logo here means changing that number too, or the test no
 * longer covers the size drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.primary },
  top: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 24 },
  logo: { width: 140, height: 140, marginBottom: 16 },
  line: { fontFamily: APP_FONT_FAMILY, color: AppColors.white, fontSize: 18, textAlign: 'center' },
  panel: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 30,
    borderTopEndRadius: 30,
    padding: 24,
    gap: 14,
  },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 18,
    fontWeight: '800',
    color: AppColors.black,
    textAlign: 'center',
  },
  details: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 14,
    color: AppColors.searchItemSubtitleColor,
    textAlign: 'center',
    lineHeight: 22,
  },
});
