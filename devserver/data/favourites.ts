import type { User } from '../model';
import type { World } from '../world';

// A demo account already likes a few places around Riyadh: two favourites and two followed.
const WISHED = [4, 7];
const FOLLOWED = [6, 8];

export function seedFavourites(world: World, user: User): void {
  world.wishlist.set(user.id, [...WISHED]);
  world.follows.set(user.id, [...FOLLOWED]);
}
