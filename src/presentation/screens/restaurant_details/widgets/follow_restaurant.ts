import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';

/**
 * The follow control's request, through the followed-restaurants list so that it stays true. The
 * control does not wait for the answer: a failure shows the network client's toast.
 */
export function sendFollow(restaurantId: number, follow: boolean): void {
  const followed = FollowedRestaurantsCubit.get();
  void (follow ? followed.followRes(restaurantId) : followed.cancelfollowRes(restaurantId));
}
