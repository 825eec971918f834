/*
 * Draws a centred row of bars from two numbers and keeps no state, so the parent must pass a new
 * current when the page changes.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

/** One bar per page; the current one is wide and in the primary colour. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  // A count of 3 with current 1 gives widths 12, 28, 12. A current outside 0 to count - 1 leaves
  // every bar narrow and grey.
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === current ? 'indicator-current' : undefined}
          style={[styles.dot, i === current ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 6, marginVertical: 16 },
  dot: { height: 6, borderRadius: 3 },
  current: { width: 28, backgroundColor: AppColors.primary },
  other: { width: 12, backgroundColor: AppColors.darkGrey },
});
