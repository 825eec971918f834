import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form } from '@/presentation/shared/form';
import { PasswordFields } from '@/presentation/screens/auth/widgets/password_fields';

/** "/newPasswordScreen": a layout nothing leads to; the platform has no request behind it. */
export function NewPasswordScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('new_password')} />
      <Form>
        <ScrollView contentContainerStyle={styles.body}>
          <CustomText text={t('create_strong_password')} fontSize={14} color={AppColors.greyText} />
          <PasswordFields
            required
            fields={[
              { title: 'new_password', hint: 'passwordHint' },
              { title: 'confirm_password', hint: 'reEnter_password' },
            ]}
          />
          <DefaultButton text={t('confirmation')} onPressed={() => undefined} width="100%" />
        </ScrollView>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20, gap: 16 },
});
