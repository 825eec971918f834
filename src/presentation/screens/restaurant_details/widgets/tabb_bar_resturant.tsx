/*
 * Draws the categories as a scrolling row of pills, with the selected position owned by the
 * parent. A tap reports the new position upwards and gives the category's id to the shared cubit,
 * so highlight and meals move together. While meals load, the whole bar is blocked.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { SubCategoriesData } from '@/domain/models/restaurant/sub_categories_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { useMenuFlag } from './use_menu_flag';

interface Props {
  /**
   * A position in the categories list, not a category id.
   */
  index: number;
  onIndex: (index: number) => void;
  categories: SubCategoriesData[];
}

/** The menu's category pills; they take no taps while a meal page loads. */
export function TabbBarResturant({ index, onIndex, categories }: Props) {
  const cubit = RestaurantDetailsCubit.get();
  // Redraws the bar when loading starts or ends, not on every cubit state.
  const busy = useMenuFlag(isLoadingMeals);
  // Blocking touches on the outer view also stops sideways scrolling; the disabled state on each
  // pill tells screen readers.
  return (
    <View style={styles.bar} pointerEvents={busy ? 'none' : 'auto'} testID="restaurant.tabs">
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
      >
        {categories.map((category, i) => {
          const selected = i === index;
          return (
            <Pressable
              key={`${i}:${category.id}`}
              testID={`restaurant.tab.${category.id ?? i}`}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled: busy }}
              disabled={busy}
              onPress={() => {
                // Asks the cubit directly, because busy holds the value of the last render. A tap
                // that lands before the redraw is dropped here, before the highlight could move
                // without its meals.
                if (cubit.isLoadingMeals) return;
                onIndex(i);
                cubit.selectCategory(category.id);
              }}
              style={[styles.pill, selected ? styles.selected : styles.other]}
            >
              <CustomText
                text={category.name ?? ''}
                fontSize={13}
                fontWeight="600"
                color={selected ? AppColors.white : AppColors.black}
                style={selected ? undefined : styles.faded}
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Defined outside the component, so the hook gets the same function on every render.
 */
const isLoadingMeals = (cubit: RestaurantDetailsCubit) => cubit.isLoadingMeals;

const styles = StyleSheet.create({
  bar: { height: 65, justifyContent: 'center', backgroundColor: AppColors.white },
  row: { paddingHorizontal: 16, gap: 8, alignItems: 'center' },
  pill: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10 },
  selected: { backgroundColor: AppColors.primary },
  other: { backgroundColor: AppColors.primaryWithOpacity },
  faded: { opacity: 0.4 },
});
