/*
 * Lays out a fixed list of card rows with the same sample text in each, loading nothing from the
 * server. Its one effect reaches beyond the screen: it switches the colour of the status bar's
 * icons on mounting and switches it again on unmounting.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { setStatusBarIcons } from '@/platform/system_ui';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/**
 * The numbers serve just as React keys; the length of the array sets how many rows are drawn.
 */
const SAMPLE_ROWS = [0, 1, 2];

/** "/cardsScreen": saved cards are not offered yet; the screen shows three sample rows. */
export function CardsScreen() {
  const { t } = useTranslation();
  // A light screen under the transparent status bar: dark icons while it is open.
  useEffect(() => {
    setStatusBarIcons('dark');
    // Sets 'light' outright instead of restoring a remembered value, so whatever screen follows
    // starts with light icons. Without this cleanup the dark ones would outlast the screen.
    return () => setStatusBarIcons('light');
  }, []);
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('cards')} />
      <View style={styles.list}>
        {SAMPLE_ROWS.map((row) => (
          <View key={row} style={styles.row}>
            <SvgIcon name="visa" size={36} />
            <View style={styles.texts}>
              <CustomText
                text="4521 .... .... "
                fontSize={14}
                fontWeight="700"
                color={AppColors.black}
              />
              <CustomText text="تنتهي في 15/8" fontSize={12} color={AppColors.greyText} />
            </View>
            <CustomText
              text={t('delete_card')}
              fontSize={13}
              color={AppColors.red}
              decoration="underline"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the texts fills the middle of the row and pushes the delete label to its end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { padding: 20, gap: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    backgroundColor: AppColors.white,
    padding: 14,
    borderRadius: 8,
  },
  texts: { flex: 1, gap: 4 },
});
