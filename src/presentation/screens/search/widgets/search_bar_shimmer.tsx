/*
 * Imitates the loaded search page with a round button and field, a row of four tabs and a column
 * of cards, so that little moves when the real content takes its place.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';
import { ShimmerItemInSearch } from './shimmer_item_in_search';

/** The type search's placeholder until its categories are in. */
export function SearchBarShimmer() {
  // Radius 22.5 is half of 45, which makes the first shape a circle. The cards get margin 0
  // because the page padding and the list gap already space them.
  return (
    <View style={styles.page} testID="search.barShimmer">
      <View style={styles.row}>
        <ShimmerWidget.rectangle width={45} height={45} radius={22.5} />
        <View style={styles.grow}>
          <ShimmerWidget.rectangle height={45} radius={10} />
        </View>
      </View>
      <View style={styles.row}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.grow}>
            <ShimmerWidget.rectangle height={30} radius={8} />
          </View>
        ))}
      </View>
      <View style={styles.list}>
        {[0, 1, 2, 3, 4].map((i) => (
          <ShimmerItemInSearch key={i} margin={0} />
        ))}
      </View>
    </View>
  );
}

/**
 * Five cards of a quarter window height each need 1.25 windows, so the page clips the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, padding: 16, gap: 16, overflow: 'hidden' },
  row: { flexDirection: 'row', gap: 10, alignItems: 'center' },
  grow: { flex: 1 },
  list: { gap: 5 },
});
