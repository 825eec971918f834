import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';

/**
 * The splash's full-screen ground. The first frame and the splash screen both stand on it, so
 * that one takes the other's place without a visible change.
 */
export function SplashBackdrop({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <View style={styles.screen} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.splashBackground, justifyContent: 'center' },
});
