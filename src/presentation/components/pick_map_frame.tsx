import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppMap, type AppMapProps } from '@/platform/map_view';

export interface PickMapFrameProps extends Omit<AppMapProps, 'style'> {
  /** Over the top of the map: the place search. */
  search: ReactNode;
  /** Over the bottom of the map: the button that takes the point. */
  action: ReactNode;
  actionStyle?: StyleProp<ViewStyle>;
}

/** A pick map filling the screen, with the place search on top and the action at the bottom. */
export function PickMapFrame({ search, action, actionStyle, ...map }: PickMapFrameProps) {
  return (
    <View style={styles.body}>
      <AppMap {...map} style={StyleSheet.absoluteFill} />
      <View style={styles.top}>{search}</View>
      <View style={[styles.bottom, actionStyle]} pointerEvents="box-none">
        {action}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  top: { end: 0, position: 'absolute', start: 0, top: 0 },
  bottom: { bottom: 0, end: 0, position: 'absolute', start: 0 },
});
