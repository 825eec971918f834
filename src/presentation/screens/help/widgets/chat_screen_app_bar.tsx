/*
 * Draws the bar above a support chat, with a picture and two lines of greeting at the start and a
 * button that pops the current route at the end. It takes no props: texts come from the
 * translations and the top spacing from the device's safe area.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';

/**
 * The path is relative to this folder and must stay a literal, because Metro resolves it when
 * bundling.
 */
const LOGO = require('../../../../../assets/images/quelvo_circle.png');

/** The thread's bar: the support avatar and greeting, and back at the far end. */
export function ChatScreenAppBar() {
  const { t } = useTranslation();
  // The inset is added above the fixed row, not taken out of it: with a top inset of 47 the bar is
  // 47 + 90 = 137 high.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <Image source={LOGO} style={styles.logo} contentFit="cover" accessible={false} />
        <View style={styles.texts}>
          <CustomText text={t('welcome')} fontSize={16} fontWeight="800" color={AppColors.black} />
          <CustomText text={t('how_help_you_today')} fontSize={13} color={AppColors.greyText} />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          onPress={() => navigatorKey.pop()}
          hitSlop={6}
        >
          {/* The arrow is drawn pointing right, which is back in Arabic. */}
          <MirroredIcon
            name="arrow_back_with_circle"
            size={35}
            color={AppColors.black}
            drawnFor="rtl"
          />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The texts' flex: 1 takes the spare width and so pushes the back button to the far end.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  row: { height: 90, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  logo: { width: 55, height: 55, borderRadius: 27.5 },
  texts: { flex: 1, gap: 4 },
});
