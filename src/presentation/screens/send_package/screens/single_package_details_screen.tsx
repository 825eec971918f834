/*
 * Shows one parcel in full and offers payment when its bills await approval. The uuid from the
 * route drives everything: an effect asks the shared SendPackageCubit to load that parcel, and
 * entry, loading and error state are then looked up under the same uuid. Once the entry exists,
 * the body spreads it over cards, leaving out those without content. Paying first makes this
 * parcel the cubit's selected one and then opens the payment screen.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { PackageData } from '@/domain/models/send_package/single_package_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { useIsRtl } from '@/presentation/shared/direction';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import type { PackageEntry } from '@/presentation/screens/send_package/cubit/package_entry';
import { AddressInfoCard } from '@/presentation/screens/send_package/widgets/address_info_card';
import {
  PackageBillsCard,
  PackageImagesCard,
} from '@/presentation/screens/send_package/widgets/package_attachment_cards';
import { PackageBox } from '@/presentation/screens/send_package/widgets/package_box';
import { PackageContents } from '@/presentation/screens/send_package/widgets/package_contents';
import { PackageDriverData } from '@/presentation/screens/send_package/widgets/package_driver_data';
import { PackageInfoCard } from '@/presentation/screens/send_package/widgets/package_info_card';
import { PackageSummary } from '@/presentation/screens/send_package/widgets/package_summary';
import { PackageTrackCard } from '@/presentation/screens/send_package/widgets/package_track_card';

/**
 * The icon points down, so it is turned to face the end of the row: -90 degrees points it right in
 * left-to-right layouts, 90 degrees points it left in right-to-left ones.
 */
function HelpRow() {
  const { t } = useTranslation();
  const rtl = useIsRtl();
  return (
    <Pressable
      testID="package.help"
      accessibilityRole="button"
      onPress={() => void navigatorKey.pushNamed('/helpScreen')}
      style={styles.help}
    >
      <CustomText
        text={t('message_support')}
        fontSize={16}
        fontWeight="700"
        color={AppColors.black}
      />
      <SvgIcon
        name="arrow-down"
        size={18}
        style={{ transform: [{ rotate: rtl ? '90deg' : '-90deg' }] }}
      />
    </Pressable>
  );
}

function PackageDetailsBody({ entry }: { entry: PackageEntry }) {
  const { t } = useTranslation();
  // An entry without data falls back to an empty PackageData, so the cards below can read fields
  // without a null check.
  const parcel = entry.model.data ?? new PackageData();
  // Missing lists become empty ones, which makes "no list" and "empty list" behave alike: both
  // hide their card.
  const bills = parcel.bills ?? [];
  const images = parcel.images ?? [];
  // The tracking card is left out for order status 3. Otherwise its step depends on the bills
  // alone: none gives step 0, one or more gives step 1. Missing coordinates are passed on as '0'.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {parcel.orderStatus?.status === 3 ? null : (
        <PackageTrackCard step={bills.length > 0 ? 1 : 0} />
      )}
      <PackageInfoCard parcel={parcel} />
      {parcel.driver ? <PackageDriverData driver={parcel.driver} /> : null}
      <AddressInfoCard
        testID="package.from"
        title={t('receive_address')}
        address={parcel.from ?? ''}
        lat={parcel.fromLat ?? '0'}
        lng={parcel.fromLong ?? '0'}
      />
      <AddressInfoCard
        testID="package.to"
        title={t('delivery_address')}
        address={parcel.to ?? ''}
        lat={parcel.toLat ?? '0'}
        lng={parcel.toLong ?? '0'}
      />
      <PackageContents items={parcel.items ?? []} />
      <PackageSummary entry={entry} />
      {parcel.packageDescription === '' ? null : (
        <PackageBox testID="package.description">
          <CustomText
            text={t('package_details')}
            fontSize={16}
            fontWeight="700"
            color={AppColors.black}
          />
          <CustomText
            text={parcel.packageDescription ?? ''}
            fontSize={14}
            color={AppColors.greyText}
          />
        </PackageBox>
      )}
      {images.length > 0 ? <PackageImagesCard images={images} /> : null}
      {bills.length > 0 ? <PackageBillsCard bills={bills} /> : null}
      <HelpRow />
    </ScrollView>
  );
}

/**
 * "/singlePackageScreen": one parcel, loaded after the first frame. It shows the parcel of its
 * own uuid, whatever other parcel is loaded meanwhile.
 */
export function SinglePackageDetailsScreen({ packageUuid }: { packageUuid: unknown }) {
  const { t } = useTranslation();
  const cubit = SendPackageCubit.get();
  useCubit(cubit);
  // The route argument is untyped, so it is turned into text once, and the lookups below share
  // that key.
  const uuid = String(packageUuid);

  // Runs after the first render and again if the uuid changes. Until the cubit has an entry, the
  // screen shows its loading state.
  useEffect(() => {
    void cubit.getSinglePackage(packageUuid);
  }, [cubit, packageUuid]);

  // Looked up by uuid instead of taken from singlePackage, which may belong to another parcel
  // loaded through the same cubit.
  const entry = cubit.packageOf(uuid);
  const parcel = entry?.model.data;
  // The strict comparison matters: an approval that is missing or null doesn't count as false, so
  // no button appears while the parcel is absent. With approve false, two bills show the button
  // and an empty list hides it.
  const showPay = parcel?.approve === false && (parcel.bills?.length ?? 0) > 0;
  // A null entry counts as loading, which is what the entry! below relies on. The children are a
  // function so that the body isn't built before the entry is there.
  return (
    <View style={styles.screen}>
      <AppBarWidget
        title={t('package_details_title')}
        backAction={() => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null)}
      />
      <LoadingAndError
        isError={cubit.hasFailed(uuid)}
        isLoading={cubit.isLoading(uuid) || entry === null}
      >
        {() => (
          <View style={styles.screen}>
            <PackageDetailsBody entry={entry!} />
            {showPay ? (
              <View style={styles.pay}>
                <DefaultButton
                  testID="package.pay"
                  text={t('complete_payment')}
                  onPressed={() => {
                    // Must come before the navigation: the payment screen takes parcel and prices
                    // from the cubit's selection, and without this call it could show and charge a
                    // different parcel.
                    cubit.selectPackage(uuid);
                    void navigatorKey.pushNamed('/completePackagePaymentScreen');
                  }}
                />
              </View>
            ) : null}
          </View>
        )}
      </LoadingAndError>
    </View>
  );
}

/**
 * The screen style is used twice. The inner view needs flex: 1 as well, so that the scrolling body
 * fills the height and the pay bar stays at the bottom.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 20, padding: 20 },
  help: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  pay: { backgroundColor: AppColors.white, padding: 16 },
});
