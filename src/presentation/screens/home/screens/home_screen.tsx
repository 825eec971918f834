import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { useCubit } from '@/presentation/shared/bloc';
import {
  MyAddressesCubit,
  GetCustomerAddressesErrorState,
  GetCustomerAddressesLoadingState,
} from '@/presentation/screens/addresses';
import { CartCubit } from '@/presentation/screens/cart';
import { WishlistCubit } from '@/presentation/screens/wishlist';
import { HomeCubit } from '@/presentation/screens/home/cubit/home_cubit';
import { GetHomeDataErrorState } from '@/presentation/screens/home/cubit/home_state';
import { HomeFeed } from '@/presentation/screens/home/widgets/home_feed';
import { HomeShimmerWidget } from '@/presentation/screens/home/widgets/home_shimmer_widget';

/** The feed loads only through the address book, so asking again starts there. */
const reloadBook = () => void MyAddressesCubit.get().getCustomerAddresses();

/**
 * The home tab's body. It never asks for the feed itself: the address book's load sets the
 * delivery point and then reloads the feed, so the feed always follows the default address. The
 * book's load and the feed's first load share one placeholder, kept in place from one to the
 * other rather than drawn again in between.
 */
export function HomeTab() {
  const book = MyAddressesCubit.get();
  const bookState = useCubit(book);
  const home = HomeCubit.get();
  const homeState = useCubit(home);
  useEffect(() => {
    void CartCubit.get().reload();
    void WishlistCubit.get().getWishlist();
    void book.getCustomerAddresses();
  }, [book]);
  const bookLoading = bookState instanceof GetCustomerAddressesLoadingState;
  const model = home.homeModel;
  return (
    <View style={styles.page}>
      <LoadingAndError
        isError={
          bookState instanceof GetCustomerAddressesErrorState ||
          (!bookLoading && homeState instanceof GetHomeDataErrorState)
        }
        isLoading={bookLoading || model === null}
        loadingWidget={<HomeShimmerWidget />}
        onRetry={reloadBook}
      >
        {() => <HomeFeed model={model!} />}
      </LoadingAndError>
    </View>
  );
}

export function HomeScreen() {
  return <HomeTab />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});
