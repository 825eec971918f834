/*
 * Draws the bar's four items and turns a tap into either a tab change or a page push. Which item
 * is highlighted comes from the controller's index store, while taps go to the cubit, which moves
 * that controller in turn. A tap therefore sets nothing here directly; the highlight follows once
 * the store changes.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/core/i18n/localization';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { useCubit } from '@/presentation/shared/bloc';
import { ScaleDownText } from '@/presentation/shared/scale_down_text';
import type { IconName } from '@/presentation/shared/icon_assets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { HomeLayoutCubit, TabController } from '@/presentation/layout/cubit/home_layout_cubit';

/**
 * The order is part of the contract: an item's position is compared with the tab index, so it must
 * match TAB_INDEX in the cubit and the order of shellTabs. Search keeps position 2 although it
 * opens a page, because without it setting would sit at 2 and never match its index 3.
 */
const ITEMS: readonly {
  icon: IconName;
  label: TranslationKey;
  tab: 'home' | 'myOrders' | 'search' | 'setting';
}[] = [
  { icon: 'home', label: 'home', tab: 'home' },
  { icon: 'myorders', label: 'myOrders', tab: 'myOrders' },
  { icon: 'search', label: 'search', tab: 'search' },
  { icon: 'settings', label: 'setting', tab: 'setting' },
];

/** The floating bar under the shell; search opens its own page and is never selected. */
export function CustomBottomNavBar({
  cubit,
  controller,
}: {
  cubit: HomeLayoutCubit;
  controller: TabController;
}) {
  const { t } = useTranslation();
  useCubit(cubit);
  // Read from the controller of this shell, the same store that picks the tab content.
  const current = useStore(controller.index);
  return (
    <View style={styles.bar}>
      <View style={styles.strip}>
        {ITEMS.map((item, index) => {
          // With current at 1, only the second item, myOrders, is true; it gets the selected
          // colour and a 26 icon instead of 24.
          const selected = current === index;
          const colour = selected ? AppColors.textColor : AppColors.bottomBarUnSelected;
          // The search branch skips changeTab, so the tab below stays as it was and is still
          // selected when the search page is popped.
          const tap = () => {
            if (item.tab === 'search') void navigatorKey.pushNamed('/searchFiltterScreen');
            else cubit.changeTab(item.tab);
          };
          return (
            <Pressable
              key={item.tab}
              testID={`bottom_bar.${item.tab}`}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              onPress={tap}
              style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            >
              <SvgIcon name={item.icon} size={selected ? 26 : 24} color={colour} />
              <ScaleDownText text={t(item.label)} fontSize={14} fontWeight="700" color={colour} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Each item has flex 1, so the four share the strip's width equally whatever the length of their
 * labels.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: AppColors.white,
    paddingHorizontal: 16,
    paddingBottom: 12,
    paddingTop: 6,
  },
  strip: {
    flexDirection: 'row',
    borderRadius: 50,
    backgroundColor: AppColors.lightGrey,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: AppColors.grey,
    paddingVertical: 8,
  },
  item: { flex: 1, alignItems: 'center', gap: 2 },
  pressed: { opacity: 0.6 },
});
