import { FlashList } from '@shopify/flash-list';
import type { VerticalListProps } from './vertical_list_types';

export type { VerticalListProps } from './vertical_list_types';

/** On the device the rows are recycled by FlashList, which draws what its window needs. */
export function VerticalList<T>({ firstRows: _firstRows, ...props }: VerticalListProps<T>) {
  return <FlashList<T> {...props} />;
}
