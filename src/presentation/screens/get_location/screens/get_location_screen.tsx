/*
 * Draws the first-run map picker and hands its gestures to GetLocationCubit, which holds the
 * point. A visit starts before the map exists; once the map reports itself, startMap completes the
 * handle that camera moves wait for. Taps on the map go through pickPoint, and the button's
 * confirm waits for the tracked writes before it moves on to sign-in.
 */
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SnakState } from '@/core/feedback/snak_state';
import { AppColors } from '@/core/themes/colors';
import { PickMapFrame } from '@/presentation/components/pick_map_frame';
import { OverLays } from '@/presentation/overlays/overlays';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { GetLocationCubit } from '@/presentation/screens/get_location/cubit/get_location_cubit';
import { LocationSearchWidget } from '@/presentation/screens/get_location/widgets/location_search_widget';

/**
 * Where the map opens, not a picked point: startMap then moves the camera to the device position,
 * or to (0, 0) without one, unless the customer has picked meanwhile.
 */
const START = { target: { lat: 23.8477661, lng: 34.3662547 }, zoom: 13.151926040649414 };

/** "/getLocationScreen": the first run's delivery point, before sign-in. */
export function GetLocationScreen() {
  const { t } = useTranslation();
  const cubit = GetLocationCubit.get();
  useCubit(cubit);

  // Before the map can report itself, so that moves asked early wait for this visit's map.
  useLayoutEffect(() => cubit.startVisit(), [cubit]);

  // The snack is the refusal branch: confirm runs it when the writes are done and pickedLat and
  // pickedLng still hold no point.
  const accept = () => cubit.confirm(() => OverLays.snack(SnakState.failed, t('pick_address')));

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('location')} height={70} backAction={() => cubit.leave()} />
      <PickMapFrame
        testID="firstRunMap"
        initialCamera={START}
        markers={cubit.markers}
        showsUserLocation
        onMapCreated={(c) => void cubit.startMap(c)}
        onPress={(p) => void cubit.pickPoint(p)}
        search={<LocationSearchWidget />}
        actionStyle={styles.bottom}
        action={
          <DefaultButton
            testID="firstRun.pick"
            text={t('pickLocation')}
            onPressed={accept}
            width={200}
            height={48}
            radius={24}
            fontSize={13}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  bottom: { alignItems: 'center', bottom: 24 },
});
