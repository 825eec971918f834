/*
 * Draws the restaurants held by a paged controller as pressable cards, with shimmer cards as the
 * placeholder of the first page and a separate view for an empty result. The caller makes and owns
 * the controller; nothing here refreshes or disposes it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { PagedListController } from '@/core/paging/paged_list_controller';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { EmptyWidget } from '@/presentation/components/empty_widget';
import { openRestaurantPage } from '@/presentation/screens/restaurant_details';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { SearchItem } from './search_item';
import { ShimmerItemInSearch } from './shimmer_item_in_search';

/** The endless list of result cards of both searches; a card opens its restaurant. */
export function RestaurantResults({
  controller,
  placeholderCards,
}: {
  controller: PagedListController<RestaurantModelItem>;
  placeholderCards: number;
}) {
  // The index keeps keys unique when a restaurant comes on two pages or has no id: id 5 at
  // positions 0 and 12 gives "5.0" and "5.12", and a missing id at position 3 gives "x.3".
  return (
    <PagedListView
      testID="search.results"
      controller={controller}
      keyExtractor={(r, i) => `${r.id ?? 'x'}.${i}`}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.name ?? ''}
          onPress={() => openRestaurantPage(item.id ?? 0)}
          style={styles.item}
        >
          <SearchItem restaurant={item} />
        </Pressable>
      )}
      firstPagePlaceholder={
        <View>
          {Array.from({ length: placeholderCards }, (_, i) => (
            <ShimmerItemInSearch key={i} />
          ))}
        </View>
      }
      emptyView={<EmptyWidget />}
    />
  );
}

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16, paddingVertical: 8 },
});
