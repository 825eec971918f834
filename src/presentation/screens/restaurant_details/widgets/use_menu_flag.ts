import { useSyncExternalStore } from 'react';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';

/**
 * One yes-or-no of the menu's cubit, for a part that draws on it alone: the part redraws when
 * the answer changes, not on every state the page's loads emit.
 */
export function useMenuFlag(read: (cubit: RestaurantDetailsCubit) => boolean): boolean {
  const cubit = RestaurantDetailsCubit.get();
  return useSyncExternalStore(
    cubit.store.subscribe,
    () => read(cubit),
    () => read(cubit),
  );
}
