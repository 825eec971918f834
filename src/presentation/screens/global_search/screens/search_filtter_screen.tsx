/*
 * Ties the search field, the most-searched chips and the paged restaurant results to one
 * GlobalSearchCubit. Typing calls changeWord, which restarts the pages that the results list reads
 * through its controller. The most-searched words load apart from that and live in this
 * component's state, while the cubit's state tells the chip block whether they are loading or
 * failed.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { GlobalSearchCubit } from '@/presentation/screens/global_search/cubit/global_search_cubit';
import { MostsearchPart } from '@/presentation/screens/global_search/widgets/mostsearch_part';
import { RestaurantResults, RoundBackButton } from '@/presentation/screens/search';

/**
 * The global search. As a page of its own it has a back button; as a tab of the shell it has
 * none, since going back there would close the shell.
 */
export function GlobalSearchTab({ withBack = false }: { withBack?: boolean }) {
  const { t } = useTranslation();
  const cubit = GlobalSearchCubit.get();
  const state = useCubit(cubit);
  // The lazy initial value keeps attachList out of later renders; it clears the word and renews
  // the pager, so a call on each render would throw away the running search.
  const [controller] = useState(() => cubit.attachList());
  const [words, setWords] = useState(() => new AllSearchesModel());
  const mounted = useRef(true);

  // A null answer becomes an empty model, so a failed retry leaves no old chips. The stable
  // callback keeps the effect below from running again on each render.
  const loadWords = useCallback(() => {
    void cubit.allSearches().then((model) => {
      if (mounted.current) setWords(model ?? new AllSearchesModel());
    });
  }, [cubit]);

  // The flag is set here too, since a cleanup followed by a second run would otherwise leave it
  // false. isSearch outlives the screen in the cubit, so it is reset to match the empty field, and
  // before loadWords, so that its state can't replace the loading state.
  useEffect(() => {
    mounted.current = true;
    cubit.changSearchVisiable(false);
    loadWords();
    return () => {
      mounted.current = false;
    };
  }, [cubit, loadWords]);

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        {withBack ? <RoundBackButton testID="globalSearch.back" /> : null}
        <View style={styles.field}>
          <DefaultTextField
            testID="globalSearch.field"
            hint={t('search_here_for_res')}
            filled
            onChanged={(text) => cubit.changeWord(text)}
          />
        </View>
      </View>
      <MostsearchPart cubit={cubit} state={state} model={words} onRetry={loadWords} />
      <View style={styles.results}>
        <RestaurantResults controller={controller} placeholderCards={3} />
      </View>
    </View>
  );
}

export function SearchFiltterScreen() {
  return <GlobalSearchTab withBack />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  bar: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  field: { flex: 1 },
  results: { flex: 1 },
});
