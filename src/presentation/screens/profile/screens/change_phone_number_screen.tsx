import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FormPage, PhoneSection } from '@/presentation/components/form_page';
import { ProfileCubit } from '@/presentation/screens/profile/cubit/profile_cubit';

/**
 * "/changePhoneScreen": nothing leads here, and the platform has no way to confirm a new
 * number, so saving only checks it.
 */
export function ChangePhoneNumberScreen() {
  const { t } = useTranslation();
  const cubit = ProfileCubit.get();
  useEffect(() => {
    void cubit.getProfile();
  }, [cubit]);
  return (
    <FormPage title={t('change_phone_number')} button={t('save')}>
      <PhoneSection initial={cubit.profile?.data?.phone ?? ''} />
    </FormPage>
  );
}
