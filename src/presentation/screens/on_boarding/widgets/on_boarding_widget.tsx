/*
 * Lays out one introduction page, giving the picture all the height the title leaves. The page's
 * title is a translation key, not finished text.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { OnBoardingModel } from '@/domain/models/on_boarding/on_boarding_model';
import { AppColors } from '@/core/themes/colors';
import { RedrawnImage } from '@/presentation/shared/redrawn_image';
import { APP_FONT_FAMILY } from '@/core/themes/fonts';

/** One introduction page: the picture over its title. */
export function OnBoardingWidget({ page }: { page: OnBoardingModel }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page}>
      <RedrawnImage source={page.image} style={styles.picture} contentFit="contain" />
      <Text style={styles.title}>{t(page.title)}</Text>
    </View>
  );
}

/**
 * The side padding of 16 is also in the pictures test: (430 - 2 * 16) * 3 = 1194 pixels is the
 * least picture width it accepts.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  picture: { flex: 1, width: '100%' },
  title: {
    fontFamily: APP_FONT_FAMILY,
    fontSize: 16,
    color: AppColors.black,
    textAlign: 'center',
    marginTop: 12,
  },
});
