/*
 * Draws a ticket's thread: a card with the order's branch, date, status and number, and below it
 * the messages in their own scroll view. It holds no state and loads nothing; everything comes
 * from the ticket passed in.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { SingleTicketData } from '@/domain/models/tickets/single_ticket_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { ChatMessageBubble } from './chat_message_bubble';
import { withLtrNumbers } from '@/core/utils/ltr_run';

/** The ticket's order at the top, then its messages. */
export function ChatRestaurantData({ ticket }: { ticket: SingleTicketData | null }) {
  const { t } = useTranslation();
  // A null ticket and a ticket without an order end up the same here, so each field below needs
  // just one fallback: blank name, date and status, and order number 0.
  const order = ticket?.order ?? null;
  return (
    <View style={styles.thread}>
      <View style={styles.header} testID="chat.order">
        <View style={styles.line}>
          <CustomText
            text={order?.branch?.name ?? ''}
            fontSize={14}
            fontWeight="700"
            style={styles.grow}
          />
          <CustomText
            text={`${t('order_data')} : ${order?.createdAt ?? ''}`}
            fontSize={12}
            color={AppColors.greyText}
          />
        </View>
        <View style={styles.line}>
          <CustomText
            text={order?.orderStatus?.message ?? ''}
            fontSize={13}
            color={AppColors.green}
            style={styles.grow}
          />
          <CustomText
            text={`${t('order_number')} :   ${withLtrNumbers(String(order?.orderNo ?? 0))} `}
            fontSize={12}
            color={AppColors.greyText}
          />
        </View>
      </View>
      <View style={styles.messages}>
        <ChatMessageBubble messages={ticket?.messages ?? []} />
      </View>
    </View>
  );
}

/**
 * The thread and the messages both need flex: 1. The header keeps its natural height and the
 * message list gets the rest, which gives its scroll view a bounded height to scroll in.
 */
const styles = StyleSheet.create({
  thread: { flex: 1, padding: 20 },
  header: {
    backgroundColor: AppColors.white,
    borderRadius: 11,
    padding: 15,
    gap: 10,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  messages: { flex: 1, marginTop: 15 },
});
