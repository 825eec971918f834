/*
 * Joins a search field to a paged list of products. The word and the text controller live on
 * RestaurantDetailsCubit, while the pager belongs to this component. A search stores the word and
 * refreshes the pager, the pager asks its listener for a page, and the cubit fetches it into that
 * same pager. PageRetry watches the cubit for a failed page and starts the same refresh again.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { ProductsModelPagingData } from '@/domain/models/product/products_model';
import { EmptyWidget } from '@/presentation/components/empty_widget';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { PageRetry } from './page_retry';
import { ProductSearchItem } from './product_search_item';

/** The searchable products of a restaurant outside the platform. */
export function ProductSearchWidget({ restaurantId }: { restaurantId: number }) {
  const { t } = useTranslation();
  const cubit = RestaurantDetailsCubit.get();
  // Every opening starts again: no word, page 1.
  const [pager] = useState(() => {
    // This initializer runs on mount and not on later redraws, so the listener is not added again
    // each time. It passes fresh because pager has no value until the initializer returns. The
    // listener keeps the restaurantId of that moment, so another restaurant needs a new mount.
    const fresh = cubit.newOutProductsPager();
    fresh.addPageRequestListener(
      (_key, request) => void cubit.fetchPageOutProducts(restaurantId, request, fresh),
    );
    return fresh;
  });

  const search = (word: string) => {
    // The word has to be set before the refresh: the fetch receives no word as an argument, so it
    // depends on what the cubit holds when the page is requested.
    cubit.outProductsSearchWord = word;
    pager.refresh();
  };

  // A stable function keeps the list from seeing a new renderItem on every redraw; it changes only
  // with the restaurant.
  const renderItem = useCallback(
    ({ item }: { item: ProductsModelPagingData }) => (
      <View style={styles.rowGap}>
        <ProductSearchItem item={item} restaurantId={restaurantId} />
      </View>
    ),
    [restaurantId],
  );

  return (
    <View style={styles.box}>
      <View style={styles.field}>
        <DefaultTextField
          testID="productSearch.field"
          controller={cubit.searchController}
          hint={t('what_you_want')}
          textColor={AppColors.black}
          textSize={16}
          prefix={<SvgIcon name="search" size={20} />}
          border={{ borderWidth: 0, borderRadius: 0, borderColor: 'transparent' }}
          // An emptied field reloads nothing until it is submitted.
          onChanged={(text) => {
            // There is no delay here, so typing "tea" calls search three times: for "t", "te" and
            // "tea". Submitting calls search with any text, even an empty one, which is the way
            // back to the list without a word.
            if (text !== '') search(text);
          }}
          onSubmitted={search}
        />
      </View>
      <View style={styles.card}>
        <PageRetry failed={(c) => c.outProductsPageFailed} onRetry={() => pager.refresh()} />
        <PagedListView
          testID="productSearch.list"
          controller={pager}
          renderItem={renderItem}
          keyExtractor={(item, i) => `${item.id ?? 'x'}:${i}`}
          firstPagePlaceholder={
            <View style={styles.loading}>
              <ActivityIndicator color={AppColors.primary} />
            </View>
          }
          emptyView={<EmptyWidget />}
          contentContainerStyle={styles.list}
        />
      </View>
    </View>
  );
}

/**
 * The card needs its fixed height because RestaurantDetailsScreen puts this widget inside a
 * ScrollView, which gives its children no height limit. Without one the inner list could grow to
 * its full content instead of scrolling and loading page by page.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingTop: 12, gap: 16 },
  field: {
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 12,
    overflow: 'hidden',
  },
  card: {
    height: 500,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    elevation: 4,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    overflow: 'hidden',
  },
  list: { padding: 12 },
  loading: { padding: 24, alignItems: 'center' },
  rowGap: { paddingBottom: 20 },
});
