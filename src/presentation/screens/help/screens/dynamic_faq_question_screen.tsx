/*
 * Turns the questions of one sub-category into rows for the shared help page, and a tap carries
 * the answer along to the next screen.
 */
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpLevelPage } from '@/presentation/screens/help/widgets/help_level_page';

/** "/dynamicFaqQuestionsScreen": the questions of one sub-category; the answer goes in the route. */
export function DynamicFaqQuestionScreen({ subCategoryId }: { subCategoryId: number }) {
  // Question 12 gets the key "q12"; one without an id in fourth place gets "qi3", so missing ids
  // don't share a key.
  return (
    <HelpLevelPage
      load={() => HelpCubit.get().getQuestionDataList(subCategoryId)}
      rows={(model) =>
        (model?.data ?? []).map((question, i) => ({
          key: `q${question.id ?? `i${i}`}`,
          title: question.question ?? '',
          testID: `faq.question.${question.id ?? 0}`,
          onPress: () =>
            void navigatorKey.pushNamed(
              '/helpQuestion',
              new CmsPageArguments(question.answer ?? ''),
            ),
        }))
      }
    />
  );
}
