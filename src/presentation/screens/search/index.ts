// What the global search shares with the type search: the result pager, the result list and the
// round back button.
export { ResultPager } from './cubit/result_pager';
export { RestaurantResults } from './widgets/restaurant_results';
export { RoundBackButton } from './widgets/search_filers_part';
