/*
 * Stacks three pairs of a 15-high title bar and a 55-high field bar, then a 55-high button bar.
 * The empty flex box before the last bar takes the spare height and pushes the button down.
 */
import { StyleSheet, View } from 'react-native';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** The form's placeholder: three titled fields and the button. */
export function UpdateDataShimmer() {
  return (
    <View style={styles.box}>
      {[0, 1, 2].map((i) => (
        <View key={i} style={styles.group}>
          <ShimmerWidget.rectangle width={100} height={15} />
          <ShimmerWidget.rectangle width="100%" height={55} />
        </View>
      ))}
      <View style={styles.fill} />
      <ShimmerWidget.rectangle width="100%" height={55} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, padding: 20, gap: 20 },
  group: { gap: 8 },
  fill: { flex: 1 },
});
