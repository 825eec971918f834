/*
 * Shows the customer's notifications as a paged list, or the signed-out view when there is no
 * session. Opening it asks the cubit for a new pager, and that pager drives PagedListView: page
 * requests go to the cubit, which loads the page and applies the result to the same controller.
 * The list therefore needs no cubit state here, and shows the shimmer for the first page and the
 * empty view when there are no rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSignedIn } from '@/data/sources/local/session';
import { AppColors } from '@/core/themes/colors';
import { UnAuthenticatedScreen } from '@/presentation/components/un_authenticated_screen';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { PagedListView } from '@/presentation/shared/paged_list_view';
import { NotificationCubit } from '@/presentation/screens/notification/cubit/notification_cubit';
import { EmptyNotification } from '@/presentation/screens/notification/widgets/empty_notification';
import { NotificationItem } from '@/presentation/screens/notification/widgets/notification_item';
import { NotificationShimmer } from '@/presentation/screens/notification/widgets/notification_shimmer';

function Gap() {
  return <View style={styles.gap} />;
}

/** "/notficationScreen": the customer's notifications, from page 1 on every opening. */
export function NotficationScreen() {
  const { t } = useTranslation();
  // Read again on later renders, while the controller below keeps its first value. Both are
  // checked before the list is drawn, so a session that ends hides the rows even though the pager
  // still exists.
  const signedIn = useSignedIn();
  // Made once per opening; without a token there is no pager and no request.
  const [controller] = useState(() => (signedIn ? NotificationCubit.get().openList() : null));

  return (
    <View style={styles.screen}>
      <AppBarWidget title={t('notification')} />
      {!signedIn || controller === null ? (
        <UnAuthenticatedScreen />
      ) : (
        <PagedListView
          testID="notification.list"
          controller={controller}
          renderItem={({ item }) => (
            <NotificationItem notification={item} date={item.createdAt ?? ''} />
          )}
          keyExtractor={(item, index) => item.id ?? `row-${index}`}
          ItemSeparatorComponent={Gap}
          contentContainerStyle={styles.content}
          firstPagePlaceholder={<NotificationShimmer />}
          emptyView={<EmptyNotification />}
          style={styles.list}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  list: { flex: 1 },
  content: { paddingVertical: 15 },
  gap: { height: 15 },
});
