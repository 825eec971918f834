/*
 * Shows the support tickets of one order and the button that starts a new one. The screen
 * subscribes to the shared HelpCubit and asks it for the order's tickets in an effect. The cubit's
 * state picks between loading, error and list, while the rows are read from the cubit's own model.
 * Tapping a row hands the ticket's id back to the cubit; the round button goes straight to the
 * chat route.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import {
  GetAllTicketsErrorState,
  GetAllTicketsLoadingState,
} from '@/presentation/screens/help/cubit/help_state';
import { HelpDivider } from '@/presentation/screens/help/widgets/help_menu_row';

/**
 * Reads the model straight from the cubit without subscribing, so it relies on the screen around
 * it to render again when the state changes.
 */
function CurrentTicketsList() {
  const cubit = HelpCubit.get();
  // A ticket without an id is keyed by its position, as "i2" for the third row, which cannot clash
  // with a numeric id.
  return (
    <ScrollView contentContainerStyle={styles.list} bounces>
      {(cubit.allTicketsModel?.data ?? []).map((ticket, i) => (
        <Pressable
          key={ticket.id ?? `i${i}`}
          accessibilityRole="button"
          onPress={() => void cubit.getSingleTicket(ticket.id ?? 0)}
          style={styles.card}
          testID={`help.ticket.${ticket.id ?? 0}`}
        >
          <CustomText
            text={ticket.helpAbout?.name ?? ''}
            fontSize={14}
            fontWeight="700"
            style={styles.grow}
          />
          <CustomText text={ticket.status ?? ''} fontSize={13} color={AppColors.primary} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

/** "/ticketsScreen": the tickets raised about one order, and a new one. */
export function OrderTicketsScreen({ orderUuid }: { orderUuid: unknown }) {
  const { t } = useTranslation();
  const cubit = HelpCubit.get();
  const state = useCubit(cubit);

  // Runs again when the order changes. The route argument is untyped, so anything but a string is
  // asked for as an empty id.
  useEffect(() => {
    void cubit.getAllTickets(typeof orderUuid === 'string' ? orderUuid : '');
  }, [cubit, orderUuid]);

  // States other than the two tested here lead to the list, which is empty while the model is
  // null.
  return (
    <AppBarScreen title={t('take_help_2')} background={AppColors.lightGrey}>
      <LoadingAndError
        isError={state instanceof GetAllTicketsErrorState}
        isLoading={state instanceof GetAllTicketsLoadingState}
      >
        {() => (
          <View style={styles.body}>
            <HelpDivider />
            <HelpDivider />
            <CurrentTicketsList />
          </View>
        )}
      </LoadingAndError>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('new_ticket')}
        onPress={() =>
          void navigatorKey.pushNamed('/chatWithRestaurantScreen', new PassIntArguments(0))
        }
        style={styles.add}
        testID="help.new_ticket"
      >
        <SvgIcon name="plus" size={28} color={AppColors.white} />
      </Pressable>
    </AppBarScreen>
  );
}

/**
 * The button covers the lowest 80 points (24 + 56), so the list's 100 of bottom padding lets the
 * last card scroll clear of it. That value wins over paddingVertical at the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { gap: 15, paddingVertical: 15, paddingBottom: 100 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    gap: 8,
  },
  grow: { flex: 1 },
  add: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
