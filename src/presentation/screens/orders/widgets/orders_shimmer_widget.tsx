import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** One placeholder row: the picture block and text bars. */
export function ShimmerItemInOrders() {
  // The card scales with the window: a height of 800 gives about 138. The hook renders it again
  // after a rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: height * 0.173 }]}>
      <ShimmerWidget.rectangle width={110} height="100%" radius={10} />
      <View style={styles.bars}>
        <ShimmerWidget.rectangle width="80%" height={14} radius={4} />
        <ShimmerWidget.rectangle width="60%" height={12} radius={4} />
        <ShimmerWidget.rectangle width="70%" height={12} radius={4} />
        <ShimmerWidget.rectangle width="100%" height={34} radius={8} />
      </View>
    </View>
  );
}

/** What the orders list shows while its first page loads. */
export function OrdersShimmerWidget() {
  return (
    <View style={styles.column} testID="orders.shimmer">
      {[0, 1, 2, 3].map((i) => (
        <ShimmerItemInOrders key={i} />
      ))}
    </View>
  );
}

/**
 * `bars` takes the width left beside the picture, and the percentage widths are measured against
 * that.
 */
const styles = StyleSheet.create({
  column: { gap: 20 },
  card: { flexDirection: 'row', backgroundColor: AppColors.white, padding: 12, gap: 12 },
  bars: { flex: 1, justifyContent: 'space-between' },
});
