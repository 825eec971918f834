import { useState } from 'react';
import { readServerNumber } from '@/core/utils/server_number';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';

export interface FollowToggle {
  following: boolean;
  /** The follower count as a number, or null when the server sent none (or not a number). */
  followers: number | null;
  toggle: () => void;
}

/**
 * A follow control's own flag and follower count: both change at the tap and go back when the
 * server refuses. The count may come as text ("12"): it is read as a number first.
 */
export function useFollowToggle(
  restaurantId: number,
  initiallyFollowing: boolean,
  initialFollowers: unknown = null,
): FollowToggle {
  const cubit = FollowedRestaurantsCubit.get();
  const [view, setView] = useState(() => ({
    following: cubit.following.isOn(restaurantId, initiallyFollowing),
    followers: readServerNumber(initialFollowers),
  }));

  const toggle = () => {
    const before = view;
    const follow = !before.following;
    const followers = before.followers === null ? null : before.followers + (follow ? 1 : -1);
    setView({ following: follow, followers });
    const sent = follow ? cubit.followRes(restaurantId) : cubit.cancelfollowRes(restaurantId);
    void sent.then((taken) => {
      if (!taken) setView(before);
    });
  };
  return { ...view, toggle };
}
