import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { CustomText } from '@/presentation/shared/custom_text';
import { ErrorWidgetWithTryAgain } from './error_widget_with_try_again';

export interface LoadingAndErrorProps {
  isError: boolean;
  isLoading: boolean;
  /**
   * What the screen shows once loaded. A function is only called then, so content that reads
   * data the cubit has only after success is not built while loading.
   */
  children: ReactNode | (() => ReactNode);
  /** Usually the screen's shimmer layout. */
  loadingWidget?: ReactNode;
  /**
   * Given, a failed load shows the retry panel instead of the plain error text; the panel asks
   * again by itself once a lost network is back.
   */
  onRetry?: () => void;
  /**
   * The page's own bar, for a pushed page whose bar is part of what failed to load (a cover
   * with its back button): drawn over the retry panel so that the way back stays.
   */
  failureBar?: ReactNode;
}

/** Picks the error text, the loading view or the content; an error wins over loading. */
export function LoadingAndError({
  isError,
  isLoading,
  children,
  loadingWidget,
  onRetry,
  failureBar,
}: LoadingAndErrorProps) {
  const { t } = useTranslation();
  if (isError && onRetry) {
    return (
      <View style={styles.failed}>
        {failureBar}
        <View style={styles.centre}>
          <ErrorWidgetWithTryAgain
            title={t('errorInData')}
            message={t('loadRetryMessage')}
            onRetry={onRetry}
          />
        </View>
      </View>
    );
  }
  if (isError) {
    return (
      <View style={styles.centre}>
        <CustomText
          text={t('errorInData')}
          fontSize={18}
          color={AppColors.primary}
          textAlign="center"
        />
      </View>
    );
  }
  if (isLoading) {
    return (
      <View testID="loading_and_error.loading" style={styles.loading}>
        {loadingWidget ?? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" color={AppColors.primary} />
          </View>
        )}
      </View>
    );
  }
  return <>{typeof children === 'function' ? children() : children}</>;
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { flex: 1, alignSelf: 'stretch' },
  loading: { flex: 1, backgroundColor: AppColors.white },
});
