import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PickPointScreen } from '@/presentation/screens/addresses/widgets/pick_point_screen';

const START = {
  target: { lat: 24.751653596907556, lng: 46.67064293926709 },
  zoom: 13.151926040649414,
};

/** "/pickLocationScreen": the point of a new address, or the new point of an edited one. */
export function PickLocationScreen({ fromEdit }: { fromEdit: boolean }) {
  return (
    <PickPointScreen
      start={START}
      fromDevice={() => !fromEdit}
      onConfirmed={() =>
        void navigatorKey.pushNamed('/newLocationScreen', { type: fromEdit ? 1 : 0 })
      }
      mapTestID="pickMap"
      confirmTestID="pick.confirm"
    />
  );
}
