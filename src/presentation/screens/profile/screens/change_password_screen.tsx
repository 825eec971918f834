/*
 * Lays out three password fields (old, new and repeated) inside the shared form page, none of them
 * required. The old one starts from a fixed row of asterisks, so nothing stored is read to draw
 * it.
 */
import { useTranslation } from 'react-i18next';
import { FormPage } from '@/presentation/components/form_page';
import { PasswordFields } from '@/presentation/components/password_fields';

/** "/changePasswordScreen": a layout nothing leads to. */
export function ChangePasswordScreen() {
  const { t } = useTranslation();
  return (
    <FormPage title={t('change_password')} button={t('save')}>
      <PasswordFields
        required={false}
        fields={[
          { title: 'old_password', hint: 'passwordHint', initial: '**********' },
          { title: 'new_password', hint: 'passwordHint' },
          { title: 'confirm_password', hint: 'reEnter_password' },
        ]}
      />
    </FormPage>
  );
}
