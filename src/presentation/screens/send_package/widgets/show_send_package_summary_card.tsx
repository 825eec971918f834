/*
 * Shows two amounts held by SendPackageCubit, the delivery charge and the coupon discount, each as
 * a label with a value and the translated currency. It calculates nothing: the amounts go through
 * amountAsSent straight into the text.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { amountAsSent } from '@/presentation/screens/send_package/cubit/package_entry';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { LabelRow, PackageBox } from './package_box';

/** The priced parcel: delivery charge and coupon discount, as the server sent them. */
export function ShowSendPackageSummaryCard() {
  const { t } = useTranslation();
  // The cubit is read here without a useCubit subscription, so a change in its amounts does not
  // redraw the card by itself; new figures appear when the parent renders it again.
  const cubit = SendPackageCubit.get();
  return (
    <PackageBox testID="parcel.summary">
      <CustomText
        text={t('order_summary')}
        fontSize={16}
        fontWeight="700"
        color={AppColors.black}
      />
      <LabelRow>
        <CustomText text={t('delivery_charge')} fontSize={14} color={AppColors.greyText} />
        <CustomText
          testID="parcel.summary.delivery"
          text={`${amountAsSent(cubit.deliveryTotal)} ${t('currency')}`}
          fontSize={14}
          color={AppColors.black}
        />
      </LabelRow>
      <LabelRow>
        <CustomText text={t('discount')} fontSize={14} color={AppColors.greyText} />
        <CustomText
          testID="parcel.summary.discount"
          text={`${amountAsSent(cubit.couponDiscount)} ${t('currency')}`}
          fontSize={14}
          color={AppColors.red}
        />
      </LabelRow>
    </PackageBox>
  );
}
