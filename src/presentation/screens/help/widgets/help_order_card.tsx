/*
 * Draws one past order as a card that can be tapped to reach its tickets. The tap passes the
 * order's uuid on in two ways: as the argument of the tickets route and as orderId on the shared
 * HelpCubit.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { OldOrdersModelDataPaging } from '@/domain/models/help/old_orders_model';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { CmsPageArguments } from '@/presentation/navigation/route_arguments';
import { CustomText } from '@/presentation/shared/custom_text';
import { HelpCubit } from '@/presentation/screens/help/cubit/help_cubit';
import { withLtrNumbers } from '@/core/utils/ltr_run';

function openTickets(order: OldOrdersModelDataPaging): void {
  // Read once so that the route and the cubit get the same value, an empty string when the order
  // has no uuid.
  const uuid = order.uuid ?? '';
  void navigatorKey.pushNamed('/ticketsScreen', new CmsPageArguments(uuid));
  // The push is not awaited, so this runs in the same pass and not after the tickets screen has
  // closed.
  HelpCubit.get().orderId = uuid;
}

/** One order to raise a ticket about: branch and date, then its status and number. */
export function HelpOrderCard({
  order,
  dateLabel,
  numberLabel,
}: {
  order: OldOrdersModelDataPaging;
  /**
   * Both labels are joined to their values with nothing in between, so the caller includes any
   * colon or space. When the value is missing, the label stands alone.
   */
  dateLabel: string;
  numberLabel: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => openTickets(order)}
      style={styles.card}
      testID={`help.order.${order.uuid ?? ''}`}
    >
      <View style={styles.line}>
        <CustomText
          text={order.branch?.name ?? ''}
          fontSize={14}
          fontWeight="700"
          style={styles.grow}
        />
        <CustomText
          text={`${dateLabel}${order.createdAt ?? ''}`}
          fontSize={12}
          color={AppColors.greyText}
        />
      </View>
      <View style={styles.line}>
        <CustomText
          text={order.deliveryStatus?.message ?? ''}
          fontSize={13}
          color={AppColors.primary}
          style={styles.grow}
        />
        <CustomText
          text={`${numberLabel}${withLtrNumbers(order.orderNo ?? '')}`}
          fontSize={12}
          color={AppColors.greyText}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    marginHorizontal: 15,
    padding: 15,
    borderRadius: 10,
    gap: 10,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
});
