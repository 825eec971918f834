import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';
import { afterNextFrame } from '@/core/utils/after_frame';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { RESTAURANT_CARD_WIDTH, RestaurantItem } from '@/presentation/components/restaurant_item';
import { openRestaurantPage } from '@/presentation/screens/restaurant_details';

const ROW_HEIGHT = 135;
const GAP = 15;

/**
 * The feed's horizontal row of restaurant cards. A feed row holds a handful of cards, so a plain
 * scrolling row serves: a virtualised list would cost more to set up in the feed's first frame
 * (its cells, their layout reads) than it saves. That frame draws the cards the window shows and
 * one more; the rest come right after it, before anyone can scroll to them.
 */
export function RestaurantCardRow({
  restaurants,
  testID,
}: {
  restaurants: RestaurantModelItem[];
  testID: string;
}) {
  const { width } = useWindowDimensions();
  const firstCards = Math.ceil(width / (RESTAURANT_CARD_WIDTH + GAP)) + 1;
  const [drawnAll, setDrawnAll] = useState(false);
  const waiting = !drawnAll && restaurants.length > firstCards;
  useEffect(() => (waiting ? afterNextFrame(() => setDrawnAll(true)) : undefined), [waiting]);
  const shown = waiting ? restaurants.slice(0, firstCards) : restaurants;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.rowContent}
    >
      {shown.map((item, i) => (
        <RestaurantItem
          key={`${item.id ?? 'x'}.${i}`}
          restaurant={item}
          onOpen={openRestaurantPage}
          testID={`${testID}.restaurant.${item.id ?? 0}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: ROW_HEIGHT, flexGrow: 0 },
  rowContent: { paddingHorizontal: 16, paddingVertical: 6, gap: GAP },
});
