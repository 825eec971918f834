/*
 * Gives the native and web views the same required `direction` prop.
 */
import type { ViewProps } from 'react-native';

export type LayoutDirection = 'rtl' | 'ltr';

export interface DirectionViewProps extends ViewProps {
  direction: LayoutDirection;
}
