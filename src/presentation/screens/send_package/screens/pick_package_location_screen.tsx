import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { isPicked } from '@/core/utils/map_point';
import { PickMapFrame } from '@/presentation/components/pick_map_frame';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { PickLocationBody } from '@/presentation/screens/addresses/widgets/pick_location_body';
import { useParcelPickMode } from '@/presentation/screens/send_package/widgets/parcel_pick_mode';

const START = {
  target: { lat: 24.774265, lng: 46.738586 },
  zoom: 19.151926040649414,
};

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
        onMapCreated={(c) =>
          void cubit.startPickMap(c, cubit.pickedLat === 0 && cubit.pickedLng === 0)
        }
        onPress={(point) => cubit.pickPoint(point)}
        search={<PickLocationBody />}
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
