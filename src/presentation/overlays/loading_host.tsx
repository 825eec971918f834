import { useTranslation } from 'react-i18next';
import { useEffect } from 'react';
import { ActivityIndicator, BackHandler, StyleSheet, View } from 'react-native';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { MyLoading } from './my_loading';

/**
 * The loading overlay, drawn above the navigator while `MyLoading` is shown: it takes every
 * tap, and the back key does nothing meanwhile.
 */
export function LoadingHost() {
  const { t } = useTranslation();
  const isShown = useStore(MyLoading.store);

  useEffect(() => {
    if (!isShown) return;
    // Registered last, so it is asked first and keeps the navigator from seeing the key.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [isShown]);

  if (!isShown) return null;
  return (
    <View
      testID="loading.barrier"
      accessibilityViewIsModal
      aria-modal
      onStartShouldSetResponder={() => true}
      style={[StyleSheet.absoluteFill, styles.barrier]}
    >
      <ActivityIndicator size="large" color={AppColors.primary} accessibilityLabel={t('loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
});
