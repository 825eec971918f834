/*
 * Draws a bar with a centred one-line title and, unless switched off, a back button at its start
 * edge. The title box lies over the whole row instead of beside the button, so the title stays
 * centred on the full width with or without it. The outer view adds the status bar inset as
 * padding and the inner row carries `height`: an inset of 24 and a height of 56 make a bar 80
 * tall.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from './custom_text';
import { MirroredIcon } from './mirrored_icon';

export interface AppBarWidgetProps {
  title: string;
  /**
   * Removes the button only; the title keeps its side padding and does not move.
   */
  noBackButton?: boolean;
  /** Replaces the default back action (going back one route). */
  backAction?: () => void;
  /** Height of the bar below the status bar. */
  height?: number;
}

/**
 * Also the side of the button's square and the title's padding on both sides, so a long title is
 * cut before it meets the button. A custom `height` changes the row alone; these stay at 56.
 */
const BAR_HEIGHT = 56;

/** The flat white bar of every inner screen, reaching under the status bar. */
export function AppBarWidget({
  title,
  noBackButton = false,
  backAction,
  height = BAR_HEIGHT,
}: AppBarWidgetProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // A given `backAction` runs instead of the pop, so it must leave the screen itself if that is
  // wanted.
  const onBack = backAction ?? (() => navigatorKey.pop());

  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <View style={[styles.row, { height }]}>
        <View style={styles.titleBox}>
          <CustomText
            text={title}
            fontSize={18}
            fontWeight="800"
            color={AppColors.black}
            textAlign="center"
            maxLines={1}
            overflow="ellipsis"
            accessibilityRole="header"
          />
        </View>
        {noBackButton ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('back')}
            onPress={onBack}
            style={styles.leading}
            hitSlop={4}
          >
            <View style={styles.circle}>
              {/* The chevron sits in the start half of its square; the start inset centres it. */}
              <View style={styles.arrowInset}>
                <MirroredIcon
                  testID="app-bar.back-arrow"
                  name="back"
                  size={15}
                  color={AppColors.black}
                />
              </View>
            </View>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.white },
  row: { flexDirection: 'row', alignItems: 'center' },
  titleBox: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'center',
    paddingHorizontal: BAR_HEIGHT,
    pointerEvents: 'none',
  },
  leading: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrowInset: { paddingStart: 6 },
});
