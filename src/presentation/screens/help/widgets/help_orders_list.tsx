/*
 * Shows the current and the earlier orders through one shared OrdersList, which differs per caller
 * in the model it picks, its labels and its testID. Nothing here starts a load: the list follows
 * HelpCubit's state and reads the orders from the cubit's fields. Both variants watch the same
 * loading and error states, so a ticket-orders load affects whichever of them is mounted.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';
import type { OldOrdersModel } from '@/domain/models/help/old_orders_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { useCubit } from '@/presentation/shared/bloc';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import {
  GetTicketOrdersErrorState,
  GetTicketOrdersLoadingState,
} from '@/presentation/screens/help/cubit/help_state';
import { HelpOrderCard } from './help_order_card';

// The current orders carry their labels in Arabic in both languages; the earlier orders
// translate theirs.
const CURRENT_DATE_LABEL = '  تاريخ الطلب :  ';
const CURRENT_NUMBER_LABEL = '  رقم الطلب : ';

function OrdersList({
  model,
  dateLabel,
  numberLabel,
  testID,
}: {
  /**
   * A selector instead of a ready model: it runs inside the render callback, so it reads the
   * cubit's field as it stands then. A null model gives an empty list.
   */
  model: (cubit: HelpCubit) => OldOrdersModel | null;
  dateLabel: string;
  numberLabel: string;
  testID: string;
}) {
  const cubit = HelpCubit.get();
  const state = useCubit(cubit);
  return (
    <LoadingAndError
      isError={state instanceof GetTicketOrdersErrorState}
      isLoading={state instanceof GetTicketOrdersLoadingState}
    >
      {() => (
        <ScrollView contentContainerStyle={styles.content} bounces testID={testID}>
          {(model(cubit)?.data?.data ?? []).map((order, i) => (
            <HelpOrderCard
              key={order.uuid ?? `i${i}`}
              order={order}
              dateLabel={dateLabel}
              numberLabel={numberLabel}
            />
          ))}
        </ScrollView>
      )}
    </LoadingAndError>
  );
}

export function CurrentOrdersList() {
  return (
    <OrdersList
      model={(cubit) => cubit.currentOrdersModel}
      dateLabel={CURRENT_DATE_LABEL}
      numberLabel={CURRENT_NUMBER_LABEL}
      testID="help.current_orders"
    />
  );
}

/**
 * The labels are built during render, so they follow the translation function in use at that time.
 */
export function PreviousOrdersList() {
  const { t } = useTranslation();
  return (
    <OrdersList
      model={(cubit) => cubit.previousOrdersModel}
      dateLabel={` ${t('order_data')}  : `}
      numberLabel={`${t('order_number')} :  `}
      testID="help.previous_orders"
    />
  );
}

const styles = StyleSheet.create({
  content: { gap: 15, paddingVertical: 15 },
});
