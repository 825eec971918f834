/*
 * Draws one restaurant as a card: cover, wishlist heart and overlapping logo on top, then the name
 * with its offer badge and distance, then the categories with pictures for delivery and branch
 * pick-up. Everything comes from the restaurant passed in, and the card handles no press of its
 * own apart from what the heart does.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/themes/colors';
import type { RestaurantModelItem } from '@/domain/models/home/restaurant_model_item';
import { CustomText } from '@/presentation/shared/custom_text';
import { NetworkImagesWidgets } from '@/presentation/shared/network_images_widgets';
import { SvgIcon } from '@/presentation/shared/svg_icon';
import { WishlistHeart } from '@/presentation/screens/wishlist';

const DELIVERY = require('@assets/images/delivery.png');
const BRANCH = require('@assets/images/branch.png');
/**
 * A restaurant with five categories shows the first three.
 */
const SHOWN_CATEGORIES = 3;

/** The result card of both searches; the list around it opens the restaurant. */
export function SearchItem({ restaurant }: { restaurant: RestaurantModelItem }) {
  const { t } = useTranslation();
  // Used for the testIDs only; a missing id becomes 0.
  const id = restaurant.id ?? 0;
  const categories = (restaurant.categories ?? []).slice(0, SHOWN_CATEGORIES);
  // The flags are compared with `=== true`, so a null or absent one hides its badge or picture.
  // The delivery and branch pictures sit inside the category row, so a restaurant without
  // categories shows neither of them. Each category gets a trailing space before the join.
  return (
    <View style={styles.card} testID={`search.item.${id}`}>
      <View style={styles.header}>
        <NetworkImagesWidgets
          address={restaurant.cover ?? ''}
          width="100%"
          height="100%"
          fit="cover"
        />
        <View style={styles.heart}>
          <WishlistHeart restaurant={restaurant} />
        </View>
        <View style={styles.logoCard}>
          <NetworkImagesWidgets
            address={restaurant.logo}
            width={69}
            height={64}
            fit="fill"
            cornerRadius={10}
          />
        </View>
      </View>
      <View style={styles.underLogo} />
      <View style={styles.line}>
        <CustomText text={restaurant.name ?? ''} fontSize={15} fontWeight="600" maxLines={1} />
        {restaurant.hasOffer === true ? (
          <View style={styles.offer} testID={`search.item.${id}.offer`}>
            <SvgIcon name="price-tag" size={16} color={AppColors.green} />
            <CustomText text={t('offers')} fontSize={12} color={AppColors.green} />
          </View>
        ) : null}
        <View style={styles.push} />
        <CustomText
          text={`${restaurant.distance ?? ''} ${t('km')}`}
          fontSize={12}
          fontWeight="600"
        />
      </View>
      {categories.length > 0 ? (
        <View style={styles.line} testID={`search.item.${id}.categories`}>
          <CustomText
            text={categories.map((c) => `${c} `).join(' , ')}
            fontSize={12}
            maxLines={1}
            color={AppColors.greyText}
            style={styles.categories}
          />
          <View style={styles.push} />
          {restaurant.isDeliveryAvailable === true ? (
            <Image testID={`search.item.${id}.delivery`} source={DELIVERY} style={styles.mode} />
          ) : null}
          {restaurant.isReceiveAvailable === true ? (
            <Image
              testID={`search.item.${id}.branch`}
              source={BRANCH}
              style={[styles.mode, styles.branch]}
            />
          ) : null}
        </View>
      ) : null}
      <View style={styles.foot} />
    </View>
  );
}

/**
 * The logo card is 70 high (64 plus twice 3 of padding) and hangs 30 below the header, so 40 of it
 * covers the picture; underLogo's 35 keeps the name 5 clear of it before the line's own margin.
 * Change these numbers together. `overflow: 'hidden'` belongs on the card, to round the cover's
 * corners; on the header it would cut the logo off. `push` takes the free width and moves what
 * follows to the end of the line, and `start` and `end` let the layout mirror in right-to-left
 * languages.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    overflow: 'hidden',
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: AppColors.grey }],
  },
  header: { height: 130 },
  underLogo: { height: 35 },
  heart: { position: 'absolute', top: 8, end: 8 },
  logoCard: {
    position: 'absolute',
    start: 15,
    bottom: -30,
    padding: 3,
    borderRadius: 12,
    backgroundColor: AppColors.white,
    boxShadow: [{ offsetX: 0, offsetY: 1, blurRadius: 4, color: AppColors.grey }],
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 21,
    marginTop: 6,
  },
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    marginStart: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 6,
    backgroundColor: AppColors.greenWithOpacity,
  },
  push: { flex: 1 },
  categories: { height: 20, flexShrink: 1 },
  mode: { width: 30, height: 30, marginStart: 5 },
  branch: { marginStart: 15 },
  foot: { height: 10 },
});
