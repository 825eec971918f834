/*
 * Shows the most-searched heading and chips from what the parent hands in, keeping no state of its
 * own. The cubit's isSearch decides whether they are visible, the state picks the loading or error
 * view, and the model supplies the words. Pressing a chip calls searchChip, which restarts the
 * results from page 1.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { AllSearchesModel } from '@/domain/models/search/all_searches_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { CustomText } from '@/presentation/shared/custom_text';
import type { GlobalSearchCubit } from '@/presentation/screens/global_search/cubit/global_search_cubit';
import {
  GlobalSearchErrorState,
  GlobalSearchLoadingState,
  type GlobalSearchState,
} from '@/presentation/screens/global_search/cubit/global_search_state';

/** The most-searched words as chips, shown while the field holds text. */
export function MostsearchPart({
  cubit,
  state,
  model,
  onRetry,
}: {
  /**
   * isSearch is a plain field read while drawing, so a change shows once the parent renders again
   * after the cubit's emit.
   */
  cubit: GlobalSearchCubit;
  state: GlobalSearchState;
  /**
   * Null data counts as an empty list and draws no chips.
   */
  model: AllSearchesModel;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  // The index is part of the key because an id may be missing: an entry with id 7 in second place
  // gets "7.1", and two without ids in first and third place get "x.0" and "x.2", which stay
  // distinct.
  return (
    <View style={styles.block}>
      {cubit.isSearch ? (
        <CustomText text={t('mostSearched')} fontSize={16} fontWeight="700" />
      ) : null}
      <LoadingAndError
        isError={state instanceof GlobalSearchErrorState}
        isLoading={state instanceof GlobalSearchLoadingState}
        loadingWidget={<View />}
        onRetry={onRetry}
      >
        {() =>
          cubit.isSearch ? (
            <View style={styles.chips} testID="globalSearch.chips">
              {(model.data ?? []).map((entry, i) => (
                <Pressable
                  key={`${entry.id ?? 'x'}.${i}`}
                  testID={`globalSearch.chip.${i}`}
                  accessibilityRole="button"
                  onPress={() => cubit.searchChip(entry.name ?? '')}
                  style={styles.chip}
                >
                  <CustomText text={entry.name ?? ''} fontSize={13} />
                </Pressable>
              ))}
            </View>
          ) : null
        }
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 16, gap: 8 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: AppColors.borderColor,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
});
