/*
 * Draws a parcel's progress as two bars and a caption, all derived from the step it is given. The
 * first bar is coloured at both steps, since being shown at all means the first stage was reached.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { PackageBox } from './package_box';

/** Two-step progress: received and waiting (0), bills out and on the way (1). */
export function PackageTrackCard({ step }: { step: 0 | 1 }) {
  const { t } = useTranslation();
  // The step is part of the second bar's testID, as in "package.track.second.1", so a test can
  // tell the stage without reading colours.
  return (
    <PackageBox testID="package.track">
      <View style={styles.bars}>
        <View style={[styles.bar, { backgroundColor: AppColors.primary }]} />
        <View
          testID={`package.track.second.${step}`}
          style={[styles.bar, { backgroundColor: step === 1 ? AppColors.primary : AppColors.grey }]}
        />
      </View>
      <CustomText
        text={t(step === 1 ? 'export_bill_and_way' : 'receive_and_wait_delivery')}
        fontSize={14}
        color={AppColors.greyText}
      />
    </PackageBox>
  );
}

const styles = StyleSheet.create({
  bars: { flexDirection: 'row', gap: 6 },
  bar: { borderRadius: 3, flex: 1, height: 5 },
});
