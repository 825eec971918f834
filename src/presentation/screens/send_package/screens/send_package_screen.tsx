/*
 * Collects what is needed to price and send a parcel, and sends it once its checks pass.
 * SendPackageCubit holds the form's data; the cards read and change it directly, and this screen's
 * useCubit redraws them. Each end is filled either from the saved-address sheet or through the map
 * picker, both of which write to the same cubit. The coupon, the summary and the send button stay
 * out of the tree until distanceCalculated is true.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SnakState } from '@/core/feedback/snak_state';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { buildSendRequest } from '@/presentation/screens/send_package/cubit/send_request';
import { AddPackageImagesCard } from '@/presentation/screens/send_package/widgets/add_package_images_card';
import { PackageAddressesSheet } from '@/presentation/screens/send_package/widgets/package_addresses_sheet';
import { PackageCard } from '@/presentation/screens/send_package/widgets/package_card';
import { PackageContentCard } from '@/presentation/screens/send_package/widgets/package_content_card';
import { PackageCouponCard } from '@/presentation/screens/send_package/widgets/package_coupon_card';
import { SelectTypeCard } from '@/presentation/screens/send_package/widgets/select_type_card';
import { ShowSendPackageSummaryCard } from '@/presentation/screens/send_package/widgets/show_send_package_summary_card';

/** Back leaves the parcel flow: both ends are forgotten and only the shell stays. */
function leaveParcelFlow(): void {
  // The cubit outlives the screen, so ends left in it would appear again on the next visit. Back
  // goes to a named route rather than popping, since NewPackageLocationScreen opens this screen
  // with the earlier routes removed and there may be nothing to pop to.
  const parcel = SendPackageCubit.get();
  parcel.fromAddress = null;
  parcel.toAddress = null;
  void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null);
}

/** "/sendPackageScreen": describe a parcel, see its price, send it. */
export function SendPackageScreen() {
  const { t } = useTranslation();
  const formKey = useFormKey();
  const [cubit] = useState(() => {
    const parcel = SendPackageCubit.get();
    // Each opening starts with one empty line and no photos, before the first frame.
    parcel.resetForm();
    return parcel;
  });
  // The cards below don't subscribe themselves, so without this call a change in the cubit would
  // not redraw them.
  useCubit(cubit);

  // The checks stop at the first failure, so a user missing both ends sees just the message about
  // the origin. The form is validated last, after the ends and the type are known to be set.
  const send = () => {
    if (!cubit.fromAddress) return OverLays.snack(SnakState.failed, t('from_address_validation'));
    if (!cubit.toAddress) return OverLays.snack(SnakState.failed, t('to_address_validation'));
    // Compared with null rather than tested for truth, so a type of 0 would count as chosen.
    if (cubit.selectedType === null)
      return OverLays.snack(SnakState.failed, t('choose_type_first'));
    // A missing form state gives undefined, which also stops the send. Past this line the request
    // is built from the cubit's values at that moment.
    if (!formKey.currentState?.validate()) return;
    void cubit.sendPackage(buildSendRequest(cubit));
  };

  // Builds the two callbacks of one PackageCard, 0 for the origin and 1 for the destination. The
  // same number goes to the sheet and to the picker route, which is how the chosen address finds
  // its way back to the right end.
  const end = (which: 0 | 1) => ({
    onChooseSaved: () =>
      void OverLays.bottomSheet(<PackageAddressesSheet end={which} />, { isDismissible: true }),
    onAddNew: () =>
      void navigatorKey.pushNamed('/pickPackageLocationScreen', new PassIntArguments(which)),
  });

  // The coupon card is mounted anew each time distanceCalculated turns from false to true, and its
  // effect then clears the coupon flags. The send button sits outside the ScrollView, so it stays
  // in view while the form scrolls.
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('send_package')} backAction={leaveParcelFlow} />
      <Form formKey={formKey}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <SelectTypeCard />
          <PackageCard
            testID="parcel.from"
            title={t('receive_address')}
            address={cubit.fromAddress?.address ?? ''}
            {...end(0)}
          />
          <PackageCard
            testID="parcel.to"
            title={t('delivery_address_2')}
            address={cubit.toAddress?.address ?? ''}
            {...end(1)}
          />
          <PackageContentCard />
          <AddPackageImagesCard />
          {cubit.distanceCalculated ? (
            <>
              <PackageCouponCard />
              <ShowSendPackageSummaryCard />
            </>
          ) : null}
        </ScrollView>
      </Form>
      {cubit.distanceCalculated ? (
        <View style={styles.bottom}>
          <DefaultButton testID="parcel.send" text={t('send_order')} onPressed={send} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * flex: 1 on the screen gives it the full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 16, padding: 20 },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
