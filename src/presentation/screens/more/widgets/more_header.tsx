/*
 * Renders a row from the profile it is given: picture and greeting at the start, a settings button
 * at the end. It loads nothing itself, so the caller decides when the data arrives or changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { ProfileModelData } from '@/domain/models/profile/profile_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/** The customer's picture and name, and the way to the profile menu. */
export function MoreHeader({ data }: { data: ProfileModelData | null | undefined }) {
  const { t } = useTranslation();
  // With `data` null or undefined the row still renders: the picture gets no address and the
  // greeting ends after the dash, without printing "undefined".
  return (
    <View style={styles.row}>
      <View style={styles.start}>
        <View style={styles.ring}>
          <NetworkImagesWidgets address={data?.image} width={60} height={60} cornerRadius={30} />
        </View>
        <CustomText
          text={`${t('welcome')} - ${data?.name ?? ''}`}
          fontSize={14}
          fontWeight="800"
          testID="more.header.name"
        />
      </View>
      <Pressable
        testID="more.header.settings"
        accessibilityRole="button"
        onPress={() => void navigatorKey.pushNamed('/profileScreen')}
      >
        <SvgIcon name="settings" size={25} />
      </Pressable>
    </View>
  );
}

/**
 * The 60-point picture plus 1 of padding and 1 of border on both sides makes 64, so a radius of 32
 * gives a full circle. `flexShrink` lets a long name give way to the settings button.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
    backgroundColor: AppColors.white,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  ring: {
    borderRadius: 32,
    borderWidth: 1,
    borderColor: AppColors.primary,
    padding: 1,
    overflow: 'hidden',
  },
});
