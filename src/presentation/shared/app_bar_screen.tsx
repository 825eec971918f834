import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarWidget } from './app_bar_widget';

/** A full screen under the app bar, on the given background. */
export function AppBarScreen({
  title,
  background,
  barHeight,
  children,
}: {
  title: string;
  background: string;
  /** The bar's own height when not given. */
  barHeight?: number;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <AppBarWidget title={title} height={barHeight} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
