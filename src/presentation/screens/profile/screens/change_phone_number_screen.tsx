import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { PhoneNewRegister, SAUDI_COUNTRY_CODE } from '@/presentation/components/phone_new_register';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form, useFormKey } from '@/presentation/shared/form';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';

/**
 * "/changePhoneScreen": nothing leads here, and the platform has no way to confirm a new
 * number, so saving only checks it.
 */
export function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const cubit = ProfileCubit.get();
  const [phone] = useState(() => new TextEditingController(cubit.profile?.data?.phone ?? ''));
  const [countryCode] = useState(() => new TextEditingController(SAUDI_COUNTRY_CODE));
  const formKey = useFormKey();
  useEffect(() => {
    void cubit.getProfile();
  }, [cubit]);
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('change_phone_number')} />
      <Form formKey={formKey}>
        <View style={styles.body}>
          <CustomText text={t('phoneTitle')} fontSize={14} fontWeight="800" />
          <PhoneNewRegister controller={phone} countryCodeController={countryCode} />
          <DefaultButton
            text={t('save')}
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
