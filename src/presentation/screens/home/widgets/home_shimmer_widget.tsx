/*
 * Imitates the feed's layout with shimmer blocks: a banner, a row of four for the type grid, then
 * two titled rows of three for the restaurants. It takes no data.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/**
 * The cells share the width equally, whatever the count. The index is a sufficient key because the
 * blocks have no identity or state to preserve.
 */
function Row({ count, height }: { count: number; height: number }) {
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.cell}>
          <ShimmerWidget.rectangle height={height} radius={12} />
        </View>
      ))}
    </View>
  );
}

/** The feed's placeholder while the address book or the first feed loads. */
export function HomeShimmerWidget() {
  return (
    <View style={styles.column} testID="home.shimmer">
      <View style={styles.banner}>
        <ShimmerWidget.rectangle radius={12} />
      </View>
      <Row count={4} height={80} />
      <ShimmerWidget.rectangle width={120} height={15} />
      <Row count={3} height={110} />
      <ShimmerWidget.rectangle width={120} height={15} />
      <Row count={3} height={110} />
    </View>
  );
}

/**
 * The banner is the one flexible child of the column, so it takes the height that the fixed blocks
 * leave.
 */
const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 16 },
  banner: { flex: 2 },
  row: { flexDirection: 'row', gap: 12 },
  cell: { flex: 1 },
});
