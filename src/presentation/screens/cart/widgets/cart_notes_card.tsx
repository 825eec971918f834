/*
 * Draws the card with the order's note and opens the dialog that edits it. The dialog's field
 * types into the controller handed in by the caller, and pressing save copies that text into the
 * cart cubit's note. The card reads the note from the cubit and not from the controller, so text
 * typed but not saved doesn't appear under the title.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultButton } from '@/presentation/shared/default_button';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';

/** The order's note: shown under the card once saved, written in a dialog. */
export function CartNotesCard({ controller }: { controller: TextEditingController }) {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  // The count itself is never read. Changing it is how this card renders again after a save.
  const [, redraw] = useState(0);

  const edit = () =>
    void OverLays.dialog(
      <View style={styles.dialog} testID="cart.noteDialog">
        <View style={styles.field}>
          <DefaultTextField
            testID="cart.noteField"
            controller={controller}
            hint={t('write_here')}
            maxLines={6}
            filled
          />
        </View>
        <DefaultButton
          testID="cart.saveNote"
          text={t('save')}
          onPressed={() => {
            // The note has to be set before the redraw, because the new render reads it from the
            // cubit. Saving an empty field sets it to '' and the note line goes away.
            cubit.note = controller.text;
            // The updater form counts on from the latest value, so a dialog built during an
            // earlier render still causes a change.
            redraw((n) => n + 1);
            navigatorKey.pop();
          }}
        />
      </View>,
    );

  return (
    <View style={styles.card}>
      <View style={styles.row}>
        <CustomText text={t('are_you_have_notes')} fontWeight="700" style={styles.title} />
        <Pressable testID="cart.editNote" accessibilityRole="button" onPress={edit} hitSlop={8}>
          <SvgIcon name="edit" size={22} color={AppColors.primary} />
        </Pressable>
      </View>
      {cubit.note !== '' ? (
        <CustomText testID="cart.note" text={cubit.note} fontSize={13} color={AppColors.greyText} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 12, padding: 14, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  dialog: {
    width: 350,
    maxWidth: '100%',
    height: 350,
    padding: 16,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    justifyContent: 'space-between',
  },
  field: { flex: 1, marginBottom: 16 },
});
