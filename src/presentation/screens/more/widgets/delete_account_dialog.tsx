/*
 * Puts a confirmation in front of account deletion: confirming calls deleteUser on MorePageCubit
 * without waiting for it, and that method then sends the user to the sign-in screen on success or
 * emits an error state on failure.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { ConfirmDialog } from '@/presentation/shared/confirm_dialog';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MorePageCubit } from '@/presentation/screens/more/cubit/more_page_cubit';

/** Asks before the account is closed. */
export function DeleteAccountDialog() {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      testID="delete_account_dialog"
      picture={<SvgIcon name="delete_account" size={40} />}
      title={t('delete_account')}
      message={t('are_you_sure_delete_account')}
      confirmText={t('delete')}
      confirmTestID="delete_account_dialog.delete"
      confirmColor={AppColors.red}
      onConfirm={() => void MorePageCubit.get().deleteUser()}
      cancelText={t('cancel')}
      cancelTestID="delete_account_dialog.cancel"
    />
  );
}
