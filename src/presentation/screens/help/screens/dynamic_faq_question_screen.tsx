import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpRows } from '@/presentation/screens/help/widgets/help_rows';
import { useFaqLevel } from '@/presentation/screens/help/widgets/use_faq_level';

/** "/dynamicFaqQuestionsScreen": the questions of one sub-category; the answer goes in the route. */
export function DynamicFaqQuestionScreen({ subCategoryId }: { subCategoryId: number }) {
  const { t } = useTranslation();
  const level = useFaqLevel(() => HelpCubit.get().getQuestionDataList(subCategoryId));
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <LoadingAndError
        isError={level.status === 'failed'}
        isLoading={level.status === 'loading'}
        onRetry={level.retry}
      >
        {() => (
          <HelpRows
            rows={(level.model?.data ?? []).map((question, i) => ({
              key: `q${question.id ?? `i${i}`}`,
              title: question.question ?? '',
              testID: `faq.question.${question.id ?? 0}`,
              onPress: () =>
                void navigatorKey.pushNamed(
                  '/helpQuestion',
                  new CmsPageArguments(question.answer ?? ''),
                ),
            }))}
          />
        )}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
