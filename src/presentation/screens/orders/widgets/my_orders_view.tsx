/*
 * Connects the cubit's pager to the paged list on screen. Mounting creates a fresh pager, the list
 * asks it for pages and the cubit fetches them; a failed request arrives separately through the
 * failedPage store and puts the retry block into the list.
 */
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { useStore } from '@/core/store/use_store';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { OrdersCubit } from '@/presentation/screens/orders/cubit/orders_cubit';
import { EmptyOrdersScreen } from './empty_orders_screen';
import { MyOrdersItem } from './my_orders_item';
import { OrdersShimmerWidget } from './orders_shimmer_widget';

function Separator() {
  return <View style={styles.separator} />;
}

/** The orders and parcels, page by page, from page 1 each time the list is set up. */
export function MyOrdersView() {
  const { t } = useTranslation();
  const cubit = OrdersCubit.get();
  // The initializer form matters: newPager drops the previous pager, so calling it on every render
  // would throw away the loaded pages.
  const [controller] = useState(() => cubit.newPager());
  const failed = useStore(cubit.failedPage);
  // Disposes the pager this mount created, even if the cubit has moved on to a newer one.
  useEffect(() => () => controller.dispose(), [controller]);
  const retry = useMemo(
    () => (
      <View style={styles.retry} testID="orders.pageRetry">
        <ErrorWidgetWithTryAgain
          title={t('errorInData')}
          message={t('loadRetryMessage')}
          onRetry={() => cubit.retryFailedPage()}
        />
      </View>
    ),
    [cubit, t],
  );
  // Keys combine kind, uuid and position, such as "oU1#0" or "pP9#1", so they stay unique even if
  // a uuid is repeated or missing.
  return (
    <PagedListView
      controller={controller}
      testID="orders.list"
      renderItem={({ item, index }) => (
        <View>
          {index > 0 ? <Separator /> : null}
          <MyOrdersItem row={item} />
        </View>
      )}
      keyExtractor={(item, index) =>
        `${item.isOrder === true ? 'o' : 'p'}${item.uuid ?? ''}#${index}`
      }
      ListHeaderComponent={<View style={styles.top} />}
      firstPagePlaceholder={<OrdersShimmerWidget />}
      emptyView={<EmptyOrdersScreen />}
      failedView={failed ? retry : null}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  top: { height: 20 },
  separator: { height: 20, backgroundColor: AppColors.lightGrey },
  retry: { paddingVertical: 20 },
  content: { paddingBottom: 20 },
});
