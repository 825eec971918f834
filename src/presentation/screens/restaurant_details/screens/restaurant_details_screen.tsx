import { useEffect, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { SingleRestaurantModel } from '@/domain/models/restaurant/single_restaurant_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { usePinnedHeader } from '@/presentation/shared/pinned_header';
import { CartCubit } from '@/presentation/screens/cart';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import { BottomNavRestaurant } from '@/presentation/screens/restaurant_details/widgets/bottom_nav_restaurant';
import { CoverItem } from '@/presentation/screens/restaurant_details/widgets/cover_item';
import { ProductSearchWidget } from '@/presentation/screens/restaurant_details/widgets/product_search_widget';
import { RestaurantDetailsShimmer } from '@/presentation/screens/restaurant_details/widgets/restaurant_details_shimmer';
import { ResturantData } from '@/presentation/screens/restaurant_details/widgets/resturant_data';
import { TabbBarResturant } from '@/presentation/screens/restaurant_details/widgets/tabb_bar_resturant';
import { TapBarList } from '@/presentation/screens/restaurant_details/widgets/tap_bar_list';

// The cover stands in a fixed top area, so its back button never scrolls away.
const TOP_AREA_HEIGHT = 300;
const COVER_HEIGHT = 240;
// The card is the header's background: 220 open, 56 of it left once the menu has scrolled.
const HEADER_HEIGHT = 220;
const TOOLBAR_HEIGHT = 56;

/** "/resturantDetails": one restaurant with its menu (or product search) and the basket bar. */
export function RestaurantDetailsScreen({ id }: { id: number }) {
  // The page itself does not redraw on every state: its tabs, list rows and basket bar listen
  // on their own, so a meal page request or an add does not redraw the whole menu.
  const cubit = RestaurantDetailsCubit.get();
  // A tap's answers that are in already are drawn in the first frame, without a placeholder.
  const [answered] = useState(() => cubit.answeredOpening(id));
  const [restaurant, setRestaurant] = useState<SingleRestaurantModel | null>(answered);
  // The number of tabs, known once the categories have answered (null before).
  const [tabCount, setTabCount] = useState<number | null>(() =>
    answered === null ? null : (cubit.subCategoriesModel?.data?.length ?? 0),
  );
  const [tabIndex, setTabIndex] = useState(0);
  const pinned = usePinnedHeader(HEADER_HEIGHT - TOOLBAR_HEIGHT);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let alive = true;
    setFailed(false);
    // Both requests are already out when a card was tapped; else they go out together now.
    cubit.openRestaurant(id);
    void cubit.getRestaurantData(id).then((model) => {
      if (!alive) return;
      // A failed restaurant shows the error view; its categories are still asked for.
      if (model === null) setFailed(true);
      else setRestaurant(model);
      void cubit.getRestaurantSubCategories(id).then(() => {
        if (!alive) return;
        setTabIndex(0);
        setTabCount(cubit.subCategoriesModel?.data?.length ?? 0);
      });
    });
    const cart = CartCubit.get();
    if (!cart.hasLoaded) void cart.reload();
    return () => {
      alive = false;
    };
  }, [cubit, id, attempt]);

  if (failed) {
    return (
      <View style={styles.screen}>
        <LoadingAndError
          isError
          isLoading={false}
          onRetry={() => setAttempt((n) => n + 1)}
          failureBar={<AppBarWidget title="" />}
        >
          {null}
        </LoadingAndError>
      </View>
    );
  }

  if (restaurant === null || tabCount === null) {
    return (
      <View style={styles.screen}>
        <RestaurantDetailsShimmer withCover />
      </View>
    );
  }

  const data = restaurant.data;
  const cover = (
    <CoverItem height={COVER_HEIGHT} cover={data?.cover ?? null} banners={data?.banners ?? null} />
  );
  const card = <ResturantData data={data} />;
  const body =
    data?.inQuelvo === false ? (
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        {card}
        <ProductSearchWidget restaurantId={data.id ?? 0} />
      </ScrollView>
    ) : (
      <TapBarList
        restaurantId={id}
        activity={data?.activity ?? ''}
        isCloud={data?.isCloud ?? true}
        pinned={pinned}
        header={
          <View>
            <View style={styles.header}>
              {/* Collapsed, the bar keeps the card's top: the name, the status and the bell. */}
              <Animated.View
                style={{ transform: [{ translateY: pinned.collapsed }] }}
                testID="restaurant.cardPin"
              >
                {card}
              </Animated.View>
            </View>
            <TabbBarResturant
              index={tabIndex}
              onIndex={setTabIndex}
              categories={cubit.subCategoriesModel?.data ?? []}
            />
          </View>
        }
      />
    );

  return (
    <View style={styles.screen} testID="restaurant.page">
      <View style={styles.topArea}>{cover}</View>
      <View style={styles.fill}>{body}</View>
      <BottomNavRestaurant />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
  topArea: { height: TOP_AREA_HEIGHT },
  header: { height: HEADER_HEIGHT, overflow: 'hidden', backgroundColor: AppColors.white },
});
