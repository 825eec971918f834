import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useStore } from '@/core/store/use_store';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';
import {
  GetFollowedRestaurantsErrorState,
  GetFollowedRestaurantsLoadingState,
} from '@/presentation/screens/followed/cubit/followed_restaurants_state';
import { FollowedRestaurantItem } from '@/presentation/screens/followed/widgets/followed_restaurant_item';
import { RestaurantEntriesList } from '@/presentation/components/restaurant_entries_list';
import { RestaurantListShimmer } from '@/presentation/components/restaurant_list_shimmer';

/** "/followedRestaurants": the restaurants the customer follows; an empty list is an empty page. */
export function FollowedRestaurantsScreen() {
  const { t } = useTranslation();
  const cubit = FollowedRestaurantsCubit.get();
  const state = useCubit(cubit);
  // An unfollow leaves the list at the tap, and comes back when the server refuses it.
  useStore(cubit.following.changes);

  useEffect(() => {
    void cubit.getFolllowedRes();
  }, [cubit]);

  return (
    <AppBarScreen title={t('followed_restaurants')} background={AppColors.lightGrey} barHeight={70}>
      <LoadingAndError
        isError={state instanceof GetFollowedRestaurantsErrorState}
        isLoading={state instanceof GetFollowedRestaurantsLoadingState}
        loadingWidget={<RestaurantListShimmer />}
        onRetry={() => void cubit.getFolllowedRes()}
      >
        {() => (
          <RestaurantEntriesList
            testID="followed.list"
            entries={(cubit.followedRestaurants?.data ?? []).filter((entry) =>
              cubit.following.isOn(entry.restaurant?.id ?? 0, true),
            )}
            renderCard={(restaurant) => <FollowedRestaurantItem restaurant={restaurant} />}
          />
        )}
      </LoadingAndError>
    </AppBarScreen>
  );
}
