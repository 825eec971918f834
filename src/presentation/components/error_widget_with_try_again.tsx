/*
 * Fills its parent with a centred title, a message and one retry button. It holds no state and
 * does not track the retry: a press goes straight to the caller, who has to replace this panel
 * once loading starts again.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

export interface ErrorWidgetWithTryAgainProps {
  title: string;
  message: string;
  /**
   * Passed directly as the press handler, so it runs once per press and is not held back while an
   * earlier retry is still going.
   */
  onRetry: () => void;
}

/**
 * Fixed text that does not follow the chosen language. The status view tests find the button by
 * this exact string, so both have to change together.
 */
const RETRY_LABEL = 'حاول مره اخري';

/** A failed load with a way to ask again. */
export function ErrorWidgetWithTryAgain({ title, message, onRetry }: ErrorWidgetWithTryAgainProps) {
  return (
    <View style={styles.panel} testID="error-panel">
      <CustomText
        text={title}
        fontSize={22}
        fontWeight="400"
        lineHeight={28 / 22}
        color={AppColors.black}
        textAlign="center"
        accessibilityRole="header"
      />
      <CustomText
        text={message}
        fontSize={14}
        fontWeight="400"
        color={AppColors.black}
        textAlign="center"
        style={styles.message}
      />
      <Pressable accessibilityRole="button" onPress={onRetry} style={styles.button}>
        <SvgIcon name="refresh" size={20} color={AppColors.white} />
        <View testID="error-panel.retry-label" style={styles.label}>
          <ScaleDownText text={RETRY_LABEL} fontSize={16} color={AppColors.white} />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * `flexShrink` lets the label give way beside the 20-point icon in a narrow button, where its text
 * can then scale down.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'stretch',
    paddingHorizontal: 16,
    paddingVertical: 32,
  },
  message: { marginTop: 16 },
  button: {
    marginTop: 48,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    borderRadius: 8,
    backgroundColor: AppColors.primary,
  },
  label: { flexShrink: 1, marginStart: 8 },
});
