/*
 * Shows one meal under a collapsing cover, with its count, its option groups and a fixed button
 * that adds it to the cart. The meal is kept in this component, while the count and the recorded
 * choices live in the shared cubit, whose state selects shimmer, error view or content. Opening
 * the page clears the old choices, loads the meal and records a first option for its single-choice
 * groups. Taps then change those choices, and the button reads them from the cubit when pressed.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppColors } from '@/core/themes/colors';
import {
  SingleProductModel,
  type AdditionTypes,
} from '@/domain/models/product/single_product_model';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarWidget } from '@/presentation/shared/app_bar_widget';
import { useCubit } from '@/presentation/shared/bloc';
import { DefaultButton } from '@/presentation/shared/default_button';
import { usePinnedHeader } from '@/presentation/shared/pinned_header';
import { RestaurantDetailsCubit } from '@/presentation/screens/restaurant_details/cubit/restaurant_details_cubit';
import {
  RestaurantDetailsGetMealError,
  RestaurantDetailsGetMealLoading,
} from '@/presentation/screens/restaurant_details/cubit/restaurant_details_state';
import { AdditionGroupCard } from '@/presentation/screens/restaurant_details/widgets/addition_group_card';
import { BACK_TOP, CoverItem } from '@/presentation/screens/restaurant_details/widgets/cover_item';
import { MealDataWithCount } from '@/presentation/screens/restaurant_details/widgets/meal_data_with_count';
import { MealDetailsShimmer } from '@/presentation/screens/restaurant_details/widgets/meal_details_shimmer';

const TOOLBAR_HEIGHT = 56;
const BACK_SIZE = 40;

interface Props {
  productId: number;
  /**
   * Goes out as the branch of the add; loading the meal needs only `productId`.
   */
  restaurantId: number;
  /** The restaurant's "is_cloud" as the restaurant page passed it. */
  cloudKitchen: unknown;
}

/** "/mealDetails": one meal with its count and options, and the button that adds it. */
export function MealDetailsScreen({ productId, restaurantId }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const cubit = RestaurantDetailsCubit.get();
  const state = useCubit(cubit);
  const [meal, setMeal] = useState(() => new SingleProductModel());
  // A radio choice is written into the meal object in place, which React cannot notice, so a
  // counter forces the draw.
  const [, redraw] = useState(0);
  const insets = useSafeAreaInsets();
  // The cover collapses from half the screen to a toolbar under the status bar, and stays.
  const coverHeight = height / 2;
  const toolbar = TOOLBAR_HEIGHT + insets.top;
  // With a window height of 800 and a top inset of 24, the cover is 400, the toolbar 80 and the
  // collapse 320. A window too short for that gives 0 instead of a negative distance.
  const collapseBy = Math.max(0, coverHeight - toolbar);
  const pinned = usePinnedHeader(collapseBy);
  // The back button slides from its place on the cover to the middle of the toolbar.
  const backEnd = collapseBy + insets.top + (TOOLBAR_HEIGHT - BACK_SIZE) / 2 - BACK_TOP;
  // The button sits inside the cover, so it must move down by the collapse distance just to stay
  // in view. In the 800-high example `backEnd` is 320 + 24 + 8 - `BACK_TOP`. When nothing
  // collapses, the input range still spans 0 to 1 and the shift stays 0.
  const backShift = pinned.collapsed.interpolate({
    inputRange: [0, Math.max(collapseBy, 1)],
    outputRange: [0, collapseBy > 0 ? backEnd : 0],
  });
  // Raising this number on a retry runs the load effect again, including the reset of the choices.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to one run of the effect. Once the page closes, the product changes or a retry
    // starts, a late answer can neither replace the meal nor record its options in the shared
    // cubit.
    let alive = true;
    // Must come before the answer is handled, as it would otherwise wipe the first options
    // recorded there. It leaves the count alone; `getSingleProduct` sets that from the loaded
    // meal.
    cubit.resetChoices();
    void cubit.getSingleProduct(productId).then((model) => {
      if (!alive) return;
      const loaded = model ?? new SingleProductModel();
      // Each single-choice group starts on its first option.
      for (const group of loaded.data?.additionTypes ?? []) {
        const first = group.additions?.[0];
        // Multiple-choice groups start with nothing ticked, and a group without options records no
        // choice.
        if (!group.isSingleChoice() || !first) continue;
        group.chosenAdditionId = first.id;
        // Recording in group order fixes the order in which radio options are sent. If groups 5
        // and 8 start on options 21 and 30, choosing 22 in group 5 later gives 22, 30, because the
        // map keeps a key's first position.
        cubit.addAdditionToListRadio(first.id ?? 0, group.id ?? 0);
      }
      setMeal(loaded);
    });
    return () => {
      alive = false;
    };
  }, [cubit, productId, attempt]);

  const chooseRadio = (group: AdditionTypes, optionId: number) => {
    group.chosenAdditionId = optionId;
    redraw((n) => n + 1);
    if (optionId !== 0) cubit.addAdditionToListRadio(optionId, group.id ?? 0);
  };

  // The `false` closes this page after a successful add once the cart has reloaded, or after the
  // replace dialog closes, provided the page is still on top. Count and options are read at the
  // press, so they match the latest taps.
  const add = () =>
    void cubit.addToCartCart(restaurantId, meal.data?.id ?? 0, false, cubit.itemCount, {
      // Always ask the server to check the cart's restaurant: it then offers to replace the
      // cart instead of emptying it unasked.
      isSame: true,
      options: cubit.chosenOptions(),
    });

  // The button stays outside the scroll view so that it remains visible while the options scroll.
  // Group keys include the index because a group's id may be missing.
  return (
    <View style={styles.screen} testID="meal.page">
      <LoadingAndError
        isError={state instanceof RestaurantDetailsGetMealError}
        isLoading={state instanceof RestaurantDetailsGetMealLoading}
        loadingWidget={<MealDetailsShimmer coverHeight={coverHeight} />}
        onRetry={() => setAttempt((n) => n + 1)}
        // The cover with its back button is part of what failed: the bar keeps the way back.
        failureBar={<AppBarWidget title="" />}
      >
        {() => (
          <View style={styles.fill}>
            <Animated.ScrollView
              testID="meal.content"
              style={styles.fill}
              contentContainerStyle={styles.content}
              onScroll={pinned.onScroll}
              scrollEventThrottle={16}
            >
              <View style={pinned.holderStyle}>
                <Animated.View style={pinned.pinStyle} testID="meal.header">
                  <CoverItem
                    height={coverHeight}
                    cover={meal.data?.image ?? ''}
                    banners={null}
                    singleImage
                    backShift={backShift}
                  />
                </Animated.View>
              </View>
              <MealDataWithCount meal={meal.data} />
              {(meal.data?.additionTypes ?? []).map((group, i) => (
                <AdditionGroupCard key={`${i}:${group.id}`} group={group} onRadio={chooseRadio} />
              ))}
            </Animated.ScrollView>
            <View style={styles.bottom}>
              <DefaultButton text={t('addToCart')} onPressed={add} testID="meal.addToCart" />
            </View>
          </View>
        )}
      </LoadingAndError>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.lightGrey },
  fill: { flex: 1 },
  content: { paddingBottom: 20 },
  bottom: { padding: 16, backgroundColor: AppColors.white },
});
