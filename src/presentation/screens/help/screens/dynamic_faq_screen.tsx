/*
 * Lists the sub-categories of one FAQ category as rows, each leading on to its questions.
 */
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpLevelPage } from '@/presentation/screens/help/widgets/help_level_page';

/** "/dynamicFaqScreen": the sub-categories of one FAQ category. */
export function DynamicFaqScreen({ categoryId }: { categoryId: number }) {
  // The position stands in for a missing id in the key only: sub-category 8 gives "s8", the first
  // one without an id "si0".
  return (
    <HelpLevelPage
      load={() => HelpCubit.get().getAllFaqSubCategoriesData(categoryId)}
      rows={(model) =>
        (model?.data ?? []).map((sub, i) => ({
          key: `s${sub.id ?? `i${i}`}`,
          title: sub.title ?? '',
          testID: `faq.sub.${sub.id ?? 0}`,
          // The route takes a number, so a missing id is sent as 0.
          onPress: () =>
            void navigatorKey.pushNamed(
              '/dynamicFaqQuestionsScreen',
              new PassIntArguments(sub.id ?? 0),
            ),
        }))
      }
    />
  );
}
