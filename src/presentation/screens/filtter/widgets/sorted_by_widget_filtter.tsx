/*
 * Draws two single-choice lists whose selected positions live in the filter cubit. A press sends
 * the row's index to the cubit method for that list, and the next render reads the selected index
 * back from the cubit's fields. The rows therefore keep no state of their own.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { useCubit } from '@/presentation/shared/bloc';
import { RadioMark } from '@/presentation/shared/radio_mark';
import { CustomText } from '@/presentation/shared/custom_text';
import { FiltterCubit } from '@/presentation/screens/filtter/cubit/filtter_cubit';

function RadioList({
  name,
  labels,
  value,
  onChange,
}: {
  /**
   * Keeps the test ids of the two lists apart, as in filtter.popular.0.
   */
  name: string;
  /**
   * Each label is also its row's React key, so labels must be unique within one list.
   */
  labels: readonly string[];
  /**
   * Zero-based; a value outside the list leaves every row unchecked.
   */
  value: number;
  /**
   * Also called when the row that is already selected is pressed.
   */
  onChange: (index: number) => void;
}) {
  return (
    <View accessibilityRole="radiogroup">
      {labels.map((label, index) => {
        // With value 2, only the third row is marked.
        const on = index === value;
        return (
          <View key={label}>
            {index > 0 ? <View style={styles.divider} /> : null}
            <Pressable
              testID={`filtter.${name}.${index}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: on }}
              onPress={() => onChange(index)}
              style={styles.row}
            >
              <CustomText text={label} fontSize={14} style={styles.label} />
              <RadioMark on={on} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/** The sort orders, then the kinds of restaurants: one choice each, kept in the cubit. */
export function SortedByWidgetFiltter({
  sortedBy,
  popular,
}: {
  sortedBy: readonly string[];
  popular: readonly string[];
}) {
  const cubit = FiltterCubit.get();
  // The returned state is not used: the selected indexes are read from the cubit's own fields
  // during render.
  useCubit(cubit);
  return (
    <View style={styles.lists}>
      <RadioList
        name="sortedBy"
        labels={sortedBy}
        value={cubit.sortedByValue}
        onChange={(i) => cubit.changeOrderedFilterRadio(i)}
      />
      <View style={styles.divider} />
      <RadioList
        name="popular"
        labels={popular}
        value={cubit.popularValue}
        onChange={(i) => cubit.changeOrderedFilterRadioPopular(i)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  lists: { paddingHorizontal: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  label: { flex: 1 },
  divider: { height: 1, backgroundColor: AppColors.grey },
});
