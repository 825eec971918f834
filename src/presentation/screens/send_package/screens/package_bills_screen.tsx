/*
 * Lists a parcel's bills as numbered rows and opens a bill's picture in a bottom sheet. The bills
 * arrive as plain strings, and the tapped row's string goes to the sheet unchanged as its address.
 * The screen keeps no state of its own, and an empty list leaves just the app bar.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { TextLink } from '@/presentation/shared/text_link';
import { PackagesBillImagesSheet } from '@/presentation/screens/send_package/widgets/package_sheets';

/**
 * Fixed Arabic text that doesn't pass through t(), so it stays the same in every language. The
 * trailing spaces keep it apart from the number that follows.
 */
const BILL_LABEL = 'فاتورة رقم  ';

/** "/packageBillsScreen": one row per bill, each opening its picture. */
export function PackageBillsScreen({ bills }: { bills: readonly string[] }) {
  const { t } = useTranslation();
  // Rows are keyed by position, so two bills with the same string still get separate rows. The
  // visible number is the position plus one while the test id uses the bare position: the first
  // row reads 1 but is found as "bill.0". The separator is drawn only between rows, so three bills
  // have two gaps. The sheet opens without being awaited, and isDismissible lets the user close
  // it.
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('bills')} />
      <FlatList
        data={bills}
        keyExtractor={(_, i) => String(i)}
        contentContainerStyle={styles.list}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        renderItem={({ item, index }) => (
          <View style={styles.card} testID={`bill.${index}`}>
            <CustomText text={`${BILL_LABEL}${index + 1}`} fontSize={15} color={AppColors.black} />
            <TextLink
              testID={`bill.${index}.show`}
              style={styles.link}
              icon={<SvgIcon name="invoice" size={20} color={AppColors.primary} />}
              text={t('show_bill')}
              fontSize={14}
              color={AppColors.primary}
              onPress={() =>
                void OverLays.bottomSheet(<PackagesBillImagesSheet address={item} />, {
                  isDismissible: true,
                })
              }
            />
          </View>
        )}
      />
    </View>
  );
}

/**
 * The card spreads its two children to opposite edges, so the label and the link need no widths of
 * their own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { padding: 20 },
  gap: { height: 20 },
  card: {
    alignItems: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 16,
  },
  link: { alignItems: 'center', flexDirection: 'row', gap: 6 },
});
