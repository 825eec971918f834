import type { ComponentType, ReactElement } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewProps,
  StyleProp,
  ViewStyle,
} from 'react-native';

/** A vertical, one-column list of rows, drawn only where the customer can see them. */
export interface VerticalListProps<T> {
  data: readonly T[];
  renderItem: (info: { item: T; index: number }) => ReactElement | null;
  keyExtractor?: (item: T, index: number) => string;
  ListHeaderComponent?: ReactElement | ComponentType | null;
  ListHeaderComponentStyle?: StyleProp<ViewStyle>;
  ListEmptyComponent?: ReactElement | null;
  ListFooterComponent?: ReactElement | null;
  ItemSeparatorComponent?: ComponentType | null;
  /** The scroll view under the rows, for a page that follows the scroll offset. */
  renderScrollComponent?: ComponentType<ScrollViewProps>;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  onEndReached?: () => void;
  /** How near the end, in viewport heights, `onEndReached` is called. */
  onEndReachedThreshold?: number;
  /**
   * In the browser, at most this many rows are drawn in the list's first frame (those the page
   * shows under its header); the rest of the viewport and around it follow.
   */
  firstRows?: number;
  onRefresh?: () => void;
  refreshing?: boolean;
  contentContainerStyle?: ViewStyle;
  style?: ViewStyle;
  testID?: string;
}
