/*
 * Draws grey placeholder blocks in the rough layout of the meal page, so that little moves when
 * the real content takes their place. It is pure layout without state or requests; the parent
 * decides when to show it.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** The meal page while the meal loads. */
export function MealDetailsShimmer({ coverHeight }: { coverHeight: number }) {
  // The cover height comes from the caller, so it can match the real picture. Below it the rows
  // follow MealDataWithCount: name and calories, description, then price and count. A change to
  // that layout should be carried over here.
  return (
    <View style={styles.page} testID="meal.shimmer">
      <ShimmerWidget.rectangle height={coverHeight} />
      <View style={styles.pair}>
        <ShimmerWidget.rectangle height={18} width="45%" radius={4} />
        <ShimmerWidget.rectangle height={18} width="25%" radius={4} />
      </View>
      <View style={styles.block}>
        <ShimmerWidget.rectangle height={30} radius={4} />
      </View>
      <View style={styles.pair}>
        <ShimmerWidget.rectangle height={20} width="35%" radius={4} />
        <View style={styles.count}>
          <ShimmerWidget.rectangle width={40} height={40} radius={20} />
          <ShimmerWidget.rectangle width={60} height={30} radius={4} />
          <ShimmerWidget.rectangle width={40} height={40} radius={20} />
        </View>
      </View>
      <View style={styles.block}>
        <ShimmerWidget.rectangle height={120} radius={10} />
      </View>
      <View style={styles.block}>
        <ShimmerWidget.rectangle height={120} radius={10} />
      </View>
    </View>
  );
}

/**
 * Spacing is put only above each block, so neighbours are 16 apart and not 32.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pair: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 16,
  },
  block: { paddingHorizontal: 16, paddingTop: 16 },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
