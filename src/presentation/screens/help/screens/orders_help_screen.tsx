/*
 * Lists the help subjects already held by the cubit, and a tap stores the chosen one and starts
 * loading the customer's orders.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { HelpMenuRow } from '@/presentation/screens/help/widgets/help_menu_row';

/** "/ordersHelpScreen": what the problem is about. */
export function OrdersHelpScreen() {
  const { t } = useTranslation();
  const cubit = HelpCubit.get();
  useCubit(cubit);
  // Nothing is requested here: the cubit fills the model before it opens this route, and null
  // gives an empty page.
  const subjects = cubit.orderAssistantModel?.data ?? [];
  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('take_help_2')} />
      <ScrollView contentContainerStyle={styles.content} bounces>
        {subjects.map((subject, i) => (
          <HelpMenuRow
            key={subject.id ?? `i${i}`}
            title={subject.name ?? ''}
            testID={`help.subject.${subject.id ?? 0}`}
            onPress={() => {
              // Runs only up to its first await before the next line stores the subject, so the id
              // is set before the order tabs can open.
              void cubit.getOrders();
              cubit.orderAssistantId = subject.id ?? 0;
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  content: { gap: 15, paddingVertical: 15 },
});
