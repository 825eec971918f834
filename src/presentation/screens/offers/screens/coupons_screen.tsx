/*
 * Puts an app bar, a row of tabs and a fixed list of cards on one page. The selected index lives
 * here: the tab bar receives it, reports a press through `setTab`, and is drawn again with the new
 * value.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { CouponsTabBar } from '@/presentation/screens/offers/widgets/coupons_tab_bar';
import { StaticCards } from '@/presentation/screens/offers/widgets/static_cards';

/**
 * Both texts are constants outside `t`, so they stay Arabic in every locale, and the screen's test
 * matches them literally.
 */
const AMOUNT = 'خصم ٦٠ ريال';
const VALID_UNTIL = 'ساري حتي ٣٠ اغسطس';

function CouponCard() {
  return (
    <View style={styles.lines}>
      <CustomText text={AMOUNT} fontSize={16} />
      <CustomText text={VALID_UNTIL} fontSize={14} color={AppColors.searchItemSubtitleColor} />
    </View>
  );
}

/** The customer's coupons (placeholder content; every tab shows the same list). */
export function CouponsScreen() {
  const { t } = useTranslation();
  const [tab, setTab] = useState(0);
  // The list gets no tab index, so a press changes only the pills.
  return (
    <View style={styles.page}>
      <AppBarWidget title={t('coupons')} height={70} />
      <View style={styles.gap} />
      <CouponsTabBar index={tab} onSelect={setTab} />
      <View style={styles.gap} />
      <StaticCards testID="coupons.list" gap={15} card={() => <CouponCard />} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  gap: { height: 15 },
  lines: { gap: 6 },
});
