/*
 * Asks for a yes or no before the cart is replaced, and runs the caller's action on yes. The
 * dialog stays open while that action is awaited, then closes itself only if it is still on top of
 * the navigator. Cancel closes it without calling the action.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

interface Props {
  message: string;
  onConfirm: () => Promise<void>;
}

/** Asks whether the cart of another restaurant may be emptied for the new item. */
export function DeleteDataFromCartItem({ message, onConfirm }: Props) {
  const { t } = useTranslation();
  // A ref takes effect at once, without waiting for a redraw, so a quick second tap on delete
  // cannot run onConfirm twice.
  const busy = useRef(false);

  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    // The key has to be read before the wait, while this dialog is still the top route; afterwards
    // the top may be something else.
    const dialog = navigatorKey.top()?.key;
    await onConfirm();
    // The user may have closed the dialog during the wait, or onConfirm may have opened another
    // route. An unconditional pop would then remove that other page instead of the dialog.
    if (dialog !== undefined && navigatorKey.top()?.key === dialog) navigatorKey.pop();
  };

  return (
    <View style={styles.box} testID="replaceCart.dialog">
      <CustomText
        text={message}
        color={AppColors.black}
        fontSize={14}
        fontWeight="800"
        textAlign="center"
      />
      <View style={styles.row}>
        <DefaultButton
          text={t('delete')}
          onPressed={() => void confirm()}
          backgroundColor={AppColors.red}
          height={40}
          radius={8}
          fontSize={12}
          style={styles.button}
          testID="replaceCart.delete"
        />
        <View style={styles.gap} />
        <DefaultButton
          text={t('cancel')}
          onPressed={() => navigatorKey.pop()}
          backgroundColor={AppColors.white}
          textColor={AppColors.black}
          bordered
          height={40}
          radius={8}
          fontSize={12}
          style={styles.button}
          testID="replaceCart.cancel"
        />
      </View>
    </View>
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

const styles = StyleSheet.create({
  box: {
    minHeight: 120,
    borderRadius: 20,
    backgroundColor: AppColors.white,
    padding: 16,
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', marginTop: 16 },
  button: { flex: 1 },
  gap: { width: 50 },
});
