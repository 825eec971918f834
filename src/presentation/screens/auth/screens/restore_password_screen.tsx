import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { PhoneNewRegister, SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';

/**
 * "/restorePasswordScreen": nothing leads here and the platform has no request for restoring a
 * password, so "send code" only checks the number.
 */
export function RestorePasswordScreen() {
  const { t } = useTranslation();
  const [phone] = useState(() => new TextEditingController());
  const [countryCode] = useState(() => new TextEditingController(SAUDI_COUNTRY_CODE));
  const formKey = useFormKey();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('restore_password')} />
      <Form formKey={formKey}>
        <View style={styles.body}>
          <CustomText
            text={t('enter_phone')}
            textAlign="center"
            color={AppColors.secondTextColor}
            fontSize={13}
            fontWeight="300"
          />
          <CustomText text={t('phoneTitle')} fontSize={14} fontWeight="800" />
          <PhoneNewRegister
            controller={phone}
            countryCodeController={countryCode}
            testID="restore.phone"
          />
          <DefaultButton
            text={t('send_code')}
            onPressed={() => formKey.currentState?.validate()}
            width="100%"
          />
        </View>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20, gap: 16 },
});
