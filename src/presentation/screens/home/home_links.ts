import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { linkAddressBook } from '@/presentation/screens/addresses/cubit/address_book_links';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import { GlobalSearchCubit } from '@/presentation/screens/global_search/cubit/global_search_cubit';
import { SearchCubit } from '@/presentation/screens/search/cubit/search_cubit';
import { HomeCubit } from './cubit/home_cubit';

/** The address book moves the delivery point; the feed, both searches and the cart follow it. */
export function linkFeedToAddressBook(): void {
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
