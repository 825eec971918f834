import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { FollowButton } from './follow_button';
import { useFollowToggle } from './use_follow_toggle';

/** The follow control of a restaurant card (cards carry no follow flag: the followed list says). */
export function RestaurantFollowButton({ restaurant }: { restaurant: RestaurantModelItem }) {
  const id = restaurant.id ?? 0;
  const toggle = useFollowToggle(id, false);
  return <FollowButton toggle={toggle} testID={`follow.${id}`} />;
}
