/*
 * Fills the shared empty-list view with the wish list's picture and translated texts; the testID
 * is what tests look for to recognise an empty list.
 */
import { useTranslation } from 'react-i18next';
import { EmptyListView } from '@/presentation/components/empty_list_view';

const PICTURE = require('@assets/images/myfavo.png');

/** No favourite yet. */
export function EmptyWishilstScreen() {
  const { t } = useTranslation();
  return (
    <EmptyListView
      testID="wishlist.empty"
      picture={PICTURE}
      pictureHeight={160}
      title={t('noWishlist')}
      lines={[t('easyToArrive')]}
    />
  );
}
