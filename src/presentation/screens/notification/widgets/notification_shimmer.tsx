/*
 * Draws a fixed set of placeholder cards that stand in for the list until its first page is there.
 * It takes no props and holds no state.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/**
 * Built once at load; the numbers serve only as keys.
 */
const ROWS = Array.from({ length: 10 }, (_, i) => i);

function ShimmerRow() {
  return (
    <View style={styles.card}>
      <ShimmerWidget.rectangle width={60} height={60} radius={8} />
      <View style={styles.bars}>
        <ShimmerWidget.rectangle width="70%" height={12} radius={4} />
        <ShimmerWidget.rectangle width="90%" height={10} radius={4} />
        <ShimmerWidget.rectangle width="50%" height={10} radius={4} />
      </View>
    </View>
  );
}

/** Ten placeholder rows while the first page loads. */
export function NotificationShimmer() {
  return (
    <View style={styles.list} testID="notification.shimmer">
      {ROWS.map((i) => (
        <ShimmerRow key={i} />
      ))}
    </View>
  );
}

/**
 * The side margins, padding and 15-point gaps match those of the real cards and their list, which
 * keeps the layout steady when the rows replace the placeholders.
 */
const styles = StyleSheet.create({
  list: { gap: 15, paddingTop: 15 },
  card: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    marginHorizontal: 15,
    padding: 10,
  },
  bars: { flex: 1, marginStart: 10, gap: 10, justifyContent: 'center' },
});
