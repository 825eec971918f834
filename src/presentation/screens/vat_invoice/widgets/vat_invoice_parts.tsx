/*
 * Supplies the building blocks of the VAT invoice page: the header band, two kinds of labelled row
 * and a bordered table. They hold no data and load nothing; the values come in as finished text
 * through props. Cell widths in the date row and the table are shares of the window width, so they
 * follow a rotation or resize. The header alone acts on the app, by popping the current route.
 */
import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';

const LOGO = require('@assets/images/logoWhite.png');

/** The purple band: the logo, the invoice title and the VAT number, and the way back. */
export function VatInvoiceHeader({ invoiceRef }: { invoiceRef: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.header} testID="vatInvoice.header">
      <Image source={LOGO} style={styles.logo} contentFit="contain" accessible={false} />
      <View style={styles.headerTexts}>
        <CustomText
          text={t('simple_tax_invoice')}
          fontSize={16}
          fontWeight="700"
          color={AppColors.white}
        />
        <CustomText
          text={`VAT NO : ${invoiceRef}`}
          fontSize={13}
          color={AppColors.white}
          testID="vatInvoice.ref"
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="vatInvoice.back"
        onPress={() => navigatorKey.pop()}
      >
        <MirroredIcon name="back" size={24} color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/** Arabic title, value, English title, in three equal cells. */
export function ReusableDateRow({
  arTitle,
  enTitle,
  value,
}: {
  arTitle: string;
  enTitle: string;
  value: string;
}) {
  // Three cells take 84% of the window. At a width of 400 each is 112 and the row 336, and the
  // centred layout leaves 32 on either side. Longer text wraps inside its cell.
  const cell = useWindowDimensions().width * 0.28;
  return (
    <View style={styles.dateRow}>
      {[arTitle, value, enTitle].map((text, i) => (
        <View key={i} style={{ width: cell }}>
          <CustomText text={text} fontSize={13} color={AppColors.black} textAlign="center" />
        </View>
      ))}
    </View>
  );
}

/** The Arabic title over the English one, and the value at the end. */
export function ReusableDataColumn({
  arTitle,
  enTitle,
  value,
}: {
  arTitle: string;
  enTitle: string;
  value: string;
}) {
  // The titles take all the free width, which pushes the value to the end of the row and makes
  // long titles wrap instead of moving it.
  return (
    <View style={styles.dataRow}>
      <View style={styles.titles}>
        <CustomText text={arTitle} fontSize={13} color={AppColors.black} />
        <CustomText text={enTitle} fontSize={13} color={AppColors.greyText} />
      </View>
      <CustomText text={value} fontSize={14} fontWeight="700" color={AppColors.black} />
    </View>
  );
}

/** The two-row table: what is taxed, at what rate, for which service. */
export function VatTable({ columns }: { columns: { ar: string; en: string; value: string }[] }) {
  // Both rows use this one width, and that is what keeps the values under their headings. At a
  // window width of 400 a cell is 84, so three columns make 252 plus the table's border. The share
  // is fixed, so a fifth column would already pass the window's edge at 105%.
  const cell = useWindowDimensions().width * 0.21;
  // Inner lines are drawn by the cells and the second row, the outer frame by the table. A
  // column's line sits on its start side and is skipped for the first one, and the second row
  // carries the line above it, so no edge is drawn twice.
  return (
    <View style={styles.table} testID="vatInvoice.table">
      <View style={styles.tableRow}>
        {columns.map((c, i) => (
          <View key={i} style={[styles.cell, { width: cell }, i > 0 && styles.cellLine]}>
            <CustomText text={c.ar} fontSize={11} color={AppColors.black} textAlign="center" />
            <CustomText text={c.en} fontSize={11} color={AppColors.greyText} textAlign="center" />
          </View>
        ))}
      </View>
      <View style={[styles.tableRow, styles.rowLine]}>
        {columns.map((c, i) => (
          <View key={i} style={[styles.cell, { width: cell }, i > 0 && styles.cellLine]}>
            <CustomText
              text={c.value}
              fontSize={12}
              fontWeight="700"
              color={AppColors.black}
              textAlign="center"
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The header aligns its children to the bottom of its 170 points, which keeps the logo, texts and
 * back button low in the band. `cellLine` uses the start side rather than the left, so the column
 * lines stay between cells when the layout runs right to left.
 */
const styles = StyleSheet.create({
  header: {
    height: 170,
    backgroundColor: AppColors.primary,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 12,
    gap: 8,
  },
  logo: { width: 130, height: 100 },
  headerTexts: { flex: 1, gap: 4, paddingBottom: 8 },
  dateRow: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 8 },
  dataRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
  },
  titles: { flex: 1 },
  table: { alignSelf: 'center', borderWidth: 1, borderColor: AppColors.black, marginVertical: 12 },
  tableRow: { flexDirection: 'row' },
  rowLine: { borderTopWidth: 1, borderColor: AppColors.black },
  cell: { padding: 4, justifyContent: 'center' },
  cellLine: { borderStartWidth: 1, borderColor: AppColors.black },
});
