/*
 * Shows the customer's name and e-mail for editing, with the phone as a disabled field. One set of
 * text controllers lives as long as the mounted screen; it is filled from the profile the cubit
 * already holds and again after each successful load, until the customer's first edit. Saving
 * validates the form, hands both texts to the cubit and then starts the update. The cubit's state
 * also picks between the placeholder, the error view with its retry, and the form.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { Validation } from '@/core/utils/validation';
import type { ProfileModelData } from '@/domain/models/profile/profile_model';
import { ColumnFormRegister } from '@/presentation/components/column_form_register';
import { SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { ProfileFormFields } from '@/presentation/components/profile_form_fields';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';
import {
  GetProfileErrorState,
  GetProfileLoadingState,
  GetProfileSuccessState,
} from '@/presentation/screens/profile/cubit/profile_state';
import { UpdateDataShimmer } from '@/presentation/screens/profile/widgets/update_data_shimmer';
import { ltrRun } from '@/core/utils/ltr_run';

class ProfileFields {
  readonly phone = new TextEditingController();
  readonly name = new TextEditingController();
  readonly email = new TextEditingController();
  /** Set once the customer types: a later load then leaves the fields alone. */
  touched = false;
  /**
   * True while `fill` itself writes, so that its own changes don't count as typing.
   */
  private filling = false;

  fill(data: ProfileModelData | null | undefined): void {
    // Checked first, so a slow answer can't overwrite what the customer has already typed.
    if (this.touched) return;
    // The guard must enclose the writes: without it the first fill after `watch` would set
    // `touched` and block later ones. A missing profile gives empty texts and a phone of just the
    // country code.
    this.filling = true;
    this.name.text = data?.name ?? '';
    this.email.text = data?.email ?? '';
    // Drawn as one left-to-right run; the field is only shown, never sent.
    this.phone.text = ltrRun(`${SAUDI_COUNTRY_CODE}${data?.phone ?? ''}`);
    this.filling = false;
  }

  /** Marks the form as the customer's once they type in it. */
  watch(): () => void {
    const touch = () => {
      if (!this.filling) this.touched = true;
    };
    // The phone isn't watched, as its field is disabled. The returned function ends both
    // subscriptions.
    const stops = [this.name.store.subscribe(touch), this.email.store.subscribe(touch)];
    return () => stops.forEach((stop) => stop());
  }
}

/** "/updateDataScreen": the name and e-mail form. */
export function UpdateDataScreen() {
  const { t } = useTranslation();
  const cubit = ProfileCubit.get();
  const state = useCubit(cubit);
  // The initializer runs once per mount, so redraws keep the typed text, while reopening the
  // screen starts with `touched` false.
  const [fields] = useState(() => new ProfileFields());
  const formKey = useFormKey();

  useEffect(() => {
    fields.fill(cubit.profile?.data);
    // Every profile that arrives refills the form, until the customer types in it.
    const stopFilling = cubit.subscribe((next) => {
      if (next instanceof GetProfileSuccessState) fields.fill(cubit.profile?.data);
    });
    const unwatch = fields.watch();
    // Requested last, once the subscription is in place, so the states this load emits reach the
    // form.
    void cubit.getProfile();
    return () => {
      stopFilling();
      unwatch();
    };
  }, [cubit, fields]);

  const save = () => {
    // Also stops when the form isn't mounted, since `currentState` is then missing and the result
    // is undefined.
    if (!formKey.currentState?.validate()) return;
    // The update starts only after `setUpdateMainData` has resolved; calling both at once could
    // send it before the new values are set.
    void cubit
      .setUpdateMainData(fields.name.text, fields.email.text)
      .then(() => cubit.updateMainData());
  };

  return (
    <AppBarScreen title={t('update_my_data')} background={AppColors.white}>
      <LoadingAndError
        isError={state instanceof GetProfileErrorState}
        isLoading={state instanceof GetProfileLoadingState}
        loadingWidget={<UpdateDataShimmer />}
        onRetry={() => void cubit.getProfile()}
      >
        <Form formKey={formKey}>
          <ScrollView contentContainerStyle={styles.list}>
            <ProfileFormFields
              testIDPrefix="update_data"
              name={fields.name}
              email={fields.email}
              nameCheck={Validation.instance.defaultValidationNameAndLength}
              emailCheck={Validation.instance.emailValidation}
              phoneFirst
              phone={
                <ColumnFormRegister
                  title={t('phoneTitle')}
                  hint={t('phone')}
                  iconName="phone-call (5)"
                  controller={fields.phone}
                  enabled={false}
                  testID="update_data.phone"
                />
              }
            />
          </ScrollView>
          <View style={styles.bottom}>
            <DefaultButton text={t('save')} onPressed={save} testID="update_data.save" />
          </View>
        </Form>
      </LoadingAndError>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  list: { padding: 20, gap: 20 },
  bottom: { padding: 20 },
});
