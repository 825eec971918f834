/*
 * Draws one wallet movement and decides from its amount how it reads. movementKind turns the raw
 * amount into a kind, and that kind picks the wording, the pill colour and the ending of the
 * pill's testID, so the three cannot disagree.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { readServerNumber } from '@/core/utils/server_number';
import type { ModelData } from '@/domain/models/wallet/transactions_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { withLtrNumbers } from '@/core/utils/ltr_run';

/** Whether a movement reads as money in, money out, or (no number) neither. */
export function movementKind(amount: string | null): 'in' | 'out' | 'unknown' {
  // Null means no number could be read. "150.00" gives "in"; "-20.50" and "0" both give "out",
  // since only values above zero count as money in.
  const value = readServerNumber(amount);
  if (value === null) return 'unknown';
  return value > 0 ? 'in' : 'out';
}

/**
 * The keys are exactly the results of movementKind; a new kind needs a colour here.
 */
const PILL = { in: AppColors.green, out: AppColors.red, unknown: AppColors.grey } as const;

/** One movement: money in or out with its amount, a coloured pill and its date. */
export function TransactionRow({ item, testID }: { item: ModelData; testID?: string }) {
  const { t } = useTranslation();
  // For display only. The kind below is taken from the raw amount, because the direction marks
  // added here are not part of the number.
  const amount = withLtrNumbers(item.amount ?? '');
  const kind = movementKind(item.amount);
  const wording = kind === 'in' ? t('add_mount') : kind === 'out' ? t('remove_mount') : '';
  // Empty parts are dropped before joining, so a null amount gives "SAR" and "n/a" gives "n/a
  // SAR", without extra spaces.
  const line = [wording, amount, t('currency')].filter((part) => part !== '').join(' ');
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.tile}>
        <SvgIcon name="wallet" size={26} color={AppColors.primary} />
      </View>
      <View style={styles.texts}>
        <View style={styles.firstLine}>
          <CustomText
            text={line}
            fontSize={14}
            fontWeight="600"
            color={AppColors.black}
            style={styles.wording}
          />
          <View
            style={[styles.pill, { backgroundColor: PILL[kind] }]}
            testID={testID && `${testID}.pill.${kind}`}
          >
            <CustomText text={amount} fontSize={12} fontWeight="700" color={AppColors.black} />
          </View>
        </View>
        <CustomText text={item.createdAt ?? ''} fontSize={12} color={AppColors.greyText} />
      </View>
    </View>
  );
}

/**
 * wording takes the spare width and so keeps the pill at the end of the line. The pill's opacity
 * fades its amount text as well as its background.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    padding: 12,
    gap: 12,
  },
  tile: {
    width: 54,
    height: 54,
    borderRadius: 8,
    backgroundColor: AppColors.primaryWithOpacity,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 6 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  wording: { flex: 1 },
  // The pill's colours at half strength.
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, opacity: 0.5 },
});
