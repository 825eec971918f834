/*
 * Draws eight frames and fills each by calling the given function, leaving the spacing to the
 * caller.
 */
import type { ReactNode } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

const CARDS = Array.from({ length: 8 }, (_, i) => i);

/** A bouncing list of eight identical flat cards. */
export function StaticCards({
  gap,
  top = 0,
  card,
  testID,
}: {
  gap: number;
  top?: number;
  /**
   * Called without an index, so a card cannot tell which position it fills.
   */
  card: () => ReactNode;
  testID: string;
}) {
  // Separators stand only between cards: eight cards with a gap of 15 have seven, or 105 points in
  // all.
  return (
    <FlatList
      testID={testID}
      bounces
      data={CARDS}
      keyExtractor={(i) => String(i)}
      contentContainerStyle={[styles.list, { paddingTop: top }]}
      ItemSeparatorComponent={() => <View style={{ height: gap }} />}
      renderItem={() => <View style={styles.card}>{card()}</View>}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 20 },
  card: { backgroundColor: AppColors.lightGrey, borderRadius: 12, padding: 16 },
});
