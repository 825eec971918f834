import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { linkAddressBook } from '@/presentation/screens/addresses/cubit/address_book_links';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { GlobalSearchCubit } from '@/presentation/screens/global_search/cubit/global_search_cubit';
import { HomeCubit } from '@/presentation/screens/home/cubit/home_cubit';
import { SearchCubit } from '@/presentation/screens/search/cubit/search_cubit';

/**
 * What one feature asks of another, wired once at start-up so neither imports the other: the
 * address book moves the delivery point, and the feed, both searches and the cart follow it.
 */
export function linkFeatures(): void {
  linkAddressBook({
    reloadHome: () => HomeCubit.get().getHomeData(),
    cartItems: () => CartCubit.get().cartItems,
    // A search never opened has no list to refresh, so it is not made for this.
    refreshSearchLists: () => {
      if (cubitRegistry.has(SearchCubit)) SearchCubit.get().refreshResults();
      if (cubitRegistry.has(GlobalSearchCubit)) GlobalSearchCubit.get().refreshResults();
    },
    reloadCart: () => void CartCubit.get().getCartScreenData(),
  });
}
