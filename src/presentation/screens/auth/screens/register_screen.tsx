/*
 * Collects a name, a number and an optional e-mail and starts a registration through AuthCubit.
 * Once the form's checks pass, the texts are copied into the cubit's request and then posted; an
 * accepted answer opens the code screen from within the cubit. Only the controllers live here,
 * while the request and the number needed for verification outlast the screen in the cubit.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/themes/colors';
import { Validation } from '@/core/utils/validation';
import { ColumnTextWidget } from '@/presentation/components/column_text_widget';
import { PhoneNewRegister, SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { ProfileFormFields } from '@/presentation/components/profile_form_fields';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { AuthCubit } from '@/presentation/screens/auth/cubit/auth_cubit';
import { AuthSwitchRow } from '@/presentation/screens/auth/widgets/auth_switch_row';

const LOGO = require('../../../../../assets/images/logoWhite.png');

/** "/registerScreen": a new account by name, mobile number and an optional e-mail. */
export function RegisterScreen() {
  const { t } = useTranslation();
  // One state value holds all four controllers, built once per mount, so typed text survives a
  // render.
  const [fields] = useState(() => ({
    name: new TextEditingController(),
    phone: new TextEditingController(),
    email: new TextEditingController(),
    countryCode: new TextEditingController(SAUDI_COUNTRY_CODE),
  }));
  // The key is shared with the Form below, which is how signup reaches the fields' checks without
  // knowing the fields.
  const formKey = useFormKey();

  const signup = () => {
    // An invalid form ends here before the cubit is touched, so its request and `phone` keep their
    // former values.
    if (!formKey.currentState?.validate()) return;
    // Both steps have to use the same cubit, since register posts the request that setRegisterData
    // fills.
    const cubit = AuthCubit.get();
    // Posting waits until the data has been set; the other way round, the request would carry the
    // values of an earlier attempt. The texts are handed over as typed, without trimming, and the
    // country code is not among them.
    void cubit
      .setRegisterData(fields.name.text, fields.phone.text, fields.email.text)
      .then(() => cubit.register());
  };

  // The number block is passed to ProfileFormFields as a ready element, so its controllers stay
  // here while that component decides where it sits. nameValidation is passed as a bare reference,
  // so it has to work when called apart from its instance.
  return (
    <SafeAreaView style={styles.screen} testID="register_screen">
      <Form formKey={formKey}>
        <ScrollView>
          <View style={styles.header}>
            <Image source={LOGO} style={styles.logo} contentFit="contain" accessible={false} />
          </View>
          <View style={styles.body}>
            <View style={styles.heading}>
              <ColumnTextWidget
                title={t('registerANewAccount')}
                subtitle={t('registerANewAccountBody')}
              />
            </View>
            <ProfileFormFields
              testIDPrefix="register"
              name={fields.name}
              email={fields.email}
              nameCheck={Validation.instance.nameValidation}
              phone={
                <View style={styles.phone}>
                  <View style={styles.phoneLabel}>
                    <CustomText text={t('phoneTitle')} fontSize={14} fontWeight="800" />
                  </View>
                  <PhoneNewRegister
                    controller={fields.phone}
                    countryCodeController={fields.countryCode}
                    testID="register.phone"
                  />
                </View>
              }
            />
            <View style={styles.button}>
              <DefaultButton
                text={t('signup')}
                onPressed={signup}
                width={386}
                style={styles.wide}
                testID="register.submit"
              />
            </View>
            <View style={styles.switchRow}>
              <AuthSwitchRow
                question={t('haveAccount')}
                action={t('loginNow')}
                onTap={() => void navigatorKey.pushNamed('/login_screen')}
                testID="register.login"
              />
            </View>
          </View>
        </ScrollView>
      </Form>
    </SafeAreaView>
  );
}

/**
 * The header has a fixed height of 155, so the centred logo, 80 high, has 37.5 above and below it.
 * The button's 386 is again capped by `wide` on narrow screens.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  header: {
    height: 155,
    backgroundColor: AppColors.primary,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 160, height: 80 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { marginTop: 27, marginBottom: 30, alignItems: 'center' },
  // The e-mail field follows 10 below the number.
  phone: { marginTop: 20, marginBottom: 10 },
  phoneLabel: { marginBottom: 10 },
  button: { marginTop: 50, alignItems: 'center' },
  wide: { maxWidth: '100%' },
  switchRow: { marginTop: 20 },
});
