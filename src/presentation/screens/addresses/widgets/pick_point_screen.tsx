import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { isPicked } from '@/core/utils/map_point';
import type { MapCamera } from '@/platform/map_types';
import { PickMapFrame } from '@/presentation/components/pick_map_frame';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { PickLocationBody } from './pick_location_body';

export interface PickPointScreenProps {
  /**
   * Camera for the first display only; once the map is ready, startPickMap takes over.
   */
  start: MapCamera;
  /** Asked when the map is ready: start from the device's position rather than the picked point. */
  fromDevice: () => boolean;
  /** "confirmation" with a point picked. */
  onConfirmed: () => void;
  mapTestID: string;
  confirmTestID: string;
}

/** A full-screen pick map on the address book's picked point, with place search and "confirmation". */
export function PickPointScreen({
  start,
  fromDevice,
  onConfirmed,
  mapTestID,
  confirmTestID,
}: PickPointScreenProps) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);
  // The newest tap or chosen place, once its street and stored point are in.
  const confirm = () =>
    cubit.moves.afterWrites(() => {
      if (isPicked(cubit.pickedLat, cubit.pickedLng)) onConfirmed();
    });
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('pick_address')} />
      <PickMapFrame
        testID={mapTestID}
        initialCamera={start}
        markers={cubit.markers}
        showsUserLocation
        showsMyLocationButton
        onMapCreated={(c) => void cubit.startPickMap(c, fromDevice())}
        onPress={(point) => void cubit.pickPoint(point)}
        search={<PickLocationBody />}
        actionStyle={styles.bottom}
        action={
          <DefaultButton testID={confirmTestID} text={t('confirmation')} onPressed={confirm} />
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
