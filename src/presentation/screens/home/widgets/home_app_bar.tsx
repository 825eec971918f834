/*
 * Draws the bar at the top of the home tab and keeps two of its parts current with shared cubits.
 * The address text is read from MyAddressesCubit and the badge number from CartCubit, each
 * subscribed in the component that draws it, so a cart change redraws the badge alone and not the
 * whole bar. A tap on the address opens a sheet over the feed, while the bell and the cart push
 * named routes. Nothing is loaded here: the bar shows whatever the cubits hold at the time.
 */
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import { navigatorKey } from '@/presentation/navigation/navigator_key';
import { OverLays } from '@/presentation/overlays/overlays';
import { useCubit } from '@/presentation/shared/bloc';
import { CustomText } from '@/presentation/shared/custom_text';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { MyAddressesCubit } from '@/presentation/screens/addresses';
import { CartCubit } from '@/presentation/screens/cart';
import { UserAddressesSheet } from './user_addresses_sheet';

const DELIVERY = require('@assets/images/delivery.png');
export const TOOLBAR_HEIGHT = 56;

/** The number of lines in the cart, redrawn on every cart state. */
function CartBadge() {
  // The count is read from the cubit and not from its state, so the subscription below is what
  // keeps it from going stale. An empty cart still draws the badge, with 0 in it.
  const cart = CartCubit.get();
  useCubit(cart);
  return (
    <View style={styles.badge} testID="home.cartBadge">
      <CustomText text={String(cart.cartItems.length)} fontSize={10} color={AppColors.white} />
    </View>
  );
}

/** The default address (a tap opens the address sheet), the bell and the cart. */
export function HomeAppBar() {
  const { t } = useTranslation();
  // Caps the address at 51% of the window: on a 400-wide window it gets 204 before the ellipsis,
  // which leaves room for the arrow and the two buttons.
  const { width } = useWindowDimensions();
  const book = MyAddressesCubit.get();
  useCubit(book);
  const openSheet = () =>
    void OverLays.bottomSheet(<UserAddressesSheet />, { isDismissible: true });
  // Without a default address the text becomes a prompt to add one; the tap opens the same sheet
  // in both cases.
  const address =
    book.defaultAddressText === '' ? t('please_add_address') : book.defaultAddressText;
  return (
    <View style={styles.bar}>
      <Image source={DELIVERY} style={styles.leading} />
      <Pressable
        testID="home.address"
        accessibilityRole="button"
        accessibilityHint={t('chooseAddress')}
        onPress={openSheet}
        style={styles.title}
      >
        <View style={{ maxWidth: width * 0.51 }}>
          <CustomText
            text={address}
            fontSize={14}
            fontWeight="700"
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <SvgIcon name="arrow-down" size={18} />
      </Pressable>
      <View style={styles.actions}>
        <Pressable
          testID="home.bell"
          accessibilityRole="button"
          accessibilityLabel={t('notifications')}
          onPress={() => void navigatorKey.pushNamed('/notficationScreen')}
        >
          <SvgIcon name="notiffy" size={28} />
        </Pressable>
        <Pressable
          testID="home.cart"
          accessibilityRole="button"
          accessibilityLabel={t('cart')}
          onPress={() => void navigatorKey.pushNamed('/cartScreen')}
        >
          <SvgIcon name="cart" size={35} />
          <CartBadge />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The badge's minimum width of 18 with a radius of 9 makes a circle for one digit and a pill for
 * longer numbers, and `end` keeps it on the correct corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  bar: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    gap: 8,
    backgroundColor: AppColors.white,
  },
  leading: { width: 30, height: 30 },
  title: { flexDirection: 'row', alignItems: 'center', gap: 4, flex: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    position: 'absolute',
    top: -2,
    end: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.primary,
  },
});
