/*
 * Lays out a confirmation with an icon, a question and two buttons. The red button passes the
 * request to the menu cubit, which does the actual work, while the other pops the navigator. No
 * state is held here.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MorePageCubit } from '@/presentation/screens/more/cubit/more_page_cubit';

/** Asks before the account is closed. */
export function DeleteAccountDialog() {
  const { t } = useTranslation();
  // Delete does not pop the dialog in this component; only cancel does. The cubit is looked up
  // when the button is pressed, not while rendering.
  return (
    <View style={styles.dialog} testID="delete_account_dialog">
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        <SvgIcon name="delete_account" size={40} />
        <CustomText text={t('delete_account')} fontSize={16} fontWeight="800" textAlign="center" />
        <CustomText
          text={t('are_you_sure_delete_account')}
          fontSize={14}
          color={AppColors.greyText}
          textAlign="center"
        />
        <View style={styles.buttons}>
          <DefaultButton
            text={t('delete')}
            onPressed={() => void MorePageCubit.get().deleteUser()}
            backgroundColor={AppColors.red}
            textColor={AppColors.white}
            height={40}
            style={styles.button}
            testID="delete_account_dialog.delete"
          />
          <DefaultButton
            text={t('cancel')}
            onPressed={() => navigatorKey.pop()}
            backgroundColor={AppColors.white}
            textColor={AppColors.black}
            bordered
            height={40}
            style={styles.button}
            testID="delete_account_dialog.cancel"
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` keeps the scroll view from stretching beyond its content, so the card stays as
 * tall as its text. The buttons share the row equally: in a 300-wide dialog, 40 of padding and a
 * gap of 30 leave 115 for each.
 */
const styles = StyleSheet.create({
  dialog: {
    backgroundColor: AppColors.white,
    borderRadius: 15,
    overflow: 'hidden',
  },
  scroll: { flexGrow: 0 },
  body: { padding: 20, gap: 12, alignItems: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 30, marginTop: 8 },
  button: { flex: 1 },
});
