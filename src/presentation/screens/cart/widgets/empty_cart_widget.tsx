/*
 * Fills the shared empty view with the cart's picture and texts, and sends its browse button to
 * the home layout.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EmptyBrowseView } from '@/presentation/components/empty_browse_view';
import { navigatorKey } from '@/presentation/navigation/navigator_key';

/**
 * The path is a plain literal because Metro resolves image requires while bundling; a path built
 * at run time would not be found.
 */
const EMPTY_CART = require('@assets/images/em_cart.png');

/** An empty cart: a way back to the restaurants, with no way back here. */
export function EmptyCartWidget() {
  const { t } = useTranslation();
  return (
    <EmptyBrowseView
      testID="cart.empty"
      browseTestID="cart.browse"
      picture={EMPTY_CART}
      pictureSize={styles.picture}
      title={t('cartEmpty')}
      lines={[t('cartEmptyTitle'), t('goToResturant')]}
      onBrowse={() => void navigatorKey.pushNamedAndRemoveUntil('/home_layout', null)}
      style={styles.box}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { width: 240, height: 200 },
});
