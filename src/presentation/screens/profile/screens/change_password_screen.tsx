import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { DefaultButton } from '@/presentation/shared/default_button';
import { Form } from '@/presentation/shared/form';
import { PasswordFields } from '@/presentation/screens/auth/widgets/password_fields';

/** "/changePasswordScreen": a layout nothing leads to; the platform has no request behind it. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('change_password')} />
      <Form>
        <ScrollView contentContainerStyle={styles.body}>
          <PasswordFields
            required={false}
            fields={[
              { title: 'old_password', hint: 'passwordHint', initial: '**********' },
              { title: 'new_password', hint: 'passwordHint' },
              { title: 'confirm_password', hint: 'reEnter_password' },
            ]}
          />
          <DefaultButton text={t('save')} onPressed={() => undefined} width="100%" />
        </ScrollView>
      </Form>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 20, gap: 16 },
});
