/*
 * Draws grey placeholder blocks in the rough shape of the cart page, from fixed sizes alone,
 * without reading any cart data.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/**
 * The text column takes the width left beside the 100 by 100 block. The blocks of 35 by 35 come
 * out as circles because their radius of 18 is just over half the side.
 */
function LineCard() {
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <ShimmerWidget.rectangle height={16} width="60%" radius={4} />
        <View style={styles.count}>
          <ShimmerWidget.rectangle width={35} height={35} radius={18} />
          <ShimmerWidget.rectangle width={50} height={30} radius={4} />
          <ShimmerWidget.rectangle width={35} height={35} radius={18} />
        </View>
        <ShimmerWidget.rectangle height={14} width="30%" radius={4} />
      </View>
      <ShimmerWidget.rectangle width={100} height={100} radius={12} />
    </View>
  );
}

/** The cart while it loads. */
export function CartShimmer() {
  // Two line cards are drawn whatever the real number of lines, as that isn't known yet.
  return (
    <View style={styles.page} testID="cart.shimmer">
      <LineCard />
      <LineCard />
      <ShimmerWidget.rectangle width={120} height={16} radius={4} />
      <ShimmerWidget.rectangle height={60} radius={12} />
      <ShimmerWidget.rectangle height={250} radius={12} />
      <ShimmerWidget.rectangle height={60} radius={8} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 15 },
  line: { flexDirection: 'row', gap: 12 },
  texts: { flex: 1, gap: 10, justifyContent: 'center' },
  count: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
