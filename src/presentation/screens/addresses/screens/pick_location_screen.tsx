import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { isPicked, type MapPoint } from '@/core/utils/map_point';
import { logger } from '@/core/utils/logger';
import { AppMap, type MapController } from '@/platform/map_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { PickLocationBody } from '@/presentation/screens/addresses/widgets/pick_location_body';

const START = {
  target: { lat: 24.751653596907556, lng: 46.67064293926709 },
  zoom: 13.151926040649414,
};
const NOWHERE: MapPoint = { lat: 0, lng: 0 };

/** "/pickLocationScreen": the point of a new address, or the new point of an edited one. */
export function PickLocationScreen({ fromEdit }: { fromEdit: boolean }) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);

  const created = async (controller: MapController) => {
    cubit.mapController = controller;
    let point: MapPoint = { lat: cubit.pickedLat, lng: cubit.pickedLng };
    if (!fromEdit) {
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
    void navigatorKey.pushNamed('/newLocationScreen', { type: fromEdit ? 1 : 0 });
  };

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('pick_address')} />
      <View style={styles.body}>
        <AppMap
          testID="pickMap"
          style={StyleSheet.absoluteFill}
          initialCamera={START}
          markers={cubit.markers}
          showsUserLocation
          showsMyLocationButton
          onMapCreated={(c) => void created(c)}
          onPress={(point) => cubit.pickPoint(point)}
        />
        <View style={styles.top}>
          <PickLocationBody />
        </View>
        <View style={styles.bottom}>
          <DefaultButton testID="pick.confirm" text={t('confirmation')} onPressed={confirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  top: { end: 0, position: 'absolute', start: 0, top: 0 },
  bottom: {
    backgroundColor: AppColors.white,
    borderTopEndRadius: 16,
    borderTopStartRadius: 16,
    bottom: 0,
    start: 0,
    padding: 16,
    position: 'absolute',
    end: 0,
  },
});
