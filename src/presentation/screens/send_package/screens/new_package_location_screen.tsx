/*
 * Turns a picked map point and a few typed details into one end of a parcel. The point and its
 * address text are read from the shared MyAddressesCubit, while building, street, apartment and
 * floor come from the form's own fields. Saving puts them together in a new AddressesData, hands
 * it to SendPackageCubit as origin or destination, and then opens the parcel form, which reads it
 * from there.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { coordinateText } from '@/core/utils/map_point';
import { AddressesData } from '@/domain/models/addresses/addresses_model';
import { AddressForm, useAddressFields } from '@/presentation/components/address_form';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { useCubit } from '@/presentation/shared/bloc';
import { useFormKey } from '@/presentation/shared/form';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { useParcelPickMode } from '@/presentation/screens/send_package/widgets/parcel_pick_mode';

/**
 * Accepts the digits 0 to 9 only, at least one of them, so "-1", "2.5" and "12a" are refused.
 */
const WHOLE = /^[0-9]+$/;

/** An optional whole number: null when empty. */
function wholeOrNull(text: string): number | null {
  // Number.parseInt alone is lenient: it reads "12a" as 12 and "a" as NaN. The WHOLE check has to
  // refuse such text before this runs. For accepted text, " 07 " becomes 7 and blanks become null.
  const trimmed = text.trim();
  return trimmed === '' ? null : Number.parseInt(trimmed, 10);
}

/** "/newPackageLocationScreen": building, street, apartment and floor of a picked parcel end. */
export function NewPackageLocationScreen({ type }: { type: number }) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);
  useParcelPickMode();
  const formKey = useFormKey();
  const fields = useAddressFields();
  // Captured once, so the camera keeps its opening position while the pin below follows the
  // cubit's current point.
  const [initialPoint] = useState(() => ({ lat: cubit.pickedLat, lng: cubit.pickedLng }));
  const wholeCheck = (text: string) =>
    text.trim() === '' || WHOLE.test(text.trim()) ? null : t('whole_number_required');

  const save = () => {
    if (formKey.currentState?.validate() === false) return;
    const end = new AddressesData();
    end.id = 0;
    end.address = cubit.pickedAddress;
    end.type = 0;
    end.buildNumber = fields.building.text;
    end.street = fields.street.text;
    end.unitNumber = wholeOrNull(fields.apartment.text);
    end.unitFloor = wholeOrNull(fields.floor.text);
    end.lat = coordinateText(cubit.pickedLat);
    end.long = coordinateText(cubit.pickedLng);
    end.default = false;
    const parcel = SendPackageCubit.get();
    // 1 means the destination and any other value the origin. The end must be stored before the
    // navigation, because the route carries no address and the parcel form reads it from the
    // cubit.
    if (type === 1) parcel.setToAddress(end);
    else parcel.setFromAddress(end);
    void navigatorKey.pushNamedAndRemoveUntil('/sendPackageScreen', null);
  };

  return (
    <AddressForm
      title={t('new_location')}
      testIDPrefix="parcelPlace"
      formKey={formKey}
      fields={fields}
      unitCheck={wholeCheck}
      place={{
        mapTestID: 'parcelFormMap',
        camera: initialPoint,
        pin: { lat: cubit.pickedLat, lng: cubit.pickedLng },
        address: cubit.pickedAddress,
        addressTestID: 'parcelPlace.address',
        editTestID: 'parcelPlace.pickAgain',
        // The same type travels back to the picker, so a second pick still fills the same parcel
        // end.
        onEdit: () =>
          void navigatorKey.pushNamed('/pickPackageLocationScreen', new PassIntArguments(type)),
      }}
      onSave={save}
    />
  );
}
