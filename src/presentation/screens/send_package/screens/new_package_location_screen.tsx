import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import { coordinateText } from '@/core/utils/map_point';
import { AddressesData } from '@/domain/models/addresses/addresses_model';
import { PickedPlaceCard } from '@/presentation/components/picked_place_card';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { DefaultTextField, typedDigits } from '@/presentation/shared/default_text_field';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { useParcelPickMode } from '@/presentation/screens/send_package/widgets/parcel_pick_mode';

const WHOLE = /^[0-9]+$/;

/** An optional whole number: null when empty. */
function wholeOrNull(text: string): number | null {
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
  const [fields] = useState(() => ({
    building: new TextEditingController(),
    street: new TextEditingController(),
    apartment: new TextEditingController(),
    floor: new TextEditingController(),
  }));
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
    if (type === 1) parcel.setToAddress(end);
    else parcel.setFromAddress(end);
    void navigatorKey.pushNamedAndRemoveUntil('/sendPackageScreen', null);
  };

  const border = AppConstants.sharedTextFieldBorder;
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('new_location')} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Form formKey={formKey}>
          <View style={styles.card}>
            <DefaultTextField
              testID="parcelPlace.building"
              controller={fields.building}
              hint={t('building_number')}
              keyboardType="number-pad"
              inputFormatters={[typedDigits]}
              border={border}
            />
            <DefaultTextField
              testID="parcelPlace.street"
              controller={fields.street}
              hint={t('street_name')}
              border={border}
            />
            <View style={styles.pair}>
              {(
                [
                  ['parcelPlace.apartment', fields.apartment, 'apartment_number'],
                  ['parcelPlace.floor', fields.floor, 'floor'],
                ] as const
              ).map(([id, controller, hint]) => (
                <View style={styles.half} key={id}>
                  <DefaultTextField
                    testID={id}
                    controller={controller}
                    hint={t(hint)}
                    keyboardType="number-pad"
                    inputFormatters={[typedDigits]}
                    validator={wholeCheck}
                    border={border}
                  />
                </View>
              ))}
            </View>
          </View>
        </Form>
        <PickedPlaceCard
          mapTestID="parcelFormMap"
          camera={initialPoint}
          pin={{ lat: cubit.pickedLat, lng: cubit.pickedLng }}
          address={cubit.pickedAddress}
          addressTestID="parcelPlace.address"
          editTestID="parcelPlace.pickAgain"
          onEdit={() =>
            void navigatorKey.pushNamed('/pickPackageLocationScreen', new PassIntArguments(type))
          }
        />
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton testID="parcelPlace.save" text={t('save_continue')} onPressed={save} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { gap: 12, padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, gap: 12, padding: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
