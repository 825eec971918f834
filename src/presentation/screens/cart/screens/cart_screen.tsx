/*
 * Opens the cart by resetting fields on the shared CartCubit and then asking it to load. The
 * screen subscribes through useCubit, so the cubit's states choose between the shimmer, the error
 * panel and the content. CartItemsList and CartCouponCard take no cart data as props: they read
 * the same cubit again when this screen redraws. An empty cart gets its own view instead of the
 * cards and the continue button.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { LoadingAndError } from '@/presentation/components/loading_and_error';
import { AppBarScreen } from '@/presentation/shared/app_bar_screen';
import { useCubit } from '@/presentation/shared/bloc';
import { TextEditingController } from '@/presentation/shared/text_editing_controller';
import { CartCubit } from '@/presentation/screens/cart/cubit/cart_cubit';
import {
  CartGetDataErrorState,
  CartGetDataLoadingState,
} from '@/presentation/screens/cart/cubit/cart_state';
import { CartContinueButton } from '@/presentation/screens/cart/widgets/cart_continue_button';
import { CartCouponCard } from '@/presentation/screens/cart/widgets/cart_coupon_card';
import { CartItemsList } from '@/presentation/screens/cart/widgets/cart_items_list';
import { CartNotesCard } from '@/presentation/screens/cart/widgets/cart_notes_card';
import { CartReceiveTypeCard } from '@/presentation/screens/cart/widgets/cart_receive_type_card';
import { CartShimmer } from '@/presentation/screens/cart/widgets/cart_shimmer';
import { CartSummaryCard } from '@/presentation/screens/cart/widgets/cart_summary_card';
import { EmptyCartWidget } from '@/presentation/screens/cart/widgets/empty_cart_widget';

/** "/cartScreen": the server-side cart with its note, coupon, receive type and amounts. */
export function CartScreen() {
  const { t } = useTranslation();
  const cubit = CartCubit.get();
  const state = useCubit(cubit);
  // The initialiser function makes one controller per mount, so typed text survives the redraws
  // that cubit states cause.
  const [coupon] = useState(() => new TextEditingController());
  const [note] = useState(() => new TextEditingController());

  // These flags live on the cubit and not in this component, so each mount resets them itself. The
  // resets come before the load, so they can't wipe anything the load sets.
  useEffect(() => {
    let alive = true;
    cubit.couponFilled = false;
    cubit.couponApplied = false;
    coupon.clear();
    // 0 means delivery: the continue button turns it into isDelivery true. If the loaded cart
    // offers neither delivery nor a branch, it stays 0.
    cubit.receiveType = 0;
    void cubit.getCartScreenData().then(() => {
      // Start on the first row the cart offers, so that a restaurant without delivery is
      // never sent a delivery order.
      if (alive && cubit.isDeliveryAvailable !== true && cubit.isBranchOffered) cubit.changeType(1);
    });
    // After unmount a late load no longer changes the receive type.
    return () => {
      alive = false;
    };
  }, [cubit, coupon]);

  return (
    <AppBarScreen title={t('shopping_basket')} background={AppColors.lightGrey}>
      <LoadingAndError
        isError={state instanceof CartGetDataErrorState}
        isLoading={state instanceof CartGetDataLoadingState}
        loadingWidget={<CartShimmer />}
      >
        {() =>
          cubit.cartItems.length === 0 ? (
            <EmptyCartWidget />
          ) : (
            <View style={styles.fill}>
              <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
                <CartItemsList />
                <CartNotesCard controller={note} />
                <CartCouponCard controller={coupon} />
                <CartReceiveTypeCard />
                <CartSummaryCard />
              </ScrollView>
              <CartContinueButton />
            </View>
          )
        }
      </LoadingAndError>
    </AppBarScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 15, paddingBottom: 25 },
});
