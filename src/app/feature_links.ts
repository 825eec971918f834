import { cubitRegistry } from '@/core/cubit/cubit_registry';
import { linkAddressBook } from '@/presentation/screens/addresses/cubit/address_book_links';
import { linkFollowed } from '@/presentation/screens/followed';

// The other features' cubits come with their screens' code, not with the first frame's. A cubit
// whose code is not in (and cannot come) has nothing to refresh, so a failed load does nothing.
const homeCubit = () =>
  import('@/presentation/screens/home/cubit/home_cubit').then((m) => m.HomeCubit.get());
const cartCubit = () =>
  import('@/presentation/screens/cart/cubit/cart_cubit').then((m) => m.CartCubit.get());

async function refreshSearchLists(): Promise<void> {
  const [{ SearchCubit }, { GlobalSearchCubit }] = await Promise.all([
    import('@/presentation/screens/search/cubit/search_cubit'),
    import('@/presentation/screens/global_search/cubit/global_search_cubit'),
  ]);
  // A search never opened has no list to refresh, so it is not made for this.
  if (cubitRegistry.has(SearchCubit)) SearchCubit.get().refreshResults();
  if (cubitRegistry.has(GlobalSearchCubit)) GlobalSearchCubit.get().refreshResults();
}

/**
 * What one feature asks of another, wired once at start-up so neither imports the other: the
 * address book moves the delivery point, and the feed, both searches and the cart follow it.
 */
export function linkFeatures(): void {
  linkAddressBook({
    reloadHome: () => homeCubit().then((home) => home.getHomeData(), ignore),
    cartItems: () =>
      cartCubit().then(
        (cart) => cart.cartItems,
        () => [],
      ),
    refreshSearchLists: () => void refreshSearchLists().catch(ignore),
    reloadCart: () => void cartCubit().then((cart) => cart.getCartScreenData(), ignore),
  });
  // The restaurant page's code is in by the time the followed list shows (the feed's cards use it).
  linkFollowed({
    openRestaurant: (id) =>
      void import('@/presentation/screens/restaurant_details').then(
        (m) => m.openRestaurantPage(id),
        ignore,
      ),
  });
}

function ignore(): void {}
