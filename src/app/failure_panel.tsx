import { createContext, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { retryWaitingLoads } from '@/core/network/load_with_retry';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { ErrorWidgetWithTryAgain } from '@/presentation/components/error_widget_with_try_again';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { screensWaiting } from './routes/route_rows';

/** Whether the page being drawn lies over another one, so that it has a way back. */
export const PushedPageContext = createContext(false);

/**
 * What stands where a part of the app could not be drawn: a way to try again, under a bar with
 * the way back when the part is a page over another.
 */
export function FailurePanel({
  onRetry,
  withBack = false,
}: {
  onRetry: () => void;
  withBack?: boolean;
}) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="failure-panel">
      {withBack ? <AppBarWidget title="" /> : null}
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
  const pushed = useContext(PushedPageContext);
  return failed ? (
    <FailurePanel onRetry={retryWaitingLoads} withBack={pushed} />
  ) : (
    <View style={styles.page} />
  );
}
