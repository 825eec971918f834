// What other features use of the wish list: the cubit and the heart on a restaurant card.
export { WishlistCubit } from './cubit/wishlist_cubit';
export { WishlistHeart } from './widgets/wishlist_heart';
