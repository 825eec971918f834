import { View } from 'react-native';
import type { DirectionViewProps } from './direction_view_types';

export type { DirectionViewProps, LayoutDirection } from './direction_view_types';

/**
 * A subtree laid out in `direction`. react-native-web turns marginStart, paddingEnd and the
 * like into left or right from the nearest `dir` attribute, not from the CSS direction, so the
 * attribute is set as well as the style.
 */
export function DirectionView({ direction, style, ...rest }: DirectionViewProps) {
  const attribute = { dir: direction } as object;
  return <View {...rest} {...attribute} style={[style, { direction }]} />;
}
