import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import type { PagedListController } from '@/core/paging/paged_list_controller';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { VerticalList, type VerticalListProps } from '@/platform/vertical_list';

/** Half a screen before the end: the next page is usually in before the customer gets there. */
const NEAR_END = 0.5;
/** One empty array, so that the list does not see new data on every render before page 1. */
const NO_ITEMS: readonly never[] = [];

export interface PagedListViewProps<T> {
  controller: PagedListController<T>;
  renderItem: VerticalListProps<T>['renderItem'];
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: VerticalListProps<T>['ListHeaderComponent'];
  ListHeaderComponentStyle?: VerticalListProps<T>['ListHeaderComponentStyle'];
  /** The scroll view under the rows, for a page that follows the scroll offset. */
  renderScrollComponent?: VerticalListProps<T>['renderScrollComponent'];
  onScroll?: VerticalListProps<T>['onScroll'];
  ItemSeparatorComponent?: VerticalListProps<T>['ItemSeparatorComponent'];
  firstRows?: number;
  /** Shown in place of the items until the first page is in; a spinner when not given. */
  firstPagePlaceholder?: ReactElement | null;
  /** Shown when the list is complete and has no items. */
  emptyView?: ReactElement | null;
  /** Given, it stands where the list waits for a page whose request failed (a retry). */
  failedView?: ReactElement | null;
  /** When given, pulling the list down calls it and refreshes the controller. */
  onRefresh?: () => void;
  contentContainerStyle?: VerticalListProps<T>['contentContainerStyle'];
  style?: VerticalListProps<T>['style'];
  testID?: string;
}

export function PagedListView<T>({
  controller,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListHeaderComponentStyle,
  renderScrollComponent,
  onScroll,
  ItemSeparatorComponent,
  firstRows,
  firstPagePlaceholder,
  emptyView,
  failedView,
  onRefresh,
  contentContainerStyle,
  style,
  testID,
}: PagedListViewProps<T>) {
  const { t } = useTranslation();
  const state = useStore(controller.store);
  useEffect(() => {
    if (state.nextPageKey === null || state.pendingPageKey !== null || state.error) return;
    // First show (and after a refresh) asks for the first page; so does a reload that keeps its
    // rows, and a page that added nothing (the customer is at the end with nothing new to scroll).
    if (state.items === null || controller.needsPageNow) controller.requestNextPage();
  }, [controller, state]);

  // A list out of sight (a page pushed over it) measures nothing: its "end" is no reason to
  // fetch, as when its rows were just replaced by a shorter first page.
  const laidOut = useRef(true);
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    laidOut.current = width > 0 && height > 0;
  }, []);
  const onEndReached = useCallback(() => {
    if (controller.state.items !== null && laidOut.current) controller.requestNextPage();
  }, [controller]);

  const pull = useCallback(() => {
    onRefresh?.();
    controller.refresh();
  }, [controller, onRefresh]);

  const loading = (
    <View style={styles.loading} testID="paged-list-loading">
      <ActivityIndicator color={AppColors.primary} />
    </View>
  );
  // A failed page is offered again from where it failed: in place of the list for the first page,
  // at the end of the rows for a later one.
  const failed =
    state.error === null ? (
      (failedView ?? null)
    ) : (
      <View style={styles.failed} testID="paged-list-error">
        <ErrorWidgetWithTryAgain
          title={t('errorInData')}
          message={t('loadRetryMessage')}
          onRetry={() => controller.retry()}
        />
      </View>
    );
  const complete = state.nextPageKey === null;
  let emptyContent: ReactElement | null = null;
  if (failed !== null && !state.items?.length) emptyContent = failed;
  else if (state.items === null) emptyContent = firstPagePlaceholder ?? loading;
  else if (complete) emptyContent = emptyView ?? null;

  const hasRows = state.items !== null && state.items.length > 0;
  let footer: ReactElement | null = null;
  if (hasRows && failed !== null) footer = failed;
  else if (hasRows && !complete) footer = loading;
  return (
    <VerticalList<T>
      testID={testID}
      style={style}
      data={state.items ?? NO_ITEMS}
      renderItem={renderItem}
      keyExtractor={keyExtractor}
      contentContainerStyle={contentContainerStyle}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={ListHeaderComponentStyle}
      renderScrollComponent={renderScrollComponent}
      onScroll={onScroll}
      ItemSeparatorComponent={ItemSeparatorComponent}
      firstRows={firstRows}
      ListEmptyComponent={emptyContent ?? (complete ? null : loading)}
      ListFooterComponent={footer}
      onLayout={onLayout}
      onEndReached={onEndReached}
      onEndReachedThreshold={NEAR_END}
      onRefresh={onRefresh ? pull : undefined}
      refreshing={onRefresh ? false : undefined}
    />
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16, alignItems: 'center', justifyContent: 'center' },
  failed: { paddingVertical: 24, alignItems: 'center' },
});
