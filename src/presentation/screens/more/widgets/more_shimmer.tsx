/*
 * Draws grey blocks in the shape of a header and ten rows, with no data or state.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** The signed-in menu's placeholder. */
export function MoreShimmer() {
  // A radius of 37.5 is half of 75, which turns the square into a circle. The index can be the key
  // because the blocks never change order.
  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <ShimmerWidget.rectangle width={75} height={75} radius={37.5} />
        <ShimmerWidget.rectangle width={180} height={20} />
      </View>
      <View style={styles.list}>
        {Array.from({ length: 10 }, (_, i) => (
          <ShimmerWidget.rectangle key={i} width="100%" height={55} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 16 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  list: { marginTop: 35, gap: 15 },
});
