/*
 * Shows the favourites page by following the shared cubit. The cubit's state only picks between
 * the shimmer, the error with its retry and the content, while the entries are read from the
 * cubit's own field. The first load starts once the page is mounted, and a removal made on a card
 * reaches this page through the reload that the cubit starts itself.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { WishlistCubit } from '@/presentation/screens/wishlist/cubit/wishlist_cubit';
import {
  GetWishlistErrorState,
  GetWishlistLoadingState,
} from '@/presentation/screens/wishlist/cubit/wishlist_state';
import { RestaurantEntriesList } from '@/presentation/components/restaurant_entries_list';
import { EmptyWishilstScreen } from '@/presentation/screens/wishlist/widgets/empty_wishilst_screen';
import { WishListItem } from '@/presentation/screens/wishlist/widgets/wish_list_item';
import { RestaurantListShimmer } from '@/presentation/components/restaurant_list_shimmer';

/** "/wishlistScreen": the favourite restaurants, loaded after the first frame. */
export function WishListScreen() {
  const { t } = useTranslation();
  const cubit = WishlistCubit.get();
  const state = useCubit(cubit);

  useEffect(() => {
    // The promise is dropped on purpose: the outcome arrives as cubit states, which useCubit
    // listens to above.
    void cubit.getWishlist();
  }, [cubit]);

  return (
    <AppBarScreen title={t('wishlist')} background={AppColors.lightGrey} barHeight={70}>
      <LoadingAndError
        isError={state instanceof GetWishlistErrorState}
        isLoading={state instanceof GetWishlistLoadingState}
        loadingWidget={<RestaurantListShimmer />}
        onRetry={() => void cubit.getWishlist()}
      >
        {() => {
          // A list that was never loaded or was forgotten (null) and a model without data both
          // count as no entries, so the length below can be read without a further check.
          const entries = cubit.wishlist?.data ?? [];
          if (entries.length === 0) return <EmptyWishilstScreen />;
          return (
            <RestaurantEntriesList
              entries={entries}
              renderCard={(restaurant) => <WishListItem restaurant={restaurant} />}
            />
          );
        }}
      </LoadingAndError>
    </AppBarScreen>
  );
}
