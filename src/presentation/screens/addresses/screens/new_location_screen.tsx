import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { coordinateText } from '@/core/utils/map_point';
import { AddressForm, useAddressFields } from '@/presentation/components/address_form';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { useCubit } from '@/presentation/shared/bloc';
import { type InputFormatter } from '@/presentation/shared/default_text_field';
import { useFormKey } from '@/presentation/shared/form';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { ReusableBuildingChip } from '@/presentation/screens/addresses/widgets/reusable_building_chip';

/** Keeps an edit only while the whole text matches; otherwise the text stays as it was. */
export function onlyWhile(pattern: RegExp): InputFormatter {
  return (next, previous) => (next === '' || pattern.test(next) ? next : previous);
}
const digits = onlyWhile(/^[0-9]+$/);
const streetLetters = onlyWhile(/^[a-zA-Z\u0600-\u06FF\s]+$/);

function numberOrNull(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}

/** "/newLocationScreen": the details of a new address (type 0) or of the one being edited. */
export function NewLocationScreen({ type }: { type: number }) {
  const { t } = useTranslation();
  const cubit = MyAddressesCubit.get();
  useCubit(cubit);
  const formKey = useFormKey();
  const fields = useAddressFields();
  const editing = type !== 0;
  // An edit keeps the address's own building type unless the customer picks another here.
  const [editedType, setEditedType] = useState(() => cubit.editedAddress?.data?.type ?? 0);
  const buildingType = editing ? editedType : cubit.selectedBuildingType;

  useEffect(() => {
    if (!editing) return;
    const data = cubit.editedAddress?.data;
    fields.building.text = data?.buildNumber ?? '';
    fields.street.text = data?.street ?? '';
    fields.apartment.text = data?.unitNumber?.toString() ?? '';
    fields.floor.text = data?.unitFloor?.toString() ?? '';
  }, [cubit, editing, fields]);

  const save = async () => {
    if (formKey.currentState?.validate() === false) return;
    await cubit.setAddNewAddressRequest(
      cubit.pickedAddress,
      buildingType,
      fields.building.text,
      fields.street.text,
      numberOrNull(fields.apartment.text),
      numberOrNull(fields.floor.text),
      coordinateText(cubit.pickedLat),
      coordinateText(cubit.pickedLng),
    );
    if (editing) await cubit.updateAddress(cubit.editedAddress?.data?.id ?? 0);
    else await cubit.addNewAddress();
  };

  const [initialPoint] = useState(() => ({ lat: cubit.pickedLat, lng: cubit.pickedLng }));
  return (
    <AddressForm
      title={t(editing ? 'edit' : 'new_location')}
      testIDPrefix="address"
      formKey={formKey}
      fields={fields}
      header={
        <View style={styles.chips}>
          {cubit.buildingTypeLabels.map((label, index) => (
            <ReusableBuildingChip
              key={label}
              testID={`address.type.${index}`}
              title={label}
              icon={cubit.buildingTypeIcons[index]}
              selected={index === buildingType}
              onTap={() => (editing ? setEditedType(index) : cubit.changeSelectedIndex(index))}
            />
          ))}
        </View>
      }
      numberFormatters={[digits]}
      streetFormatters={[streetLetters]}
      place={{
        mapTestID: 'formMap',
        camera: initialPoint,
        pin: initialPoint,
        address: cubit.pickedAddress,
        editTestID: 'address.pickAgain',
        onEdit: () => void navigatorKey.pushNamed('/pickLocationScreen', { fromEdit: editing }),
      }}
      onSave={() => void save()}
    />
  );
}

const styles = StyleSheet.create({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
