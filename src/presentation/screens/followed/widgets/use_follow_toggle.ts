import { useLayoutEffect, useMemo } from 'react';
import { useStore } from '@/core/store/use_store';
import { readServerNumber } from '@/core/utils/server_number';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';
import type { FollowState } from '@/presentation/screens/followed/cubit/follow_states';

export interface FollowToggle {
  following: boolean;
  /** The follower count as a number, or null when the server sent none (or not a number). */
  followers: number | null;
  toggle: () => void;
}

/**
 * A follow control on the restaurant's one follow state: the flag and the count change at the tap
 * and go back when the server refuses. `answered` is what the caller's own answer said of the
 * restaurant (a count may come as text, "12"); it becomes the state when it changes. Without an
 * id (no answer yet) it shows the answer and does nothing.
 */
export function useFollowToggle(
  restaurantId: number | null,
  answeredFollowing: boolean,
  answeredFollowers: unknown = null,
): FollowToggle {
  const cubit = FollowedRestaurantsCubit.get();
  const states = cubit.following;
  useStore(states.changes);
  const followers = readServerNumber(answeredFollowers);
  const answered = useMemo<FollowState>(
    () => ({ following: answeredFollowing, followers }),
    [answeredFollowing, followers],
  );
  // Before the first paint, so that an answer newer than the state is what shows.
  useLayoutEffect(() => {
    if (restaurantId !== null) states.seen(restaurantId, answered);
  }, [states, restaurantId, answered]);

  if (restaurantId === null) return { ...answered, toggle: () => undefined };
  const view = states.of(restaurantId, answered);
  const toggle = () =>
    void (view.following
      ? cubit.cancelfollowRes(restaurantId, view)
      : cubit.followRes(restaurantId, view));
  return { ...view, toggle };
}
