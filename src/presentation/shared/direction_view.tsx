import { View } from 'react-native';
import type { DirectionViewProps } from './direction_view_types';

export type { DirectionViewProps, LayoutDirection } from './direction_view_types';

/** A subtree laid out in `direction`: rows, and logical start and end, follow it. */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  return <View {...rest} style={[style, { direction }]} />;
}
