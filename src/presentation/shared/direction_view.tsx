import { View, type ViewProps } from 'react-native';

export type LayoutDirection = 'rtl' | 'ltr';

export interface DirectionViewProps extends ViewProps {
  direction: LayoutDirection;
}

/** A subtree laid out in `direction`: rows, and logical start and end, follow it. */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  return <View {...rest} style={[style, { direction }]} />;
}
