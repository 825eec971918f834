/*
 * Asks the user to confirm a change of default address, in a card with a warning animation and two
 * buttons. The exported function opens the card through the overlay layer and passes the caller's
 * callback to the confirm button. Cancel pops the top route and runs no callback.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LottieView } from '@/platform/lottie_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';

const warning = require('@assets/json/warning.json');

/** Asks before the default address changes while the cart holds lines. */
export function ChangeDefaultDialog({ onConfirm }: { onConfirm: () => void }) {
  // Confirm only calls the callback and closes nothing here, unlike cancel. A caller that wants
  // the dialog gone after confirming has to pop it in its own callback.
  const { t } = useTranslation();
  return (
    <View style={styles.card} testID="changeDefault.dialog">
      <ScrollView contentContainerStyle={styles.content}>
        <LottieView source={warning} size={100} />
        <CustomText
          text={t('change_default_make')}
          fontSize={16}
          fontWeight="800"
          textAlign="center"
        />
        <View style={styles.actions}>
          <DefaultButton
            testID="changeDefault.confirm"
            text={t('confirmation')}
            onPressed={onConfirm}
            height={40}
            fontSize={12}
            backgroundColor={AppColors.green}
            style={styles.action}
          />
          <DefaultButton
            testID="changeDefault.cancel"
            text={t('cancel')}
            onPressed={() => navigatorKey.pop()}
            height={40}
            fontSize={12}
            backgroundColor={AppColors.white}
            textColor={AppColors.red}
            bordered
            style={[styles.action, styles.cancel]}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Shows the dialog; resolves when it has closed, whichever way. */
export async function showChangeDefaultDialog(onConfirm: () => Promise<void>): Promise<void> {
  // The callback's promise is dropped on purpose: the await follows the dialog and not the work
  // started by confirm. Code after this call can therefore run while that work is still going on,
  // and it learns neither the result nor which button was pressed.
  await OverLays.dialog(<ChangeDefaultDialog onConfirm={() => void onConfirm()} />);
}

/**
 * Both buttons carry flex 1, so they share the row equally whatever the length of their translated
 * labels.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 15, maxWidth: 360, width: '88%' },
  content: { alignItems: 'center', gap: 16, padding: 20 },
  actions: { flexDirection: 'row', gap: 12, width: '100%' },
  action: { flex: 1, width: undefined },
  cancel: { borderColor: AppColors.red, borderWidth: 1 },
});
