/*
 * Draws a dialog or a bottom sheet for an overlay entry held by the navigator, and closes it on a
 * barrier tap or, for sheets, a downward drag. OverlayRoute looks up the entry and picks the
 * component. Both components lay their content over a full-screen barrier and keep it above the
 * keyboard, and both close through the same check that the entry is still on top.
 */
import { useRef, useState } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  navigatorKey,
  SHEET_ROUTE,
  type OverlayEntry,
} from '@/presentation/navigation/navigator_key';
import { AppColors } from '@/core/themes/colors';
import { useKeyboardClearance } from './keyboard_clearance';

/**
 * Share of the window height a sheet may take: at most 560 in a window 800 high. Shorter content
 * gives a shorter sheet.
 */
const SHEET_MAX_SHARE = 0.7;
/** A release faster than this (px/ms) downwards closes the sheet, wherever it is. */
const CLOSE_VELOCITY = 0.7;
/** Dragged down by more than this share of its height, the sheet closes on release. */
const CLOSE_SHARE = 0.5;

export interface OverlayRouteProps {
  route: { key: string; name: string; params?: { id?: string } };
}

/** Closes the entry with null, unless something else is on top of it by now. */
function closeIfTop(key: string): void {
  // The key is compared at the moment of the call, so a second tap during closing, or a late
  // gesture, cannot pop a page or another overlay.
  if (navigatorKey.top()?.key === key) navigatorKey.pop(null);
}

/**
 * Without `onPress` the barrier still covers the screen and takes the touch, so a locked overlay
 * shields the page below.
 */
function Barrier({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="overlay.barrier"
      accessible={false}
      onPress={onPress}
      style={[StyleSheet.absoluteFill, styles.barrier]}
    />
  );
}

function Dialog({ entry, close }: { entry: OverlayEntry; close: () => void }) {
  const insets = useSafeAreaInsets();
  // The safe-area bottom is the least inset, and the dialog area adds 24 to it: with 34 that makes
  // 58 when no keyboard is up.
  const { ref, onLayout, inset } = useKeyboardClearance(insets.bottom);
  return (
    <View ref={ref} onLayout={onLayout} style={StyleSheet.absoluteFill}>
      <Barrier onPress={entry.barrierDismissible ? close : undefined} />
      <Animated.View
        style={[
          styles.dialogArea,
          styles.passThrough,
          { paddingTop: insets.top, paddingBottom: Animated.add(inset, 24) },
        ]}
      >
        <View
          testID="overlay.dialog"
          accessibilityViewIsModal
          aria-modal
          onStartShouldSetResponder={() => true}
          style={styles.dialog}
        >
          {entry.content}
        </View>
      </Animated.View>
    </View>
  );
}

function Sheet({ entry, close }: { entry: OverlayEntry; close: () => void }) {
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  // No minimum here: the sheet pads its own content by the safe area, so that its background
  // reaches the screen's edge.
  const { ref, onLayout, inset } = useKeyboardClearance();
  const [drag] = useState(() => new Animated.Value(0));
  const sheetHeight = useRef(0);
  // The pan responder is created once and would otherwise keep the entry and `close` of the first
  // render. Refreshing the ref on each render lets its handlers see the current ones.
  const latest = useRef({ entry, close });
  latest.current = { entry, close };

  const [pan] = useState(() => {
    const settleBack = () =>
      Animated.spring(drag, {
        toValue: 0,
        useNativeDriver: Platform.OS !== 'web',
        bounciness: 0,
      }).start();
    return PanResponder.create({
      // Only an explicit false turns dragging off; undefined allows it. The move must exceed 4 px
      // down and be steeper than it is wide: dy 6 with dx 2 is claimed, dy 6 with dx -8 is left to
      // the content.
      onMoveShouldSetPanResponder: (_e, g) =>
        latest.current.entry.dragDismissible !== false && g.dy > 4 && g.dy > Math.abs(g.dx),
      // Clamped at 0, so dragging upwards never lifts the sheet off the bottom edge.
      onPanResponderMove: (_e, g) => drag.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Either limit is enough. A sheet 300 high closes past 150 px, or at any distance when
        // released faster than 0.7 px/ms downwards.
        if (g.vy > CLOSE_VELOCITY || g.dy > sheetHeight.current * CLOSE_SHARE) {
          latest.current.close();
        } else {
          settleBack();
        }
      },
      onPanResponderTerminate: settleBack,
    });
  });

  return (
    <View ref={ref} onLayout={onLayout} style={StyleSheet.absoluteFill}>
      <Barrier onPress={entry.barrierDismissible ? close : undefined} />
      <Animated.View style={[styles.sheetArea, styles.passThrough, { paddingBottom: inset }]}>
        <Animated.View
          testID="overlay.sheet"
          accessibilityViewIsModal
          aria-modal
          onLayout={(e) => {
            // Kept in a ref because only the release handler needs it; a new height causes no
            // render.
            sheetHeight.current = e.nativeEvent.layout.height;
          }}
          {...pan.panHandlers}
          style={[
            styles.sheet,
            {
              maxHeight: screenHeight * SHEET_MAX_SHARE,
              paddingBottom: insets.bottom,
              transform: [{ translateY: drag }],
            },
          ]}
        >
          {entry.content}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

/**
 * What the navigator draws for a dialog or sheet entry. The entry is read once: its content
 * stays while the entry leaves the stack.
 */
export function OverlayRoute({ route }: OverlayRouteProps) {
  // The id in the params wins, and the route key serves when there is none. Closing still goes by
  // the route key, as that is what the stack is compared with.
  const [entry] = useState(() => navigatorKey.overlayOf(route.params?.id ?? route.key));
  if (!entry) return null;
  const close = () => closeIfTop(route.key);
  return route.name === SHEET_ROUTE ? (
    <Sheet entry={entry} close={close} />
  ) : (
    <Dialog entry={entry} close={close} />
  );
}

/**
 * The dialog and sheet areas cover the whole barrier, so they need `box-none`: touches beside the
 * content then fall through to the barrier behind.
 */
const styles = StyleSheet.create({
  barrier: { backgroundColor: AppColors.barrier },
  passThrough: { pointerEvents: 'box-none' },
  dialogArea: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 40,
  },
  dialog: {
    minWidth: 280,
    maxWidth: '100%',
    backgroundColor: AppColors.white,
    borderRadius: 28,
    ...Platform.select({
      web: { boxShadow: `0px 6px 16px ${AppColors.dialogShadow}` },
      default: { elevation: 6 },
    }),
  },
  sheetArea: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: AppColors.white,
    borderTopStartRadius: 28,
    borderTopEndRadius: 28,
    overflow: 'hidden',
  },
});
