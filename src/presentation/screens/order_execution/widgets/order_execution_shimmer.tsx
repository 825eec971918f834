/*
 * Draws grey placeholders in the rough shape of the checkout while its data loads. The cards have
 * equal flex, so they split the height left over by the fixed bar below.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** Three cards sharing the height, then the button. */
export function OrderExecutionShimmer() {
  return (
    <View style={styles.column} testID="checkout.shimmer">
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.card}>
          <ShimmerWidget.rectangle radius={3} />
        </View>
      ))}
      <ShimmerWidget.rectangle height={60} radius={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, padding: 16, gap: 15 },
  card: { flex: 1 },
});
