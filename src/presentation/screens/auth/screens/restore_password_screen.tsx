/*
 * Shows a number field and a button inside the shared form page. The screen keeps no state and
 * passes no submit handler, so the typed number stays within PhoneSection and no request starts
 * here.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { FormPage, PhoneSection } from '@/presentation/components/form_page';

/** "/restorePasswordScreen": nothing leads here; "send code" only checks the number. */
export function RestorePasswordScreen() {
  const { t } = useTranslation();
  return (
    <FormPage title={t('restore_password')} button={t('send_code')}>
      <CustomText
        text={t('enter_phone')}
        textAlign="center"
        color={AppColors.secondTextColor}
        fontSize={13}
        fontWeight="300"
      />
      <PhoneSection testID="restore.phone" />
    </FormPage>
  );
}
