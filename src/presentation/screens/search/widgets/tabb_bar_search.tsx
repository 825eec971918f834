/*
 * Lays the categories out as a sideways scrolling row of equally wide tabs. The selection is an
 * index owned by the parent: a press reports its index through onSelect, and the highlight moves
 * once selectedIndex comes back changed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { Categories } from '@/domain/models/search/type_search_get_category_model';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';

/** The type's categories as tabs; they ignore touches while a page loads. */
export function TabbBarSearch({
  categories,
  selectedIndex,
  busy,
  onSelect,
}: {
  categories: Categories[];
  /**
   * An index outside the list highlights no tab.
   */
  selectedIndex: number;
  busy: boolean;
  /**
   * Also called for the tab that is already selected; unlike the receive-mode chips, the tabs do
   * not filter out a repeated press.
   */
  onSelect: (index: number) => void;
}) {
  return (
    <View style={styles.bar} pointerEvents={busy ? 'none' : 'auto'}>
      <ScrollView
        horizontal
        bounces
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      >
        {categories.map((category, index) => {
          // Compared by position, not id, so two categories with the same or no id are never
          // highlighted together. The key includes the index for the same reason.
          const selected = index === selectedIndex;
          return (
            <Pressable
              key={`${category.id ?? 'x'}.${index}`}
              testID={`search.tab.${index}`}
              accessibilityRole="tab"
              accessibilityState={{ selected, disabled: busy }}
              disabled={busy}
              onPress={() => onSelect(index)}
              style={[styles.tab, selected && styles.selected]}
            >
              <ScaleDownText
                text={category.name ?? ''}
                fontSize={14}
                fontWeight="700"
                color={selected ? AppColors.white : AppColors.primary}
                textAlign="center"
              />
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The width is fixed at 115 whatever the name's length, so fitting a long name is left to
 * ScaleDownText.
 */
const styles = StyleSheet.create({
  bar: { height: 90, justifyContent: 'center' },
  content: { paddingHorizontal: 16, gap: 10, alignItems: 'center' },
  tab: {
    width: 115,
    height: 36,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.primary,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  selected: { backgroundColor: AppColors.primary },
});
