import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { CustomText } from '@/presentation/shared/custom_text';

const INSET = 16;

/**
 * "/helpQuestion": one FAQ answer (it came with the route, nothing is loaded), always drawn as
 * plain text: markup in it shows as the characters it is.
 */
export function HelpAnswerScreen({ answer }: { answer: unknown }) {
  const { t } = useTranslation();
  const text = typeof answer === 'string' ? answer : '';
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <ScrollView contentContainerStyle={styles.content} bounces>
        <CustomText testID="faq.answer" text={text} fontSize={18} fontWeight="800" lineHeight={2} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingTop: 30, paddingHorizontal: INSET, paddingBottom: 30 },
});
