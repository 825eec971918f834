/*
 * Draws a small mark, round or square, that reports taps but keeps no state. The parent passes
 * checked and has to pass a new value after onPress, or the mark stays as it was.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

interface Props {
  kind: 'radio' | 'checkbox';
  checked: boolean;
  onPress: () => void;
  testID?: string;
}

/** The radio button of a single-choice group, or the check box of a multiple-choice one. */
export function ChoiceMark({ kind, checked, onPress, testID }: Props) {
  const radio = kind === 'radio';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={kind}
      accessibilityState={{ checked }}
      onPress={onPress}
      hitSlop={8}
      style={[styles.outer, radio ? styles.round : styles.square, checked && styles.on]}
    >
      {checked ? <View style={[styles.inner, radio ? styles.round : styles.tick]} /> : null}
    </Pressable>
  );
}

/**
 * A radius of 11 is half of the 22 point frame, which makes it a circle; the same style rounds the
 * 10 point dot, where 5 would already be enough.
 */
const styles = StyleSheet.create({
  outer: {
    width: 22,
    height: 22,
    borderWidth: 2,
    borderColor: AppColors.greyText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  round: { borderRadius: 11 },
  square: { borderRadius: 4 },
  on: { borderColor: AppColors.primary },
  inner: { width: 10, height: 10, backgroundColor: AppColors.primary },
  tick: { borderRadius: 2 },
});
