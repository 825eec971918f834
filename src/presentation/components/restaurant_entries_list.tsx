/*
 * Turns account entries into a scrolling list, leaving the look of each card to the caller's
 * `renderCard`.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { VerticalList } from '@/platform/vertical_list';

/** The account's restaurant lists in server order, 15 apart with a 15 inset, virtualised. */
export function RestaurantEntriesList({
  entries,
  renderCard,
  testID,
}: {
  /**
   * An entry without a restaurant draws nothing, not even its gap. Without a restaurant id the key
   * falls back to the position, so the third entry gets `i2`.
   */
  entries: readonly { restaurant: RestaurantModelItem | null }[];
  renderCard: (restaurant: RestaurantModelItem) => ReactElement;
  testID?: string;
}) {
  return (
    <VerticalList
      testID={testID}
      data={entries}
      keyExtractor={(entry, i) => String(entry.restaurant?.id ?? `i${i}`)}
      renderItem={({ item }) =>
        item.restaurant ? <View style={styles.row}>{renderCard(item.restaurant)}</View> : null
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * The gap is each row's bottom padding, so the last card ends 15 + 15 = 30 above the list's end.
 */
const styles = StyleSheet.create({
  content: { padding: 15 },
  row: { paddingBottom: 15 },
});
