import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Motion } from '@/platform/motion';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ErrorBoundary } from '@/presentation/shared/error_boundary';
import { useKeyboardClearance } from './keyboard_clearance';
import { SnackDesgin } from './snack_desgin';
import type { Toast } from './toast_store';

const ENTRY_MS = 256;

function ToastCard({ toast }: { toast: Toast }) {
  const [opacity] = useState(() => new Motion.Value(0));
  useEffect(() => {
    Motion.timing(opacity, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Motion.View
      testID="toast.card"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // Taken by the card, so a tap on it neither closes it nor reaches what lies under it.
      onStartShouldSetResponder={() => true}
      style={{ opacity }}
    >
      <SnackDesgin kind={toast.kind} message={toast.message} />
    </Motion.View>
  );
}

/** The current toast, centred in the safe area above the keyboard; only the card takes touches. */
export function ToastLayer({ toast }: { toast: Toast }) {
  const insets = useSafeAreaInsets();
  const { ref, onLayout, inset } = useKeyboardClearance(insets.bottom);
  return (
    <View
      ref={ref}
      onLayout={onLayout}
      style={[
        StyleSheet.absoluteFill,
        styles.passThrough,
        { paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right },
      ]}
    >
      <Motion.View style={[styles.area, styles.passThrough, { paddingBottom: inset }]}>
        {/* A card that fails to draw takes only itself away; the next toast is drawn anew. */}
        <ErrorBoundary key={toast.id} name="toast" fallback={() => null}>
          <ToastCard toast={toast} />
        </ErrorBoundary>
      </Motion.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
