/*
 * Offers the two languages in a bottom sheet and passes the chosen code to MorePageCubit, which
 * sets the locale and then pops the top route. That pop is what closes this sheet, so the handlers
 * here must not pop as well, or the screen beneath would go too.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { MorePageCubit } from '@/presentation/screens/more/cubit/more_page_cubit';
import { MoreItem, SettingDivider } from '@/presentation/components/more_item';
import { useWindowDimensions } from 'react-native';

/** The language sheet: Arabic or English, whichever is current. */
export function ChangeLanguageWidget() {
  const { t } = useTranslation();
  const cubit = MorePageCubit.get();
  useCubit(cubit);
  const { height } = useWindowDimensions();
  // The sheet takes 30% of the window's height, 240 on a window of 800. Each language is named in
  // itself and not through a translation key, so it stays readable whichever locale is current.
  return (
    <View style={[styles.sheet, { height: height * 0.3 }]} testID="language_sheet">
      <View style={styles.heading}>
        <CustomText text={t('language')} fontSize={16} fontWeight="800" textAlign="center" />
      </View>
      <SettingDivider />
      <MoreItem
        title="العربية"
        onTap={() => void cubit.changeLanguage('ar')}
        testID="language_sheet.ar"
      />
      <MoreItem
        title="English"
        onTap={() => void cubit.changeLanguage('en')}
        testID="language_sheet.en"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    backgroundColor: AppColors.white,
    borderTopStartRadius: 25,
    borderTopEndRadius: 25,
  },
  heading: { paddingVertical: 16, alignItems: 'center' },
});
