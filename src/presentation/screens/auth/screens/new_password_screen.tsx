/*
 * Lays out a new password and its repeat inside the shared form page. The page gets no submit
 * handler and no value is read back, so what is typed stays within the components and this screen
 * starts no request.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { FormPage } from '@/presentation/components/form_page';
import { PasswordFields } from '@/presentation/components/password_fields';

/** "/newPasswordScreen": a layout nothing leads to. */
export function NewPasswordScreen() {
  const { t } = useTranslation();
  return (
    <FormPage title={t('new_password')} button={t('confirmation')}>
      <CustomText text={t('create_strong_password')} fontSize={14} color={AppColors.greyText} />
      <PasswordFields
        required
        fields={[
          { title: 'new_password', hint: 'passwordHint' },
          { title: 'confirm_password', hint: 'reEnter_password' },
        ]}
      />
    </FormPage>
  );
}
