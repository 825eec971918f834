// What the checkout, the method cards, the search and the lists use of the restaurant feature.
export { RestaurantDetailsCubit } from './cubit/restaurant_details_cubit';
export {
  RestaurantDetailsGetDataError,
  RestaurantDetailsGetDataLoading,
} from './cubit/restaurant_details_state';
export { openRestaurantPage } from './open_restaurant_page';
export { ChoiceMark } from './widgets/choice_mark';
