/*
 * Turns a toast's kind and message into a card. The kind alone picks the animation and the
 * translated heading, through two lookup tables, while the message is drawn exactly as it was
 * passed in. The card holds no state and no timer: how long it stays up and how it fades in are
 * settled by the toast store and the toast layer.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';
import { LottieView } from '@/platform/lottie_view';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { SnakState } from '@/core/feedback/snak_state';
import type { TranslationKey } from '@/core/i18n/localization';

/**
 * Typed over the whole of SnakState, so a kind added there does not compile until it has an
 * animation here.
 */
const animations: Record<SnakState, object> = {
  [SnakState.success]: require('../../../assets/json/success.json'),
  [SnakState.warning]: require('../../../assets/json/warning.json'),
  [SnakState.failed]: require('../../../assets/json/error.json'),
};

/**
 * Keys rather than texts: they are translated at render, so the heading follows the current
 * language.
 */
const titleKeys: Record<SnakState, TranslationKey> = {
  [SnakState.success]: 'thanks',
  [SnakState.warning]: 'warning',
  [SnakState.failed]: 'excuseus',
};

export interface SnackDesginProps {
  kind: SnakState;
  message: string;
}

/** The toast card: the kind's animation, its title and the message. */
export function SnackDesgin({ kind, message }: SnackDesginProps) {
  const { t } = useTranslation();
  // Read through the hook so the card resizes with the window: at a width of 400 it is 320 wide.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.card, { width: width * 0.8 }]}>
      <View style={styles.column}>
        <LottieView testID={`snack.animation.${kind}`} source={animations[kind]} size={100} />
        <View style={styles.gap} />
        <View style={styles.pad}>
          <CustomText
            text={t(titleKeys[kind])}
            fontSize={16}
            fontWeight="700"
            color={AppColors.black}
            textAlign="center"
          />
        </View>
        <View style={styles.pad}>
          <CustomText
            text={message}
            fontSize={14}
            fontWeight="700"
            color={AppColors.toastMessage}
            textAlign="center"
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.toastBackground,
    borderRadius: 20,
    overflow: 'hidden',
    ...Platform.select({
      web: { boxShadow: `0px 5px 10px ${AppColors.toastShadow}` },
      default: { elevation: 10 },
    }),
  },
  column: { padding: 8, alignItems: 'center' },
  gap: { height: 10 },
  pad: { padding: 8, alignSelf: 'stretch' },
});
