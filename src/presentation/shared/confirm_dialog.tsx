/*
 * Draws a question with an optional picture and message above two equally wide buttons, all in a
 * scroll view so that long content stays reachable. Confirm runs `onConfirm` behind a flag that
 * ignores taps while it is pending; cancel pops the current route. Success does not close the
 * dialog here, so `onConfirm` has to do the closing or navigating.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { logger } from '@/core/utils/logger';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from './custom_text';
import { DefaultButton } from './default_button';

export interface ConfirmDialogProps {
  testID: string;
  /** The icon or animation above the texts. */
  picture?: ReactNode;
  title: string;
  /**
   * Left out only when undefined: an empty string still draws a text and takes its gap.
   */
  message?: string;
  confirmText: string;
  confirmTestID: string;
  confirmColor: string;
  /** A promise keeps further taps on the confirm button from doing anything until it settles. */
  onConfirm: () => void | Promise<unknown>;
  cancelText: string;
  cancelTestID: string;
  /** The cancel button's text and border. */
  cancelColor?: string;
}

/** The question before a step that cannot be taken back: confirm, then cancel (which closes it). */
export function ConfirmDialog(props: ConfirmDialogProps) {
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const busy = useRef(false);
  // Does not reject, as the catch covers a rejected promise and a plain throw from `onConfirm`
  // alike; the button can therefore drop the returned promise.
  const confirm = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // A handler that returns nothing is awaited too, but the flag then clears almost
      // immediately, so slow work is guarded only when its promise is returned.
      await props.onConfirm();
    } catch (error) {
      // The step says what went wrong itself; the dialog stays for another try.
      logger.debug(`confirmed step failed: ${error instanceof Error ? error.name : 'unknown'}`);
    } finally {
      // Runs after success as well, so a dialog that stays open accepts another confirm.
      busy.current = false;
    }
  };
  // The black default reaches the text only; the border is overridden just when the caller gave a
  // colour.
  const cancelColor = props.cancelColor ?? AppColors.black;
  return (
    <View style={styles.dialog} testID={props.testID}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {props.picture}
        <CustomText text={props.title} fontSize={16} fontWeight="800" textAlign="center" />
        {props.message !== undefined && (
          <CustomText
            text={props.message}
            fontSize={14}
            color={AppColors.greyText}
            textAlign="center"
          />
        )}
        <View style={styles.buttons}>
          <DefaultButton
            text={props.confirmText}
            onPressed={() => void confirm()}
            backgroundColor={props.confirmColor}
            height={40}
            fontSize={12}
            style={styles.button}
            testID={props.confirmTestID}
          />
          <DefaultButton
            text={props.cancelText}
            onPressed={() => navigatorKey.pop()}
            backgroundColor={AppColors.white}
            textColor={cancelColor}
            bordered
            height={40}
            fontSize={12}
            style={[
              styles.button,
              props.cancelColor !== undefined && { borderColor: cancelColor, borderWidth: 1 },
            ]}
            testID={props.cancelTestID}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: AppColors.white, borderRadius: 15, overflow: 'hidden' },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 16, marginTop: 8 },
  button: { flex: 1, width: undefined },
});
