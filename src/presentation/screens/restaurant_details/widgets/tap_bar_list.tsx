import { useCallback, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { AppColors } from '@/core/themes/colors';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import type { PinnedHeader } from '@/presentation/shared/pinned_header';
import { FIRST_SCREEN_ROWS } from '@/presentation/screens/restaurant_details/cubit/first_pictures';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { MealItem } from './meal_item';
import { PageRetry } from './page_retry';
import { useMenuFlag } from './use_menu_flag';
import { ProductShimmerItemInData } from './restaurant_details_shimmer';

interface Props {
  restaurantId: number;
  activity: string;
  isCloud: unknown;
  /** What stands above the meals (the card and the tabs); it stays at the top once collapsed. */
  header: ReactElement;
  /** Keeps the header at the top once it has collapsed. */
  pinned: PinnedHeader;
}

/** The paged meals of the chosen category, under the page's pinned header. */
export function TapBarList({ restaurantId, activity, isCloud, header, pinned }: Props) {
  const cubit = RestaurantDetailsCubit.get();
  // A fresh pager each time the list opens (the shared cubit outlives every restaurant page),
  // or the one whose first page went out when the categories answered.
  const [pager] = useState(() => cubit.mealsPagerFor(restaurantId));

  const renderItem = useCallback(
    ({ item, index }: { item: ProductsModelPagingData; index: number }) => {
      const row = (
        <MealItem item={item} restaurantId={restaurantId} activity={activity} isCloud={isCloud} />
      );
      // The gap under the tabs scrolls with the rows, so it goes with the first of them.
      if (index > 0) return row;
      return (
        <View>
          <View style={styles.gap} />
          {row}
        </View>
      );
    },
    [restaurantId, activity, isCloud],
  );

  return (
    <View style={styles.fill}>
      <PagedListView
        testID="restaurant.meals"
        controller={pager}
        renderItem={renderItem}
        keyExtractor={mealRowKey}
        ListHeaderComponent={
          <Animated.View style={[styles.pinned, pinned.pinStyle]} testID="restaurant.pinned">
            {header}
            <PageRetry failed={mealsPageFailed} onRetry={() => pager.refresh()} />
          </Animated.View>
        }
        {...pinned.listProps}
        firstRows={FIRST_SCREEN_ROWS}
        firstPagePlaceholder={<FirstPagePlaceholder />}
        emptyView={null}
      />
    </View>
  );
}

// By id, so that a row keeps its place in the tree when a reload moves it.
const mealRowKey = (item: ProductsModelPagingData, i: number) =>
  item.id === null ? `i${i}` : `m${item.id}`;

function FirstPagePlaceholder() {
  if (useMenuFlag(mealsPageFailed)) return null;
  return (
    <View>
      <View style={styles.gap} />
      {[0, 1, 2, 3].map((i) => (
        <ProductShimmerItemInData key={i} />
      ))}
    </View>
  );
}

const mealsPageFailed = (cubit: RestaurantDetailsCubit) => cubit.mealsPageFailed;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
  pinned: { backgroundColor: AppColors.white },
});
