import { useState } from 'react';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { MyAddressesCubit, PickPointScreen } from '@/presentation/screens/addresses';
import { useParcelPickMode } from '@/presentation/screens/send_package/widgets/parcel_pick_mode';

const START = {
  target: { lat: 24.774265, lng: 46.738586 },
  zoom: 19.151926040649414,
};

/** "/pickPackageLocationScreen": the point of one parcel end (0 origin, 1 destination). */
export function PickPackageLocationScreen({ type }: { type: number }) {
  const cubit = MyAddressesCubit.get();
  useParcelPickMode();
  useState(() => {
    // An earlier pick never carries over: each opening starts from the device's position.
    // Done before the map exists, so its creation already sees the cleared point.
    cubit.pickedLat = 0;
    cubit.pickedLng = 0;
  });
  return (
    <PickPointScreen
      start={START}
      fromDevice={() => cubit.pickedLat === 0 && cubit.pickedLng === 0}
      onConfirmed={() =>
        void navigatorKey.pushNamed('/newPackageLocationScreen', new PassIntArguments(type))
      }
      mapTestID="parcelPickMap"
      confirmTestID="parcelPick.confirm"
    />
  );
}
