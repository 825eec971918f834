/*
 * Draws one row of the orders list, for an order or a parcel, with a button that leads to its
 * details. `isOrder` steers both halves: `MyOrdersItem` uses it to pick the number and the option
 * line, `openRow` to pick the way to the details. The status text and the button's label come from
 * the helpers in `order_row_texts`. The row keeps no state of its own, and absent fields are drawn
 * as empty text.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { TranslationKey } from '@/core/i18n/localization';
import type { AllOrdersNewModel } from '@/domain/models/orders/all_orders_model';
import { preloadMap } from '@/platform/map_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { CustomButton } from '@/presentation/shared/custom_button';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { OrderDetailsCubit } from '@/presentation/screens/order_details';
import { rowIsTracked, rowStatusText } from './order_row_texts';
import { ltrRun } from '@/core/utils/ltr_run';

/**
 * Must split orders from parcels by the same test as `isOrder` in `MyOrdersItem`. Both accept only
 * an exact `true`, so a row with a null or absent flag shows its package number and also opens the
 * package page.
 */
function openRow(row: AllOrdersNewModel): void {
  if (row.isOrder === true) {
    // A delivery's map code comes while the order is asked for (the details' code comes too).
    if (row.orderOption === 'delivery') preloadMap();
    // No route is pushed here, unlike in the parcel branch: the row only hands its uuid to the
    // cubit. `void` marks the promise as deliberately not awaited, so the button's handler returns
    // at once.
    void OrderDetailsCubit.get().getOrderById(row.uuid ?? '');
  } else {
    void navigatorKey.pushNamed('/singlePackageScreen', new CmsPageArguments(row.uuid ?? ''));
  }
}

/** One order or parcel with where it stands and the way to its details. */
export function MyOrdersItem({ row }: { row: AllOrdersNewModel }) {
  const { t } = useTranslation();
  const isOrder = row.isOrder === true;
  // The parentheses put the choice before the fallback. An order without `orderNo` gives "" and is
  // drawn as a bare "#"; it never borrows `packageNo`.
  const number = (isOrder ? row.orderNo : row.packageNo) ?? '';
  // The option itself serves as the translation key. The cast only satisfies the compiler, so a
  // new option value also needs a translation under the same name.
  const option = row.orderOption ? t(row.orderOption as TranslationKey) : '';
  return (
    <View style={styles.row} testID="orders.row">
      <NetworkImagesWidgets address={row.logo ?? ''} width={120} height={120} cornerRadius={10} />
      <View style={styles.texts}>
        <View style={styles.line}>
          <CustomText
            text={row.name ?? ''}
            fontSize={15}
            fontWeight="700"
            color={AppColors.black}
            maxLines={1}
            style={styles.shrink}
          />
          <CustomText
            text={rowStatusText(row)}
            fontSize={13}
            fontWeight="700"
            color={AppColors.primary}
            testID="orders.row.status"
          />
        </View>
        {isOrder ? (
          <View style={styles.line}>
            <CustomText text={t('order_status')} fontSize={13} color={AppColors.greyText} />
            <CustomText text={option} fontSize={13} color={AppColors.black} />
          </View>
        ) : null}
        <CustomText
          text={`${t('order_data')} : ${row.createdAt ?? ''}`}
          fontSize={13}
          color={AppColors.greyText}
        />
        <CustomText
          text={`${t('order_number')} : ${ltrRun(`#${number}`)}`}
          fontSize={13}
          color={AppColors.greyText}
          testID="orders.row.number"
        />
        <CustomButton
          text={rowIsTracked(row) ? t('order_tracking') : t('orderDetails')}
          iconName="location"
          height={45}
          radius={8}
          backgroundColor={AppColors.primary}
          color={AppColors.white}
          onPressed={() => openRow(row)}
          testID="orders.row.open"
        />
      </View>
    </View>
  );
}

/**
 * `texts` takes the width left beside the 120-wide image. `shrink` lets a long name give way,
 * since React Native views do not shrink by default and the name would otherwise push the status
 * off the line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: AppColors.white, padding: 12, gap: 12 },
  texts: { flex: 1, gap: 6 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: 8 },
  shrink: { flexShrink: 1 },
});
