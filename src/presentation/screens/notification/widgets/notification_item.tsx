/*
 * Draws one notification as a card: an icon, then the title and date on one line with the message
 * below. Title and message pass through withLtrNumbers, while the date is printed just as the
 * caller hands it over.
 */
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { withLtrNumbers } from '@/core/utils/ltr_run';
import type { NotificationModelData } from '@/domain/models/notifications/notification_model';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';

/** One notification: read only, a row has no tap action. */
export function NotificationItem({
  notification,
  date,
}: {
  notification: NotificationModelData;
  date: string;
}) {
  // Title and message may each be missing and then become empty text, so the card still renders.
  // The title takes the width the date leaves, and the text column takes what remains beside the
  // 60-point icon; dropping either flex would let long text crowd its neighbour.
  return (
    <View style={styles.card} testID="notification.item">
      <SvgIcon name="single_notification" size={60} color={AppColors.primary} />
      <View style={styles.texts}>
        <View style={styles.titleLine}>
          <CustomText
            text={withLtrNumbers(notification.data?.title ?? '')}
            fontSize={14}
            fontWeight="800"
            style={styles.title}
          />
          <CustomText text={date} fontSize={11} color={AppColors.searchItemSubtitleColor} />
        </View>
        <CustomText
          text={withLtrNumbers(notification.data?.data ?? '')}
          fontSize={13}
          color={AppColors.searchItemSubtitleColor}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.white,
    marginHorizontal: 15,
    padding: 10,
  },
  texts: { flex: 1, marginStart: 10, gap: 6 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
});
