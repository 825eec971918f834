/*
 * Draws one pill for each key and reports the position of a pressed one. It is controlled from
 * outside: nothing changes on screen until the parent passes a new `index`.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { TranslationKey } from '@/core/i18n/localization';
import { CustomText } from '@/presentation/shared/custom_text';

/**
 * Each key serves as translation key, React key and end of the test id. The order defines the
 * index, so 'finished' is 2; reordering changes what a stored index means.
 */
const TABS: TranslationKey[] = ['valid', 'used', 'finished'];

/** The three coupon pills; the chosen one is drawn in the primary colour. */
export function CouponsTabBar({
  index,
  onSelect,
}: {
  index: number;
  onSelect: (i: number) => void;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {TABS.map((key, i) => {
        // One comparison drives the border, the text colour and the accessibility state, so they
        // cannot disagree.
        const selected = i === index;
        const color = selected ? AppColors.primary : AppColors.black;
        return (
          <Pressable
            key={key}
            testID={`coupons.tab.${key}`}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            onPress={() => onSelect(i)}
            style={[styles.pill, { borderColor: color }]}
          >
            <CustomText text={t(key)} fontSize={13} fontWeight="600" color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 16 },
  pill: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 8,
    borderRadius: 25,
    borderWidth: 1,
  },
});
