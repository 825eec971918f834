import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

const DASH = 4;
const STEP = 8;

/**
 * Where the dashes of a line `width` wide start: floor(width / 8) dashes 4 wide, the first at
 * the start edge and the last at the end edge, with equal gaps between them.
 */
export function dashOffsets(width: number): number[] {
  const n = Math.floor(width / STEP);
  if (n <= 0) return [];
  if (n === 1) return [0];
  const gap = (width - DASH * n) / (n - 1);
  return Array.from({ length: n }, (_, i) => i * (DASH + gap));
}

/** A horizontal dashed line as wide as its place. */
export function MySeparator({ height = 1, color }: { height?: number; color: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  return (
    <View style={[styles.line, { height }]} onLayout={onLayout}>
      {dashOffsets(width).map((offset) => (
        <View
          key={offset}
          style={[styles.dash, { start: offset, height, backgroundColor: color }]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row' },
  dash: { position: 'absolute', top: 0, width: DASH },
});
