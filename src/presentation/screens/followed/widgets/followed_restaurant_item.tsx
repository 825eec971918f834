import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { followedLinks } from '@/presentation/screens/followed/followed_links';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { FollowedRestaurantsCubit } from '@/presentation/screens/followed/cubit/followed_restaurants_cubit';
import {
  coverButtonStyle,
  RestaurantListCard,
} from '@/presentation/components/restaurant_list_card';

/** A followed restaurant; its bell unfollows at once, without asking. */
export function FollowedRestaurantItem({ restaurant }: { restaurant: RestaurantModelItem }) {
  const { t } = useTranslation();
  const id = restaurant.id ?? 0;
  return (
    <RestaurantListCard
      restaurant={restaurant}
      onOpen={(restaurantId) => followedLinks.openRestaurant(restaurantId)}
      testID={`followed.card.${id}`}
      button={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('unfollow')}
          testID={`followed.unfollow.${id}`}
          onPress={() => void FollowedRestaurantsCubit.get().cancelfollowRes(id)}
          style={styles.unfollow}
        >
          <SvgIcon name="bell-ring" size={20} color={AppColors.white} />
        </Pressable>
      }
    />
  );
}

/**
 * The background comes after the spread so that it wins over one in the shared style.
 */
const styles = StyleSheet.create({
  unfollow: { ...coverButtonStyle, backgroundColor: AppColors.primary },
});
