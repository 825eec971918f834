import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { useCubit } from '@/presentation/shared/bloc';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { WishlistCubit } from '@/presentation/screens/wishlist/cubit/wishlist_cubit';

/**
 * The heart of a restaurant card. It changes at the tap and goes back when the server refuses;
 * before the wish list is loaded it shows the card's own flag.
 */
export function WishlistHeart({ restaurant }: { restaurant: RestaurantModelItem }) {
  const { t } = useTranslation();
  const cubit = WishlistCubit.get();
  useCubit(cubit);
  const id = restaurant.id ?? 0;
  const favourite = cubit.favourites.isOn(id, restaurant.isFav === true);
  const toggle = () => void (favourite ? cubit.deleteWishlistItem(id) : cubit.addToWishlist(id));
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={t(favourite ? 'removeFromWishlist' : 'addToWishlist')}
      accessibilityState={{ checked: favourite }}
      testID={`heart.${id}`}
      onPress={toggle}
      hitSlop={6}
      style={styles.circle}
    >
      <SvgIcon
        name={favourite ? 'heart-filled' : 'heart'}
        size={18}
        color={favourite ? AppColors.red : AppColors.greyText}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
