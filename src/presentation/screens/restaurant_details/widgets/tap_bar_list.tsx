import { useCallback, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { useCubit } from '@/presentation/shared/bloc';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { MealItem } from './meal_item';
import { PageRetry } from './page_retry';
import { ProductShimmerItemInData } from './restaurant_details_shimmer';

interface Props {
  restaurantId: number;
  activity: string;
  isCloud: unknown;
  /** What scrolls above the meals (cover, card, tabs). */
  header: ReactElement;
}

/** The paged meals of the chosen category, under the page's header. */
export function TapBarList({ restaurantId, activity, isCloud, header }: Props) {
  const cubit = RestaurantDetailsCubit.get();
  // A fresh pager each time the list opens (the shared cubit outlives every restaurant page),
  // or the one whose first page went out when the categories answered.
  const [pager] = useState(() => cubit.mealsPagerFor(restaurantId));

  const renderItem = useCallback(
    ({ item }: { item: ProductsModelPagingData }) => (
      <MealItem item={item} restaurantId={restaurantId} activity={activity} isCloud={isCloud} />
    ),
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
          <View>
            {header}
            <View style={styles.gap} />
            <PageRetry failed={(c) => c.mealsPageFailed} onRetry={() => pager.refresh()} />
          </View>
        }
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
  const cubit = RestaurantDetailsCubit.get();
  useCubit(cubit);
  if (cubit.mealsPageFailed) return null;
  return (
    <View>
      {[0, 1, 2, 3].map((i) => (
        <ProductShimmerItemInData key={i} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  gap: { height: 20 },
});
