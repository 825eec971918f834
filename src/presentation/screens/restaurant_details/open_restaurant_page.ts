import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { PassIntArguments } from '@/presentation/navigation/route_arguments';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';

const ROUTE = '/resturantDetails';

/**
 * A restaurant card's tap: the page's code and its first requests start in this same task, so
 * they travel while the page is being drawn instead of after it.
 */
export function openRestaurantPage(restaurantId: number): void {
  RestaurantDetailsCubit.get().openRestaurant(restaurantId);
  void navigatorKey.preload(ROUTE);
  void navigatorKey.pushNamed(ROUTE, new PassIntArguments(restaurantId));
}
