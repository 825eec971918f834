/*
 * Draws a tappable row with the language label on one side and the current language's name on the
 * other; the caller decides what a tap does, and the guest flag changes only the look and the
 * source of the English name.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { useLocale } from '@/presentation/langu/use_locale';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/**
 * The language row: the current language on the far side. The signed-in menu names English
 * with the literal, the guest menu with its translation key, in grey and with an arrow.
 */
export function ChangeLanguageCard({
  onTap,
  guest = false,
}: {
  onTap: () => void;
  guest?: boolean;
}) {
  const { t } = useTranslation();
  const locale = useLocale();
  const english = locale === 'en-US';
  // Any locale other than en-US shows the Arabic name, which is the same literal in both menus.
  // For en-US a guest sees the translation of the 'English' key and a signed-in user the plain
  // word.
  const current = english ? (guest ? t('English') : 'English') : 'العربية';
  return (
    <Pressable testID="more.language" accessibilityRole="button" onPress={onTap} style={styles.row}>
      <View style={styles.start}>
        <SvgIcon name="language_new" size={guest ? 22 : 26} color={AppColors.textColor} />
        <CustomText text={t('language')} fontSize={15} fontWeight="700" />
      </View>
      <View style={styles.start}>
        <CustomText
          text={current}
          fontSize={14}
          color={guest ? AppColors.greyText : AppColors.textColor}
          testID="more.language.current"
        />
        {guest ? (
          <View style={english ? undefined : styles.mirrored}>
            <SvgIcon name="arrow-forward" size={16} color={AppColors.primary} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * `mirrored` flips the guest's arrow horizontally when the locale is not English, so it points
 * along the reading direction.
 */
const styles = StyleSheet.create({
  row: {
    height: 52,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    backgroundColor: AppColors.white,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
