import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBarWidget } from './app_bar_widget';

/** A full screen under the app bar, on the given background. */
export function AppBarScreen({
  title,
  background,
  children,
}: {
  title: string;
  background: string;
  children: ReactNode;
}) {
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <AppBarWidget title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
