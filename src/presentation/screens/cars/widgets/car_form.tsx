/*
 * Holds the car form and its four text controllers, which are created outside the form so that a
 * screen can prefill them. Type, model, number and color are matched by position in the rows, the
 * controllers, `fill` and the arguments of `setAddNewCarRequest`, so a new order must be made in
 * all of them. Saving validates, copies the texts into the cubit's request, then runs `send`,
 * which decides what is done with it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { TranslationKey } from '@/core/i18n/localization';
import type { CarData } from '@/domain/models/cars/cars_model';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { DefaultButton } from '@/presentation/shared/default_button';
import { typedDigits } from '@/presentation/shared/default_text_field';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { MyCarsCubit } from '@/presentation/screens/cars/cubit/my_cars_cubit';

/** The four fields in the order they are shown and sent. */
const FIELDS = [
  { title: 'car_type', hint: 'car_type_hint', testID: 'car.type' },
  { title: 'car_model', hint: 'car_model_hint', testID: 'car.model' },
  { title: 'car_number', hint: 'car_number_hint', testID: 'car.number', digits: true },
  { title: 'car_color', hint: 'car_color_hint', testID: 'car.color' },
] as const satisfies readonly {
  title: TranslationKey;
  hint: TranslationKey;
  testID: string;
  /**
   * Read by presence, not by value: `'digits' in field` would add the formatter for `digits:
   * false` as well, so leave the key out for free text.
   */
  digits?: boolean;
}[];

export interface CarFormFields {
  controllers: readonly [
    TextEditingController,
    TextEditingController,
    TextEditingController,
    TextEditingController,
  ];
  /** Writes a car's values into the four fields (empty text for an absent value). */
  fill(car: CarData | null | undefined): void;
}

/** The screen's four text controllers; they live as long as the screen. */
export function useCarFormFields(): CarFormFields {
  // The initializer runs once per mounted screen, so typed text survives redraws and the object
  // can be an effect's dependency without starting it again.
  const [fields] = useState<CarFormFields>(() => {
    const controllers = [
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
      new TextEditingController(),
    ] as const;
    return {
      controllers,
      fill(car) {
        // All four are written each time, so a car without a color clears a color left from
        // before, and a null car empties the whole form.
        const values = [car?.type, car?.model, car?.carNumber, car?.color];
        controllers.forEach((c, i) => (c.text = values[i] ?? ''));
      },
    };
  });
  return fields;
}

/**
 * The add and edit form: validated only on save; then the typed texts go into the cubit's one
 * request and `send` runs.
 */
export function CarForm({ fields, send }: { fields: CarFormFields; send: () => Promise<void> }) {
  const { t } = useTranslation();
  const formKey = useFormKey();
  // Undefined means valid. The text is compared as typed, without trimming.
  const required = (text: string) => (text === '' ? t('required') : undefined);

  const save = () => {
    // A form with no current state stops here too: `validate()` is then skipped, the result is
    // undefined and nothing is sent.
    if (!formKey.currentState?.validate()) return;
    const [type, model, number, color] = fields.controllers.map((c) => c.text);
    // The request must be filled before `send` runs, since `addNewCar` and `editCar` take no field
    // values and send what `addNewCarRequest` holds.
    void MyCarsCubit.get().setAddNewCarRequest(type, model, number, color).then(send);
  };

  return (
    <Form formKey={formKey}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} bounces>
        {FIELDS.map((field, i) => (
          <View key={field.title} style={styles.card}>
            <ColumnFormRegister
              title={t(field.title)}
              hint={t(field.hint)}
              controller={fields.controllers[i]}
              keyboardType="visible-password"
              inputFormatters={'digits' in field ? [typedDigits] : undefined}
              validator={required}
              testID={field.testID}
            />
          </View>
        ))}
      </ScrollView>
      <View style={styles.card}>
        <DefaultButton text={t('save')} onPressed={save} testID="car.save" />
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { padding: 20, gap: 20 },
  card: { backgroundColor: AppColors.white, paddingHorizontal: 20, paddingVertical: 10 },
});
