/*
 * Draws one favourite as the common restaurant list card with a remove button laid over it. The
 * tap goes straight to the shared cubit, and nothing is kept here: the card goes away when the
 * cubit's reload brings a list without it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { openRestaurantPage } from '@/presentation/screens/restaurant_details';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { WishlistCubit } from '@/presentation/screens/wishlist/cubit/wishlist_cubit';
import {
  coverButtonStyle,
  RestaurantListCard,
} from '@/presentation/components/restaurant_list_card';

/** A favourite restaurant; its close button removes it at once, without asking. */
export function WishListItem({ restaurant }: { restaurant: RestaurantModelItem }) {
  const { t } = useTranslation();
  // One fallback serves the two test ids and the removal: a restaurant without an id gives
  // "wishlist.card.0".
  const id = restaurant.id ?? 0;
  return (
    <RestaurantListCard
      restaurant={restaurant}
      onOpen={openRestaurantPage}
      testID={`wishlist.card.${id}`}
      button={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('removeFromWishlist')}
          testID={`wishlist.remove.${id}`}
          onPress={() => void WishlistCubit.get().deleteWishlistItem(id)}
          style={styles.remove}
        >
          <SvgIcon name="close" size={20} color={AppColors.black} />
        </Pressable>
      }
    />
  );
}

/**
 * The background comes after the spread so that it wins over one set by the shared style.
 */
const styles = StyleSheet.create({
  remove: { ...coverButtonStyle, backgroundColor: AppColors.white },
});
