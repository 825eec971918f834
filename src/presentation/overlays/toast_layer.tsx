import { lazy, Suspense, useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useKeyboardClearance } from './keyboard_clearance';
import type { Toast } from './toast_store';

const ENTRY_MS = 256;

// The card (and its animation player) loads with the first toast, not with the first frame.
const SnackDesgin = lazy(() => import('./snack_desgin').then((m) => ({ default: m.SnackDesgin })));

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
      <Suspense fallback={null}>
        <SnackDesgin kind={toast.kind} message={toast.message} />
      </Suspense>
    </Animated.View>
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
      <Animated.View style={[styles.area, styles.passThrough, { paddingBottom: inset }]}>
        <ToastCard key={toast.id} toast={toast} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
