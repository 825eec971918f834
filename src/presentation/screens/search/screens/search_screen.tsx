/*
 * Loads the categories of one restaurant type, then shows its results under a search row, an
 * optional row of receive modes and the category tabs. SearchScreen resets the shared cubit, asks
 * for the categories and mounts Loaded only after its own load has succeeded, so the list is
 * attached once the cubit has chosen a first category. The user's choices go to the cubit, which
 * refreshes the pager.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { Categories } from '@/domain/models/search/type_search_get_category_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { SearchCubit } from '@/presentation/screens/search/cubit/search_cubit';
import { SearchTypeLoadingState } from '@/presentation/screens/search/cubit/search_states';
import { ReceiveFilterRow } from '@/presentation/screens/search/widgets/receive_filter_item';
import { RestaurantResults } from '@/presentation/screens/search/widgets/restaurant_results';
import { SearchBarShimmer } from '@/presentation/screens/search/widgets/search_bar_shimmer';
import { SearchFilersPart } from '@/presentation/screens/search/widgets/search_filers_part';
import { TabbBarSearch } from '@/presentation/screens/search/widgets/tabb_bar_search';

/** The result list of this opening: a new list, made once, that the cubit asks pages for. */
function SearchListWidget({ typeId }: { typeId: number }) {
  const cubit = SearchCubit.get();
  // The initializer form matters: attachList disposes the pager's present controller, so calling
  // it on each render would throw away the loaded pages.
  const [controller] = useState(() => cubit.attachList(typeId));
  return <RestaurantResults controller={controller} placeholderCards={4} />;
}

/**
 * Index 0 matches the cubit, which has just put the first category's id in categoryId. The filter
 * fields read here are plain fields, so the header catches up with them when the cubit emits.
 */
function Loaded({ typeId, categories }: { typeId: number; categories: Categories[] }) {
  const cubit = SearchCubit.get();
  useCubit(cubit);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const busy = cubit.isLoading;
  return (
    <View style={styles.page}>
      <View style={styles.header} testID="search.header">
        <SearchFilersPart
          onWord={(text) => cubit.changeWord(text)}
          onFilterIcon={() => cubit.changeFilterState()}
        />
        {cubit.showFilters ? (
          <ReceiveFilterRow
            value={cubit.filter}
            busy={busy}
            onChoose={(v) => cubit.changeFilterValue(v)}
          />
        ) : null}
        <TabbBarSearch
          categories={categories}
          selectedIndex={selectedIndex}
          busy={busy}
          onSelect={(index) => {
            // With ids 7 and 9, a tap on index 1 puts 9 in categoryId before the refresh, and the
            // next page request reads it there. A missing id becomes null, which is sent as 0.
            cubit.changeCategory(categories[index]?.id ?? null);
            setSelectedIndex(index);
          }}
        />
      </View>
      <SearchListWidget typeId={typeId} />
    </View>
  );
}

/** The restaurants of one type by category, word and receive mode. */
export function SearchScreen({ typeId }: { typeId: number }) {
  const cubit = SearchCubit.get();
  const state = useCubit(cubit);
  // The tabs of this opening: null until its own category load has succeeded.
  const [categories, setCategories] = useState<Categories[] | null>(null);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  // Also the retry: clearing `failed` brings the shimmer back. A type without categories is a
  // success with an empty array and still opens the page.
  const load = useCallback(() => {
    setFailed(false);
    void cubit.typeSearchGetCategory(typeId).then((model) => {
      if (!mounted.current) return;
      if (model === null) setFailed(true);
      else setCategories(cubit.categories ?? []);
    });
  }, [cubit, typeId]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run has cleared it.
    mounted.current = true;
    cubit.startOver();
    load();
    return () => {
      mounted.current = false;
    };
  }, [cubit, load]);

  // `categories!` relies on the child being a function that LoadingAndError calls only when
  // neither flag is set.
  return (
    <View style={styles.page}>
      <LoadingAndError
        isError={failed}
        isLoading={categories === null || state instanceof SearchTypeLoadingState}
        loadingWidget={<SearchBarShimmer />}
        onRetry={load}
        // The search row with its back button is drawn only once the tabs are in.
        failureBar={<AppBarWidget title="" />}
      >
        {() => <Loaded typeId={typeId} categories={categories!} />}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  header: { paddingTop: 60, backgroundColor: AppColors.lightGrey },
});
