import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { isPicked } from '@/core/utils/map_point';
import { PickMapFrame } from '@/presentation/components/pick_map_frame';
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

/** "/pickLocationScreen": the point of a new address, or the new point of an edited one. */
export function PickLocationScreen({ fromEdit }: { fromEdit: boolean }) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);

  const confirm = () => {
    if (!isPicked(cubit.pickedLat, cubit.pickedLng)) return;
    void navigatorKey.pushNamed('/newLocationScreen', { type: fromEdit ? 1 : 0 });
  };

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('pick_address')} />
      <PickMapFrame
        testID="pickMap"
        initialCamera={START}
        markers={cubit.markers}
        showsUserLocation
        showsMyLocationButton
        onMapCreated={(c) => void cubit.startPickMap(c, !fromEdit)}
        onPress={(point) => cubit.pickPoint(point)}
        search={<PickLocationBody />}
        actionStyle={styles.bottom}
        action={
          <DefaultButton testID="pick.confirm" text={t('confirmation')} onPressed={confirm} />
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
