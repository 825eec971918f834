import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { retryWaitingLoads } from '@/core/network/load_with_retry';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { screensWaiting } from './routes/route_rows';

/** What stands where a part of the app could not be drawn: a way to try again. */
export function FailurePanel({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="failure-panel">
      <ErrorWidgetWithTryAgain
        title={t('excuseus')}
        message={t('errorInData')}
        onRetry={onRetry}
        retryWhenBack={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

/**
 * Stands where a page is while its code loads: blank, as that is quick, unless code failed to
 * come; then the way to try again, until the code comes and the page replaces it.
 */
export function PageWaiting() {
  const failed = useStore(screensWaiting) > 0;
  return failed ? <FailurePanel onRetry={retryWaitingLoads} /> : <View style={styles.page} />;
}
