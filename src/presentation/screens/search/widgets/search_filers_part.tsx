/*
 * Holds the controls at the top of the type search: a back button, the word field and the filter
 * toggle. It keeps no search state; the typed text and the taps on the toggle go to the caller
 * through callbacks, while the back button acts on the navigator itself.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { DefaultTextField } from '@/presentation/shared/default_text_field';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MirroredIcon } from '@/presentation/shared/mirrored_icon';

/** A round back button that closes the screen. */
export function RoundBackButton({ testID }: { testID: string }) {
  // The testID comes from the caller because the global search uses this button too.
  const { t } = useTranslation();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t('back')}
      onPress={() => navigatorKey.pop()}
      style={styles.back}
    >
      <MirroredIcon name="back" size={20} />
    </Pressable>
  );
}

/** The type search's row: back, the search field, and the filter toggle. */
export function SearchFilersPart({
  onWord,
  onFilterIcon,
}: {
  /**
   * Gets the field's text as it is reported; the type search passes it to changeWord, which starts
   * the list again.
   */
  onWord: (text: string) => void;
  onFilterIcon: () => void;
}) {
  const { t } = useTranslation();
  const myFocusNode = useRef<TextInput | null>(null);
  // The hitSlop of 8 on both sides widens the 28-point filter icon to a touch area of 44.
  return (
    <View style={styles.row}>
      <RoundBackButton testID="search.back" />
      <View style={styles.field}>
        <DefaultTextField
          testID="search.field"
          hint={t('search_here_for_res')}
          keyboardType="default"
          filled
          fillColor={AppColors.white}
          radius={25}
          focusNode={myFocusNode}
          onChanged={onWord}
        />
      </View>
      <Pressable
        testID="search.filterIcon"
        accessibilityRole="button"
        accessibilityLabel={t('filterResults')}
        onPress={onFilterIcon}
        hitSlop={8}
      >
        <SvgIcon name="filter" size={28} color={AppColors.primary} />
      </Pressable>
    </View>
  );
}

/**
 * The radius of `back` is half its side of 45, which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 16 },
  field: { flex: 1 },
  back: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: AppColors.textFieldFilledColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
