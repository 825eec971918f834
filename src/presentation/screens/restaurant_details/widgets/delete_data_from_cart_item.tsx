import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { ConfirmDialog } from '@/presentation/shared/confirm_dialog';

interface Props {
  message: string;
  onConfirm: () => Promise<void>;
}

/** Asks whether the cart of another restaurant may be emptied for the new item. */
export function DeleteDataFromCartItem({ message, onConfirm }: Props) {
  const { t } = useTranslation();
  const confirm = async () => {
    const dialog = navigatorKey.top()?.key;
    await onConfirm();
    if (dialog !== undefined && navigatorKey.top()?.key === dialog) navigatorKey.pop();
  };
  return (
    <ConfirmDialog
      testID="replaceCart.dialog"
      title={message}
      confirmText={t('delete')}
      confirmTestID="replaceCart.delete"
      confirmColor={AppColors.red}
      onConfirm={confirm}
      cancelText={t('cancel')}
      cancelTestID="replaceCart.cancel"
    />
  );
}

/** Opens the dialog; resolves when it has closed, by either button, a tap outside or back. */
export function openReplaceCartDialog(
  message: string,
  onConfirm: () => Promise<void>,
): Promise<unknown> {
  // The promise tells only that the dialog is gone, not which way it was closed; the work for a
  // yes belongs in onConfirm.
  return OverLays.dialog(<DeleteDataFromCartItem message={message} onConfirm={onConfirm} />);
}
