/*
 * Asks the customer to confirm a change of the default address, with a warning animation above the
 * two buttons. The cart is not looked at here, so the caller decides when to ask and passes in the
 * work to do on a yes.
 */
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { LottieView } from '@/platform/lottie_view';
import { OverLays } from '@/presentation/overlays/overlays';
import { ConfirmDialog } from '@/presentation/shared/confirm_dialog';

const warning = require('@assets/json/warning.json');

/** Asks before the default address changes while the cart holds lines. */
export function ChangeDefaultDialog({ onConfirm }: { onConfirm: () => void }) {
  const { t } = useTranslation();
  return (
    <ConfirmDialog
      testID="changeDefault.dialog"
      picture={<LottieView source={warning} size={100} />}
      title={t('change_default_make')}
      confirmText={t('confirmation')}
      confirmTestID="changeDefault.confirm"
      confirmColor={AppColors.green}
      onConfirm={onConfirm}
      cancelText={t('cancel')}
      cancelTestID="changeDefault.cancel"
      cancelColor={AppColors.red}
    />
  );
}

/** Shows the dialog; resolves when it has closed, whichever way. */
export async function showChangeDefaultDialog(onConfirm: () => Promise<void>): Promise<void> {
  // The await covers the dialog only. The result of onConfirm is dropped, so a caller can resume
  // while the confirmed change is still running and must not take the return as its completion or
  // as a yes.
  await OverLays.dialog(<ChangeDefaultDialog onConfirm={() => void onConfirm()} />);
}
