import { FollowedRestaurantsRepository } from '@/domain/repos/followed/followed_restaurants_repository';

/**
 * The follow control's request. It does not wait for the answer and undoes nothing: a failure
 * shows only the network client's toast.
 */
export function sendFollow(restaurantId: number, follow: boolean): void {
  void (follow
    ? FollowedRestaurantsRepository.followRes(restaurantId)
    : FollowedRestaurantsRepository.cancelResFollow(restaurantId));
}
