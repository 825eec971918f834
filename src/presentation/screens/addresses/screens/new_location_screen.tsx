/*
 * Collects the details of an address and saves them together with the point and address text held
 * by the cubit. One form does two jobs, split by type: a new address keeps its chip choice in the
 * cubit, while an edit keeps it in local state and fills the text fields from the cubit's
 * editedAddress. Saving validates, hands all values to the cubit as a request, then adds or
 * updates. The place card leads back to the pick screen, which opens this form again for the same
 * job once a point is confirmed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { coordinateText } from '@/core/utils/map_point';
import { PickedPlaceCard } from '@/presentation/components/picked_place_card';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import {
  DefaultTextField,
  typedDigits,
  type InputFormatter,
} from '@/presentation/shared/default_text_field';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { MyAddressesCubit } from '@/presentation/screens/addresses/cubit/my_addresses_cubit';
import { ReusableBuildingChip } from '@/presentation/screens/addresses/widgets/reusable_building_chip';

/** Keeps an edit only while the whole text matches; otherwise the text stays as it was. */
export function onlyWhile(pattern: RegExp): InputFormatter {
  // Empty text needs its own pass because the patterns used here ask for at least one character;
  // without it the last character could not be deleted. With digits, '12' edited to '12a' stays
  // '12'. Pass patterns without the g flag: test() on a global pattern remembers its position
  // between calls and would refuse valid text.
  return (next, previous) => (next === '' || pattern.test(next) ? next : previous);
}
/**
 * Matches ASCII digits only; an Arabic-Indic digit fails this pattern, so the fields list
 * typedDigits ahead of it.
 */
const digits = onlyWhile(/^[0-9]+$/);
/**
 * Latin letters, the Unicode block U+0600 to U+06FF and white space. An ASCII digit or hyphen
 * makes the whole edit fail, so 'King Road' typed on to 'King Road-' stays 'King Road'.
 */
const streetLetters = onlyWhile(/^[a-zA-Z\u0600-\u06FF\s]+$/);

/**
 * Empty text becomes null because parseInt would give NaN for it. Leading zeros drop: '07' gives
 * 7.
 */
function numberOrNull(text: string): number | null {
  return text === '' ? null : Number.parseInt(text, 10);
}

/**
 * The initialiser runs once per mount, so the same four controllers live through every render. New
 * ones on each render would lose the typed text and, being a dependency of the filling effect
 * below, run it again.
 */
function useAddressFields() {
  const [fields] = useState(() => ({
    building: new TextEditingController(),
    street: new TextEditingController(),
    apartment: new TextEditingController(),
    floor: new TextEditingController(),
  }));
  return fields;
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
  // A chip tapped during an edit changes only this page's state, so the type chosen for a new
  // address in the cubit is left as it was.
  const buildingType = editing ? editedType : cubit.selectedBuildingType;

  // Fills the fields from the edited address when the form opens; a new address leaves them empty.
  // A missing value becomes '', while a floor of 0 still shows as '0', since ?? replaces only null
  // and undefined.
  useEffect(() => {
    if (!editing) return;
    const data = cubit.editedAddress?.data;
    fields.building.text = data?.buildNumber ?? '';
    fields.street.text = data?.street ?? '';
    fields.apartment.text = data?.unitNumber?.toString() ?? '';
    fields.floor.text = data?.unitFloor?.toString() ?? '';
  }, [cubit, editing, fields]);

  // The Form wraps building and street only. Apartment and floor sit outside it and may stay
  // empty, in which case they are sent on as null. The comparison with false means that a form
  // without a current state does not block saving.
  const save = async () => {
    if (formKey.currentState?.validate() === false) return;
    // Must come before the call that sends: addNewAddress takes no arguments and updateAddress
    // only an id, so the typed values reach them through this request. The picked point and its
    // address are read from the cubit at the moment of saving.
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

  // Read once per mount, so the camera and pin of the card hold still while the page redraws. A
  // newly confirmed point arrives with a new instance of this page, pushed by the pick screen.
  const [initialPoint] = useState(() => ({ lat: cubit.pickedLat, lng: cubit.pickedLng }));
  const border = AppConstants.sharedTextFieldBorder;
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t(editing ? 'edit' : 'new_location')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.card}>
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
          <Form formKey={formKey}>
            <DefaultTextField
              testID="address.building"
              controller={fields.building}
              hint={t('building_number')}
              keyboardType="number-pad"
              inputFormatters={[typedDigits, digits]}
              border={border}
            />
            <DefaultTextField
              testID="address.street"
              controller={fields.street}
              hint={t('street_name')}
              inputFormatters={[streetLetters]}
              border={border}
            />
          </Form>
          <View style={styles.pair}>
            {(
              [
                ['address.apartment', fields.apartment, 'apartment_number'],
                ['address.floor', fields.floor, 'floor'],
              ] as const
            ).map(([id, controller, hint]) => (
              <View style={styles.half} key={id}>
                <DefaultTextField
                  testID={id}
                  controller={controller}
                  hint={t(hint)}
                  keyboardType="number-pad"
                  inputFormatters={[typedDigits, digits]}
                  border={border}
                />
              </View>
            ))}
          </View>
        </View>
        <PickedPlaceCard
          mapTestID="formMap"
          camera={initialPoint}
          pin={initialPoint}
          address={cubit.pickedAddress}
          editTestID="address.pickAgain"
          onEdit={() => void navigatorKey.pushNamed('/pickLocationScreen', { fromEdit: editing })}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton
          testID="address.save"
          text={t('save_continue')}
          onPressed={() => void save()}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { gap: 12, padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, gap: 12, padding: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
