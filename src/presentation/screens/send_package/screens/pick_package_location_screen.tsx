import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { isPicked, type MapPoint } from '@/core/utils/map_point';
import type { MapController } from '@/platform/map_view';
import { PickMapFrame } from '@/presentation/components/pick_map_frame';
import { PlaceSearchBox } from '@/presentation/components/place_search_box';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { useParcelPickMode } from '@/presentation/screens/send_package/widgets/parcel_pick_mode';

const START = {
  target: { lat: 24.774265, lng: 46.738586 },
  zoom: 19.151926040649414,
};
const NOWHERE: MapPoint = { lat: 0, lng: 0 };

/** The place search of the parcel picker: the chosen place becomes the picked point. */
function PickPackageLocationBody() {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  return (
    <PlaceSearchBox
      hint={t('search_for_address')}
      look="grey"
      onChosen={(p) => (cubit.pickedAddress = p.description)}
      onPlace={async (point) => {
        await cubit.animateCamera(point);
        await cubit.addMarkerToSet(point);
      }}
    />
  );
}

/** "/pickPackageLocationScreen": the point of one parcel end (0 origin, 1 destination). */
export function PickPackageLocationScreen({ type }: { type: number }) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);
  useParcelPickMode();

  useState(() => {
    // An earlier pick never carries over: each opening starts from the device's position.
    // Done before the map exists, so its creation already sees the cleared point.
    cubit.pickedLat = 0;
    cubit.pickedLng = 0;
  });

  const created = async (controller: MapController) => {
    cubit.mapController = controller;
    let point: MapPoint = { lat: cubit.pickedLat, lng: cubit.pickedLng };
    if (point.lat === 0 && point.lng === 0) {
      try {
        point = (await cubit.getCurrentLocation()) ?? NOWHERE;
      } catch (error) {
        logger.debug(`no device position: ${(error as Error).name}`);
        point = NOWHERE;
      }
    }
    await cubit.animateCamera(point);
    await cubit.addMarkerToSet(point);
  };

  const confirm = () => {
    if (!isPicked(cubit.pickedLat, cubit.pickedLng)) return;
    void navigatorKey.pushNamed('/newPackageLocationScreen', new PassIntArguments(type));
  };

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('pick_address')} />
      <PickMapFrame
        testID="parcelPickMap"
        initialCamera={START}
        markers={cubit.markers}
        showsUserLocation
        showsMyLocationButton
        onMapCreated={(c) => void created(c)}
        onPress={(point) => cubit.pickPoint(point)}
        search={<PickPackageLocationBody />}
        actionStyle={styles.bottom}
        action={
          <DefaultButton testID="parcelPick.confirm" text={t('confirmation')} onPressed={confirm} />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bottom: {
    backgroundColor: AppColors.white,
    borderTopEndRadius: 16,
    borderTopStartRadius: 16,
    padding: 16,
  },
});
