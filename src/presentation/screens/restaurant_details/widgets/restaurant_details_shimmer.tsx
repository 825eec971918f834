import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** The placeholder of one meal row. */
export function ProductShimmerItemInData() {
  // The text column and the picture share the width 5 to 2. The picture's "100%" height works
  // because the row is 145 high: less 16 of padding at each end, 113 remain.
  return (
    <View style={styles.item}>
      <View style={styles.texts}>
        <ShimmerWidget.rectangle height={16} width="80%" radius={4} />
        <ShimmerWidget.rectangle height={16} width="60%" radius={4} />
        <View style={styles.pair}>
          <ShimmerWidget.rectangle height={14} width="35%" radius={4} />
          <ShimmerWidget.rectangle height={14} width="35%" radius={4} />
        </View>
      </View>
      <View style={styles.image}>
        <ShimmerWidget.rectangle height="100%" radius={6} />
      </View>
    </View>
  );
}

/** The placeholder of the restaurant page, with or without its cover. */
export function RestaurantDetailsShimmer({ withCover }: { withCover: boolean }) {
  // Without the cover, null takes no room and the logo row moves to the top.
  return (
    <View testID="restaurant.shimmer" style={styles.page}>
      {withCover ? <ShimmerWidget.rectangle height={240} /> : null}
      <View style={styles.head}>
        <View style={styles.logo}>
          <ShimmerWidget.rectangle height="100%" radius={4} />
        </View>
        <View style={styles.texts}>
          <ShimmerWidget.rectangle height={18} width="70%" radius={4} />
          <ShimmerWidget.rectangle height={14} width="50%" radius={4} />
          <ShimmerWidget.rectangle height={14} width="90%" radius={4} />
        </View>
      </View>
      <View style={styles.tabs}>
        {[0, 1, 2, 3].map((i) => (
          <View key={i} style={styles.tab}>
            <ShimmerWidget.rectangle height={30} radius={10} />
          </View>
        ))}
      </View>
      {[0, 1, 2, 3, 4].map((i) => (
        <ProductShimmerItemInData key={i} />
      ))}
    </View>
  );
}

/**
 * Keep the fixed heights of "item" and "head": the rectangles with a "100%" height are measured
 * against them and would have nothing to fill without them.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  item: { height: 145, flexDirection: 'row', padding: 16, gap: 12 },
  texts: { flex: 5, gap: 10, justifyContent: 'center' },
  pair: { flexDirection: 'row', gap: 10 },
  image: { flex: 2 },
  head: { height: 130, flexDirection: 'row', padding: 16, gap: 12 },
  logo: { width: 92 },
  tabs: { flexDirection: 'row', paddingHorizontal: 16, gap: 8 },
  tab: { flex: 1 },
});
