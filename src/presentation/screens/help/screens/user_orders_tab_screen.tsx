/*
 * Lets the customer switch between current and earlier orders. The selected index lives in the
 * screen, which passes it to the tab bar and uses it to pick the list. The lists take no props, so
 * they get their orders themselves.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import type { TranslationKey } from '@/core/i18n/localization';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { HelpDivider } from '@/presentation/screens/help/widgets/help_menu_row';
import {
  CurrentOrdersList,
  PreviousOrdersList,
} from '@/presentation/screens/help/widgets/help_orders_list';

/**
 * The position is the tab's index: 0 must stay the current orders, because the screen draws
 * CurrentOrdersList for 0 and the earlier orders for anything else.
 */
const TABS: readonly TranslationKey[] = ['current_orders', 'previous_orders'];

/** The two tabs; they change only by tapping. */
function OrdersTab({ selected, onSelect }: { selected: number; onSelect: (i: number) => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.tabs} accessibilityRole="tablist">
      {TABS.map((key, i) => (
        <Pressable
          key={key}
          accessibilityRole="tab"
          accessibilityState={{ selected: selected === i }}
          onPress={() => onSelect(i)}
          style={styles.tab}
        >
          <CustomText
            text={t(key)}
            fontSize={15}
            fontWeight="700"
            color={selected === i ? AppColors.primary : AppColors.textColor}
            textAlign="center"
          />
        </Pressable>
      ))}
    </View>
  );
}

/** "/userOrdersTabScreen": the order a ticket is about, from the current or earlier orders. */
export function UserOrdersTabScreen() {
  const { t } = useTranslation();
  // Held locally, so a newly opened screen starts on the current orders. Only the chosen list is
  // mounted; switching tabs unmounts the other.
  const [tab, setTab] = useState(0);
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <HelpDivider />
      <OrdersTab selected={tab} onSelect={setTab} />
      <HelpDivider />
      <View style={styles.body}>{tab === 0 ? <CurrentOrdersList /> : <PreviousOrdersList />}</View>
    </View>
  );
}

/**
 * Equal flex gives each of the two tabs half the width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  tabs: { flexDirection: 'row', backgroundColor: AppColors.white },
  tab: { flex: 1, paddingVertical: 14 },
  body: { flex: 1 },
});
