import { linkAddressBook } from '@/presentation/screens/addresses/cubit/address_book_links';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';

/** What one feature asks of another, wired once at start-up so neither imports the other. */
export function linkFeatures(): void {
  linkAddressBook({
    cartItems: () => CartCubit.get().cartItems,
    reloadCart: () => void CartCubit.get().getCartScreenData(),
  });
}
