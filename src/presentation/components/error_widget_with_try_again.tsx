import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { networkReturn } from '@/core/network/network_return';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

export interface ErrorWidgetWithTryAgainProps {
  title: string;
  message: string;
  onRetry: () => void;
  /**
   * Whether a return of the network presses retry by itself (default). Off where something
   * else already does it, as an error boundary does.
   */
  retryWhenBack?: boolean;
}

const RETRY_LABEL = 'حاول مره اخري';
/** How close to a failure a return of the network counts as having come after it. */
const JUST_NOW_MS = 1000;
let servedReturn: number | null = null;

/**
 * A failed load with a way to ask again. A load that failed for want of the network is asked
 * again as soon as it is back: the customer need not find the button, nor another tab.
 */
export function ErrorWidgetWithTryAgain({
  title,
  message,
  onRetry,
  retryWhenBack = true,
}: ErrorWidgetWithTryAgainProps) {
  const latest = useRef(onRetry);
  latest.current = onRetry;
  useEffect(() => {
    if (!retryWhenBack) return undefined;
    // The network may have come back between the failure and this panel's first frame. One
    // panel answers each return, so a load that then fails otherwise does not loop.
    const recent = networkReturn.recentReturn(JUST_NOW_MS);
    if (recent !== null && recent !== servedReturn) {
      servedReturn = recent;
      latest.current();
    }
    return networkReturn.onBack(() => latest.current());
  }, [retryWhenBack]);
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
