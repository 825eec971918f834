import { useEffect, useState, useSyncExternalStore } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardClearance } from './keyboard_clearance';
import { SnackDesgin } from './snack_desgin';
import { toastStore, type Toast } from './toast_store';

const ENTRY_MS = 256;

function ToastCard({ toast }: { toast: Toast }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: ENTRY_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity]);
  return (
    <Animated.View
      testID="toast.card"
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      // Taken by the card, so a tap on it neither closes it nor reaches what lies under it.
      onStartShouldSetResponder={() => true}
      style={{ opacity }}
    >
      <SnackDesgin kind={toast.kind} message={toast.message} />
    </Animated.View>
  );
}

/**
 * Draws the one current toast, centred in the safe area above the keyboard. Mount it beside
 * the navigator (not inside it) so a toast outlives route changes; only the card takes touches.
 */
export function ToastHost() {
  const toast = useSyncExternalStore(
    toastStore.subscribe,
    () => toastStore.current,
    () => toastStore.current,
  );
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
      <Animated.View style={[styles.area, styles.passThrough, { paddingBottom: inset }]}>
        {toast ? <ToastCard key={toast.id} toast={toast} /> : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
