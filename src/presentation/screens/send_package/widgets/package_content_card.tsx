/*
 * Edits the content lines of a parcel, where a line is a TextEditingController owned by
 * SendPackageCubit. Adding and removing go through the cubit's increaseCount and decreaseCount,
 * and the card maps the resulting controllers to fields. Since lines can vanish from the middle,
 * controllerKey gives a controller a lasting React key that does not depend on its position.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import type { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { SendPackageCubit } from '@/presentation/screens/send_package/cubit/send_package_cubit';
import { PackageBox } from './package_box';

function ContentLine({ controller, index }: { controller: TextEditingController; index: number }) {
  const { t } = useTranslation();
  // The first line has no remove button, so this card cannot take the list below one line. The
  // validator rejects exactly the empty string. On removal, decreaseCount receives the position of
  // the line, not an amount to subtract.
  return (
    <View style={styles.line}>
      <View style={styles.field}>
        <DefaultTextField
          testID={`parcel.content.${index}`}
          controller={controller}
          hint={t('write_package_content')}
          validator={(text) => (text === '' ? t('required') : null)}
        />
      </View>
      {index > 0 ? (
        <Pressable
          testID={`parcel.content.${index}.remove`}
          accessibilityRole="button"
          accessibilityLabel={t('delete')}
          onPress={() => SendPackageCubit.get().decreaseCount(index)}
          style={styles.remove}
        >
          <SvgIcon name="close" size={14} color={AppColors.white} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** The parcel's content lines, one field each. */
export function PackageContentCard() {
  const { t } = useTranslation();
  const cubit = SendPackageCubit.get();
  return (
    <PackageBox>
      <CustomText
        text={t('how_to_add_new_package_content')}
        fontSize={15}
        fontWeight="600"
        color={AppColors.black}
      />
      {cubit.contentControllers.map((controller, i) => (
        // The controller is the line: a removed line takes its text and message with it.
        <ContentLine key={controllerKey(controller)} controller={controller} index={i} />
      ))}
      <Pressable
        testID="parcel.content.add"
        accessibilityRole="button"
        onPress={() => cubit.increaseCount()}
        style={styles.add}
      >
        <SvgIcon name="plus" size={18} color={AppColors.primary} />
        <CustomText text={t('add_new_content')} fontSize={14} color={AppColors.primary} />
      </Pressable>
    </PackageBox>
  );
}

/**
 * Kept at module level so that keys outlast a render or a remount of the card. The map holds its
 * controllers weakly, so a removed line can still be garbage collected.
 */
const keys = new WeakMap<TextEditingController, string>();
/**
 * Counts up and is not reset, so a number once given to a controller is not handed to another.
 */
let nextKey = 0;
/**
 * Creates the key on first sight and returns the same one afterwards. With controllers A, B and C
 * keyed 1, 2 and 3, removing B leaves 1 and 3, so React drops B's field and keeps C's. Keys by
 * position would have left 0 and 1, and C would have taken over B's mounted field.
 */
function controllerKey(controller: TextEditingController): string {
  let key = keys.get(controller);
  if (!key) {
    key = String(++nextKey);
    keys.set(controller, key);
  }
  return key;
}

const styles = StyleSheet.create({
  line: { alignItems: 'flex-start', flexDirection: 'row', gap: 8 },
  field: { flex: 1 },
  remove: {
    alignItems: 'center',
    backgroundColor: AppColors.red,
    borderRadius: 12,
    height: 24,
    justifyContent: 'center',
    marginTop: 12,
    width: 24,
  },
  add: { alignItems: 'center', flexDirection: 'row', gap: 6 },
});
