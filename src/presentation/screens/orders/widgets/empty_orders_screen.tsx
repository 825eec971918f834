/*
 * Fills the shared empty view with the orders' picture and texts, and sends its button to the
 * shell's home tab.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EmptyBrowseView } from '@/presentation/components/empty_browse_view';
import { changeShellTab } from '@/presentation/layout/shell_tab';

/**
 * The path must be a literal, because the bundler resolves image requires when it builds the
 * bundle.
 */
const EMPTY_ORDERS = require('@assets/images/em_orders.png');

/** No orders or parcels yet: a way to the restaurants. */
export function EmptyOrdersScreen() {
  const { t } = useTranslation();
  return (
    <EmptyBrowseView
      testID="orders.empty"
      browseTestID="orders.browse"
      picture={EMPTY_ORDERS}
      pictureSize={styles.picture}
      title={t('no_orders')}
      lines={[t('no_orders_body')]}
      onBrowse={() => changeShellTab('home')}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { paddingTop: 60 },
  picture: { width: 200, height: 200 },
});
