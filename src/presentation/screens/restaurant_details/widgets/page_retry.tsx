import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import type { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { useMenuFlag } from './use_menu_flag';

/**
 * The retry panel of a list whose last page request yielded nothing. It listens on its own, so
 * the list around it does not redraw on every state, and it redraws only when `failed` turns.
 */
export function PageRetry({
  failed,
  onRetry,
}: {
  failed: (cubit: RestaurantDetailsCubit) => boolean;
  onRetry: () => void;
}) {
  const { t } = useTranslation();
  if (!useMenuFlag(failed)) return null;
  return (
    <View style={styles.box} testID="restaurant.pageRetry">
      <ErrorWidgetWithTryAgain
        title={t('errorInData')}
        message={t('loadRetryMessage')}
        onRetry={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { paddingVertical: 20 } });
