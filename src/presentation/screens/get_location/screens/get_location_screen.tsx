/*
 * Lets a new customer choose a delivery point on a map. Once the map exists, the screen hands it
 * to the cubit, asks for the device position, moves the camera there and places a pin. A tap on
 * the map picks another point through the cubit. The button goes on to sign-in only if the cubit
 * holds a picked point.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SnakState } from '@/core/feedback/snak_state';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { isPicked, type MapPoint } from '@/core/utils/map_point';
import { AppMap, type MapController } from '@/platform/map_view';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { GetLocationCubit } from '@/presentation/screens/get_location/cubit/get_location_cubit';
import { LocationSearchWidget } from '@/presentation/screens/get_location/widgets/location_search_widget';

/**
 * Where the map opens until the device position, or a tap, moves the camera.
 */
const START = { target: { lat: 23.8477661, lng: 34.3662547 }, zoom: 13.151926040649414 };

/** "/getLocationScreen": the first run's delivery point, before sign-in. */
export function GetLocationScreen() {
  const { t } = useTranslation();
  const cubit = GetLocationCubit.get();
  useCubit(cubit);

  // Before the map can report itself, so that moves asked early wait for this visit's map.
  useLayoutEffect(() => cubit.startVisit(), [cubit]);

  const created = async (controller: MapController) => {
    // Must come before the camera move below, which waits for this handle and would otherwise
    // never go on.
    cubit.mapControllerCompleter.complete(controller);
    let point: MapPoint | null = null;
    try {
      point = await cubit.getCurrentLocation();
    } catch (error) {
      logger.debug(`no device position: ${(error as Error).name}`);
    }
    // Without a position the camera still moves, to 0, 0. That pair counts as not picked, so the
    // button keeps asking for a point.
    const at = point ?? { lat: 0, lng: 0 };
    await cubit.animateCamera(at);
    await cubit.addMarkerToSet(at);
  };

  const accept = () => {
    // Reads the cubit at the moment of the press, so a point tapped just before is seen even
    // without a new render.
    if (!isPicked(cubit.pickedLat, cubit.pickedLng)) {
      OverLays.snack(SnakState.failed, t('pick_address'));
      return;
    }
    void cubit.navigateTo();
  };

  // The map fills the body, with the search and the button laid over it. The button's full-width
  // strip uses box-none so that touches beside the button reach the map.
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('location')} height={70} backAction={() => cubit.leave()} />
      <View style={styles.body}>
        <AppMap
          testID="firstRunMap"
          style={StyleSheet.absoluteFill}
          initialCamera={START}
          markers={cubit.markers}
          showsUserLocation
          onMapCreated={(c) => void created(c)}
          onPress={(p) => void cubit.pickPoint(p)}
        />
        <View style={styles.top}>
          <LocationSearchWidget />
        </View>
        <View style={styles.bottom} pointerEvents="box-none">
          <DefaultButton
            testID="firstRun.pick"
            text={t('pickLocation')}
            onPressed={accept}
            width={200}
            height={48}
            radius={24}
            fontSize={13}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The overlays use start and end instead of left and right, so they follow the layout direction.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  top: { end: 0, position: 'absolute', start: 0, top: 0 },
  bottom: { alignItems: 'center', bottom: 24, end: 0, position: 'absolute', start: 0 },
});
