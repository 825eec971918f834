/*
 * Draws a fixed, unscrollable column of placeholders shaped like restaurant cards, with a cover,
 * an overhanging logo and two text lines. The card height follows the window, and the cover takes
 * up whatever the fixed parts leave.
 */
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ShimmerWidget } from '@/presentation/components/shimmer_widget';

const CARDS = [0, 1, 2, 3, 4];

/** Five placeholder cards while a restaurant list of the account loads. */
export function RestaurantListShimmer() {
  // Read through the hook, so a rotation or resize lays the cards out again. At a height of 800 a
  // card is 200: less 24 of padding and 25 + 18 + 10 + 18 = 71 below, the cover gets 105.
  const { height } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={styles.list} testID="wishlist.shimmer" scrollEnabled={false}>
      {CARDS.map((card) => (
        <View key={card} style={[styles.card, { height: height / 4 }]}>
          <View style={styles.cover}>
            <ShimmerWidget.rectangle radius={5} />
            <View style={styles.logo}>
              <ShimmerWidget.rectangle width={60} height={60} radius={5} />
            </View>
          </View>
          <View style={styles.gap} />
          <ShimmerWidget.rectangle width={150} height={18} radius={2} />
          <View style={styles.small} />
          <ShimmerWidget.rectangle width={150} height={18} radius={2} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `gap` equals the 25 the logo hangs below the cover, so the first text line starts where the logo
 * ends.
 */
const styles = StyleSheet.create({
  list: { padding: 5, gap: 15 },
  card: { padding: 12, backgroundColor: AppColors.white, borderRadius: 15 },
  cover: { flex: 1 },
  logo: { position: 'absolute', end: 25, bottom: -25 },
  gap: { height: 25 },
  small: { height: 10 },
});
