/*
 * Loads the address book through the shared MyAddressesCubit, then shows a map with the saved
 * addresses below it. The start point is read from local storage once the load is over, and until
 * then a loader stands in for the page. When the map is ready, its controller goes to the cubit,
 * which moves the camera and adds the marker. The screen subscribes to the cubit, so new markers
 * and selections redraw the map and the list.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { StoreKeys } from '@/core/constants';
import { useSignedIn } from '@/data/sources/local/session';
import { AppColors } from '@/core/themes/colors';
import { makePoint, type MapPoint } from '@/core/utils/map_point';
import { CacheHelper } from '@/data/sources/local/cache_helper';
import { AppMap, type MapController } from '@/platform/map_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { PickDeliveryAddressSheet } from '@/presentation/screens/delivery_location/widgets/pick_delivery_address_sheet';

/**
 * Takes a stored string or number, so "24.7706" gives 24.7706. A missing value, another type or
 * text that is not a number gives 0, so the map never receives NaN.
 */
function storedCoordinate(key: string): number {
  const value = CacheHelper.loadData(key);
  const number = Number(typeof value === 'string' || typeof value === 'number' ? value : '0.0');
  return Number.isFinite(number) ? number : 0;
}

/** "/deliveryLocationScreen": the cart's delivery point, chosen among the saved addresses. */
export function DeliveryLocationScreen() {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);
  // Null also serves as the loading flag: the map is not created before there is a point to open
  // at.
  const [start, setStart] = useState<MapPoint | null>(null);
  const signedIn = useSignedIn();

  useEffect(() => {
    // Without a session nothing is requested and the loader stays; signing in runs the effect
    // again.
    if (!signedIn) return;
    let alive = true;
    // The coordinates are read after the load and not beside it, so that anything the load stores
    // is seen. The alive flag keeps a late answer from setting state after unmount.
    void cubit.getCustomerAddresses().then(() => {
      if (alive)
        setStart(makePoint(storedCoordinate(StoreKeys.lat), storedCoordinate(StoreKeys.lng)));
    });
    return () => {
      alive = false;
    };
  }, [cubit, signedIn]);

  const created = async (controller: MapController) => {
    if (start === null) return;
    // The controller is stored first because animateCamera is given only the point, not the map it
    // should move.
    cubit.mapController = controller;
    await cubit.animateCamera(start);
    await cubit.addMarkerToSet(start);
  };

  // The search field is only a picture of one: it ignores touches, so the press reaches the card
  // around it and opens this route.
  const newAddress = () => void navigatorKey.pushNamed('/newLocationScreen', { type: 0 });
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('delivery_address')} height={70} />
      {start === null ? (
        <View style={styles.centre}>
          <ActivityIndicator color={AppColors.primary} testID="delivery.loading" />
        </View>
      ) : (
        <ScrollView>
          <Pressable style={styles.searchCard} onPress={newAddress} testID="delivery.search">
            <View pointerEvents="none">
              <DefaultTextField
                readOnly
                hint={t('search_for_address')}
                prefix={<SvgIcon name="search" size={26} color={AppColors.greyText} />}
              />
            </View>
          </Pressable>
          <AppMap
            testID="deliveryMap"
            style={styles.map}
            initialCamera={{ target: start, zoom: 14.151926040649414 }}
            markers={cubit.markers}
            onMapCreated={(c) => void created(c)}
          />
          <PickDeliveryAddressSheet cubit={cubit} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  centre: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  searchCard: { backgroundColor: AppColors.white, margin: 12 },
  map: { height: 350, width: '100%' },
});
