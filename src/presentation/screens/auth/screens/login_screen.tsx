/*
 * Shows a spinner until the wait for the push token is over, then a form with the number field and
 * a submit button. A number that passes the form's checks goes to AuthCubit, which makes the
 * request and opens the code screen, so no answer or error is kept here. A link below the button
 * leads to registration.
 */
import { Image } from 'expo-image';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { ColumnTextWidget } from '@/presentation/components/column_text_widget';
import { PhoneNewRegister, SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { AuthCubit } from '@/presentation/screens/auth/cubit/auth_cubit';
import { AuthSwitchRow } from '@/presentation/screens/auth/widgets/auth_switch_row';
import { usePushTokenWait } from '@/presentation/screens/auth/widgets/use_push_token_wait';

/**
 * Metro resolves an asset's require while bundling, so the path has to stay a literal, relative to
 * this folder.
 */
const PICTURE = require('../../../../../assets/images/customerlogin.png');

/** "/login_screen": sign-in by mobile number. */
export function LoginScreen() {
  const { t } = useTranslation();
  // The height sets the blank strip that ends the scroll: a window 800 high gives 80.
  const { height } = useWindowDimensions();
  const waiting = usePushTokenWait();
  // The initialiser runs once per mount; a controller built directly in the body would be a new,
  // empty one at each render.
  const [phone] = useState(() => new TextEditingController());
  const [countryCode] = useState(() => new TextEditingController(SAUDI_COUNTRY_CODE));
  const formKey = useFormKey();

  // This return has to stay below the hooks: placed above them, it would change the number of
  // hooks run once the wait ends, which React doesn't allow.
  if (waiting) {
    return (
      <View style={styles.waiting} testID="login.waiting">
        <ActivityIndicator size="large" color={AppColors.primary} />
      </View>
    );
  }

  const login = () => {
    // With no form state attached the optional chain gives undefined, which counts as invalid, so
    // nothing is sent.
    if (!formKey.currentState?.validate()) return;
    void AuthCubit.get().login(phone.text);
  };

  return (
    <Form formKey={formKey}>
      <ScrollView style={styles.screen} testID="login_screen">
        <Image source={PICTURE} style={styles.picture} contentFit="cover" accessible={false} />
        <View style={styles.heading}>
          <ColumnTextWidget
            title={t('loginToYourAccount')}
            subtitle={t('loginToYourAccountAndEnjoy')}
          />
        </View>
        <View style={styles.form}>
          <View style={styles.label}>
            <CustomText text={t('phoneTitle')} fontSize={14} fontWeight="800" />
          </View>
          <View style={styles.phone}>
            <PhoneNewRegister
              controller={phone}
              countryCodeController={countryCode}
              testID="login.phone"
            />
          </View>
          <View style={styles.button}>
            <DefaultButton
              text={t('login')}
              onPressed={login}
              width={386}
              style={styles.wide}
              testID="login.submit"
            />
          </View>
          <AuthSwitchRow
            question={t('dontHaveAccount')}
            action={t('signup')}
            underlined
            onTap={() => void navigatorKey.pushNamed('/registerScreen')}
            testID="login.signup"
          />
        </View>
        <View style={{ height: height / 10 }} />
      </ScrollView>
    </Form>
  );
}

/**
 * The button asks for a width of 386 and `wide` caps it to its parent: in a window 360 wide, less
 * 20 of padding on both sides, that is 320.
 */
const styles = StyleSheet.create({
  waiting: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.white,
  },
  screen: { flex: 1, backgroundColor: AppColors.white },
  picture: { width: '100%', height: 350, borderBottomLeftRadius: 20, borderBottomRightRadius: 20 },
  heading: { marginTop: 36, alignItems: 'center' },
  form: { paddingHorizontal: 20 },
  label: { marginTop: 50 },
  phone: { marginTop: 11 },
  button: { marginTop: 50, alignItems: 'center' },
  wide: { maxWidth: '100%' },
});
