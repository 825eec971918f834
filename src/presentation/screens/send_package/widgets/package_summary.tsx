/*
 * Lays out the price lines of a sent parcel, with Row adding the currency word to an amount that
 * is already text. Figures come from two places: the parcel inside the entry, and the entry's own
 * orderPrice and discount.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import {
  decimalText,
  type PackageEntry,
} from '@/presentation/screens/send_package/cubit/package_entry';
import { LabelRow, PackageBox } from './package_box';

/**
 * Black applies unless a colour is passed, as the discount line does with red.
 */
function Row({ label, amount, color }: { label: string; amount: string; color?: string }) {
  const { t } = useTranslation();
  return (
    <LabelRow>
      <CustomText text={label} fontSize={14} color={AppColors.greyText} />
      <CustomText
        text={`${amount} ${t('currency')}`}
        fontSize={14}
        fontWeight="600"
        color={color ?? AppColors.black}
      />
    </LabelRow>
  );
}

/** A sent parcel's prices; the bill row only once bills came. */
export function PackageSummary({ entry }: { entry: PackageEntry | null }) {
  const { t } = useTranslation();
  const parcel = entry?.model.data ?? null;
  // Absent, null and empty bills all count as 0 here, so the bill line is skipped for them.
  const hasBills = (parcel?.bills?.length ?? 0) > 0;
  // A null entry still draws the box: the delivery amount is blank and the discount is formatted
  // from 0.
  return (
    <PackageBox testID="package.summary">
      <CustomText
        text={t('order_summary')}
        fontSize={16}
        fontWeight="700"
        color={AppColors.black}
      />
      <Row label={t('delivery_price')} amount={parcel?.total ?? ''} />
      <Row label={t('vats')} amount={decimalText(parcel?.vats)} />
      {hasBills ? (
        <Row label={t('bill_price')} amount={decimalText(entry?.orderPrice ?? 0)} />
      ) : null}
      <Row label={t('discount')} amount={decimalText(entry?.discount ?? 0)} color={AppColors.red} />
      <Row label={t('total2')} amount={decimalText(parcel?.totalPrice)} />
    </PackageBox>
  );
}
