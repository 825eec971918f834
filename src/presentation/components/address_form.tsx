/*
 * Draws the address form that a screen fills with its own title, checks and save action. The
 * screen creates the text controllers with `useAddressFields` and passes them in, so the typed
 * values stay with the screen while the form only connects them to inputs. Text passes through the
 * formatters as it is typed; the form key goes to the `Form` around the inputs, and saving is left
 * to the caller. The picked place and the save button stand outside that `Form`.
 */
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppConstants } from '@/core/themes/app_constants';
import { AppColors } from '@/core/themes/colors';
import {
  PickedPlaceCard,
  type PickedPlaceCardProps,
} from '@/presentation/components/picked_place_card';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { DefaultButton } from '@/presentation/shared/default_button';
import {
  DefaultTextField,
  typedDigits,
  type DefaultTextFieldProps,
  type InputFormatter,
} from '@/presentation/shared/default_text_field';
import { Form, type FormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

export interface AddressFields {
  building: TextEditingController;
  street: TextEditingController;
  apartment: TextEditingController;
  floor: TextEditingController;
}

/** The form's four fields, made once for the screen. */
export function useAddressFields(): AddressFields {
  // The initializer runs on the first render only, so the controllers keep their identity. Made
  // anew on each render, they would lose what was typed.
  const [fields] = useState(() => ({
    building: new TextEditingController(),
    street: new TextEditingController(),
    apartment: new TextEditingController(),
    floor: new TextEditingController(),
  }));
  return fields;
}

interface Props {
  title: string;
  /** The test ids are `<prefix>.building`, `.street`, `.apartment`, `.floor` and `.save`. */
  testIDPrefix: string;
  /**
   * Reaches only the `Form` around the inputs. The screen keeps the key, since the form does not
   * use it for anything else.
   */
  formKey: FormKey;
  fields: AddressFields;
  /** Above the fields, in their card (the building types). */
  header?: ReactNode;
  /** Formatters of the number fields after the digits are made ASCII; of the street field. */
  numberFormatters?: InputFormatter[];
  /**
   * Applied as given: the street does not get the digit conversion that the number fields have.
   */
  streetFormatters?: InputFormatter[];
  /** The check of the apartment and floor numbers. */
  unitCheck?: DefaultTextFieldProps['validator'];
  place: PickedPlaceCardProps;
  /**
   * Handed to the button as it is. Nothing here validates first, so a check before saving belongs
   * in this callback.
   */
  onSave: () => void;
}

/** Building, street, apartment and floor of a picked place, the place on a map, and save. */
export function AddressForm(props: Props) {
  const { t } = useTranslation();
  const { fields, testIDPrefix: id } = props;
  // `typedDigits` stands first so that the caller's formatters already see ASCII digits; a filter
  // for 0-9 placed before it would drop Arabic digits. Without extra formatters the list holds
  // just this one. Building, apartment and floor share it.
  const numbers = [typedDigits, ...(props.numberFormatters ?? [])];
  // One border for the four inputs. Of these, only apartment and floor receive `unitCheck`;
  // building and street have no validator here.
  const border = AppConstants.sharedTextFieldBorder;
  return (
    <View style={styles.screen}>
      <AppBarWidget title={props.title} />
      <ScrollView contentContainerStyle={styles.scroll}>
        <Form formKey={props.formKey}>
          <View style={styles.card}>
            {props.header}
            <DefaultTextField
              testID={`${id}.building`}
              controller={fields.building}
              hint={t('building_number')}
              keyboardType="number-pad"
              inputFormatters={numbers}
              border={border}
            />
            <DefaultTextField
              testID={`${id}.street`}
              controller={fields.street}
              hint={t('street_name')}
              inputFormatters={props.streetFormatters}
              border={border}
            />
            <View style={styles.pair}>
              {(
                [
                  ['apartment', fields.apartment, 'apartment_number'],
                  ['floor', fields.floor, 'floor'],
                ] as const
              ).map(([name, controller, hint]) => (
                <View style={styles.half} key={name}>
                  <DefaultTextField
                    testID={`${id}.${name}`}
                    controller={controller}
                    hint={t(hint)}
                    keyboardType="number-pad"
                    inputFormatters={numbers}
                    validator={props.unitCheck}
                    border={border}
                  />
                </View>
              ))}
            </View>
          </View>
        </Form>
        <PickedPlaceCard {...props.place} />
      </ScrollView>
      <View style={styles.bottom}>
        <DefaultButton testID={`${id}.save`} text={t('save_continue')} onPressed={props.onSave} />
      </View>
    </View>
  );
}

/**
 * The save bar is outside the scroll view, so it stays in place while the fields scroll. Both
 * halves of the pair have `flex: 1` and share the width left after the gap: on a 360 wide screen,
 * 360 - 32 - 24 - 10 = 294, which gives 147 each.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  scroll: { gap: 12, padding: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 12, gap: 12, padding: 12 },
  pair: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  bottom: { backgroundColor: AppColors.white, padding: 16 },
});
