/*
 * Imitates a result card while data loads, with a cover, a logo and two rows of blocks. Its height
 * follows the window, and the cover takes whatever height the two rows leave.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

/** The placeholder of one result card. */
export function ShimmerItemInSearch({ margin = 8 }: { margin?: number }) {
  // A quarter of the window height, so a window 800 high gives a card of 200. The hook redraws the
  // card when the window changes, for example on rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.card, { height: height / 4, margin }]} testID="search.shimmerItem">
      <View style={styles.cover}>
        <ShimmerWidget.rectangle />
        <View style={styles.logo}>
          <ShimmerWidget.rectangle width={60} height={60} radius={10} />
        </View>
      </View>
      <View style={styles.row}>
        <ShimmerWidget.rectangle width={100} height={15} />
        <ShimmerWidget.rectangle width={100} height={15} />
      </View>
      <View style={styles.row}>
        <ShimmerWidget.rectangle width={100} height={15} />
        <View style={styles.squares}>
          <ShimmerWidget.rectangle width={25} height={25} />
          <ShimmerWidget.rectangle width={25} height={25} />
        </View>
      </View>
    </View>
  );
}

/**
 * The logo reaches 20 below the cover, so the cover itself must not clip; only the outer card
 * does, for its rounded corners.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, backgroundColor: AppColors.white, overflow: 'hidden', gap: 8 },
  cover: { flex: 1 },
  logo: { position: 'absolute', start: 15, bottom: -20 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  squares: { flexDirection: 'row', gap: 6 },
});
