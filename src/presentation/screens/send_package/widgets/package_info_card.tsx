import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import type { PackageData } from '@/domain/models/send_package/single_package_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { PackageBox } from './package_box';
import { withLtrNumbers } from '@/core/utils/ltr_run';

/** Whether the parcel's status word means it was cancelled. */
export function isCancelledStatus(status: string | null | undefined): boolean {
  return status === 'cancelled' || status === 'Cancelled';
}

/** The parcel's type, status, date and number. */
export function PackageInfoCard({ parcel }: { parcel: PackageData }) {
  const { t } = useTranslation();
  // Type and status are words the server sends as translation keys; unknown ones show as sent.
  const word = (key: string | null | undefined) => (key ? t(key as never) : '');
  return (
    <PackageBox testID="package.info">
      <CustomText text={word(parcel.type?.message)} fontSize={18} color={AppColors.black} />
      <CustomText
        testID="package.info.status"
        text={word(parcel.status)}
        fontSize={15}
        fontWeight="700"
        color={isCancelledStatus(parcel.status) ? AppColors.red : AppColors.green}
      />
      <CustomText
        text={`${t('order_data')} : ${parcel.createdAt ?? ''}`}
        fontSize={14}
        color={AppColors.greyText}
      />
      <CustomText
        text={`${t('order_number')} : ${withLtrNumbers(parcel.packageNo ?? '')}`}
        fontSize={14}
        color={AppColors.greyText}
      />
    </PackageBox>
  );
}
