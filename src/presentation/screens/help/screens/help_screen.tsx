import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { session } from '@/core/constants';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpRows, type HelpRowItem } from '@/presentation/screens/help/widgets/help_rows';
import { useFaqLevel } from '@/presentation/screens/help/widgets/use_faq_level';

function openOrderTickets(): void {
  // Tickets belong to an account: a guest is sent to sign in instead of a refused request.
  if (session.userToken === '') {
    void navigatorKey.pushNamed('/login_screen');
    return;
  }
  void HelpCubit.get().getOrderAssistantData();
}

/** "/helpScreen": the way to an order's tickets above the FAQ categories. */
export function HelpScreen() {
  const { t } = useTranslation();
  const cubit = HelpCubit.get();
  const level = useFaqLevel(() => cubit.getAllFaqCategoriesData());

  const rows = (): HelpRowItem[] => [
    { key: 'orders', title: t('myOrders'), onPress: openOrderTickets, testID: 'help.my_orders' },
    ...(level.model?.data ?? []).map((category, i) => ({
      key: `c${category.id ?? `i${i}`}`,
      title: category.title ?? '',
      testID: `help.category.${category.id ?? 0}`,
      onPress: () =>
        void navigatorKey.pushNamed('/dynamicFaqScreen', new PassIntArguments(category.id ?? 0)),
    })),
  ];

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <LoadingAndError
        isError={level.status === 'failed'}
        isLoading={level.status === 'loading'}
        onRetry={level.retry}
      >
        {() => <HelpRows rows={rows()} />}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
});
