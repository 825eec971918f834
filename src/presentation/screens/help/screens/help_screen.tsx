import { useTranslation } from 'react-i18next';
import { Session } from '@/data/sources/local/session';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpLevelPage } from '@/presentation/screens/help/widgets/help_level_page';

function openOrderTickets(): void {
  // Tickets belong to an account: a guest is sent to sign in instead of a refused request.
  if (!Session.signedIn()) {
    void navigatorKey.pushNamed('/login_screen');
    return;
  }
  void HelpCubit.get().getOrderAssistantData();
}

/** "/helpScreen": the way to an order's tickets above the FAQ categories. */
export function HelpScreen() {
  const { t } = useTranslation();
  return (
    <HelpLevelPage
      load={() => HelpCubit.get().getAllFaqCategoriesData()}
      rows={(model) => [
        {
          key: 'orders',
          title: t('myOrders'),
          onPress: openOrderTickets,
          testID: 'help.my_orders',
        },
        ...(model?.data ?? []).map((category, i) => ({
          key: `c${category.id ?? `i${i}`}`,
          title: category.title ?? '',
          testID: `help.category.${category.id ?? 0}`,
          onPress: () =>
            void navigatorKey.pushNamed(
              '/dynamicFaqScreen',
              new PassIntArguments(category.id ?? 0),
            ),
        })),
      ]}
    />
  );
}
